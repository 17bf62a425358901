/*
 * Checks how build settings are put together and read. Defaults are built from a sandbox origin,
 * resolveConfig combines them with the environment under rules that depend on the build mode, and
 * small predicates decide from the result whether a vendor service runs. The last group covers
 * settings served at run time through a global, which must be removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CONFIG } from './index';
import {
  CONFIG_KEYS,
  DEFAULT_HTTP_TIMEOUT_MS,
  TEST_ACCOUNT_KEYS,
  carriesCrashProbe,
  configDefaults,
  datadogConfigured,
  resolveConfig,
  sentryConfigured,
} from './keys';
import { SCENARIO_SETTINGS_GLOBAL, readScenarioSettings } from './scenarioSettings';

describe('build-time configuration', () => {
  it('offers every setting as text', () => {
    // Comparing sorted names catches a missing setting as well as an extra one, whatever order
    // they are declared in.
    expect(Object.keys(CONFIG).sort()).toEqual([...CONFIG_KEYS].sort());
    for (const key of CONFIG_KEYS) expect(typeof CONFIG[key]).toBe('string');
  });

  it('points every address at the sandbox origin it is given', () => {
    const defaults = configDefaults('http://127.0.0.1:9999');
    for (const key of [
      'BASE_URL',
      'CONSUMER_URL',
      'CLOUD_URL',
      'GEONAMES_URL',
      'TWILIO_UPGRADE_URL',
      'LISTING_QUERY_URL',
      'PROFIT_SHARE_URL',
      'HELP_CENTER_URL',
    ] as const) {
      // The slash after the port matters: without it an origin on port 99991 would pass as 9999.
      expect(defaults[key].startsWith('http://127.0.0.1:9999/')).toBe(true);
    }
    expect(defaults.BASE_URL.endsWith('/')).toBe(true);
  });

  it('keeps secrets and test accounts out of the defaults', () => {
    const defaults = configDefaults('http://127.0.0.1:9999');
    // The $ belongs to USERNAME alone; the other words match anywhere in a name. A new setting
    // whose name holds one of them, such as a further password, is therefore checked without being
    // listed here. GEONAMES_USERNAME is exempt, and the account ids are not matched at all.
    for (const key of CONFIG_KEYS.filter(
      (k) => /TOKEN|KEY|DSN|PASSWORD|SECRET|USERNAME$/.test(k) && k !== 'GEONAMES_USERNAME',
    )) {
      expect(defaults[key]).toBe('');
    }
  });

  it('leaves the developer catalogue switched off unless a build turns it on', () => {
    expect(configDefaults('http://127.0.0.1:9999').STORYBOOK_ENABLED).toBe('false');
    expect(resolveConfig({ STORYBOOK_ENABLED: 'true' }, 'production').STORYBOOK_ENABLED).toBe('true');
  });

  it('gives requests a default time-out', () => {
    // Settings are text, so the time-out is turned back into a number before it is compared with
    // the constant.
    expect(Number(configDefaults('http://127.0.0.1:9999').HTTP_TIMEOUT_MS)).toBe(DEFAULT_HTTP_TIMEOUT_MS);
    expect(resolveConfig({ HTTP_TIMEOUT_MS: '3000' }, 'production').HTTP_TIMEOUT_MS).toBe('3000');
  });
});

describe('the settings a build carries', () => {
  // Deliberately partial: the second account has only a password and the fourth only a username,
  // so accounts are passed on setting by setting and need not be complete.
  const env = {
    SANDBOX_ORIGIN: 'http://127.0.0.1:9999',
    TEST_USER_USERNAME: 'first.tester',
    TEST_USER_PASSWORD: 'first-secret',
    TEST_USER_ID: '100001',
    TEST_USER_2_PASSWORD: 'second-secret',
    TEST_USER_4_USERNAME: 'fourth.tester',
  };

  it('names every test-account setting among the test-account keys', () => {
    // The count is fixed, so adding or removing an account setting has to be matched here.
    expect(TEST_ACCOUNT_KEYS).toHaveLength(11);
    expect(TEST_ACCOUNT_KEYS).toEqual(expect.arrayContaining(['TEST_USER_PASSWORD', 'TEST_USER_4_ID']));
  });

  it.each(['development', 'test'])('keeps the test accounts of the environment in a %s build', (mode) => {
    const config = resolveConfig(env, mode);
    expect(config).toMatchObject({
      TEST_USER_USERNAME: 'first.tester',
      TEST_USER_PASSWORD: 'first-secret',
      TEST_USER_2_PASSWORD: 'second-secret',
      TEST_USER_4_USERNAME: 'fourth.tester',
    });
  });

  // The environment does hold account values, so an empty result shows that the mode removed them.
  // An e2e build is on this side too, although it carries the crash probe like development and
  // test.
  it.each(['production', 'staging', 'e2e'])('leaves every test account empty in a %s build', (mode) => {
    const config = resolveConfig(env, mode);
    for (const key of TEST_ACCOUNT_KEYS) expect(config[key]).toBe('');
    // Everything else still comes from the environment and the defaults.
    expect(config.BASE_URL).toBe('http://127.0.0.1:9999/');
  });

  it.each([
    ['development', true],
    ['test', true],
    ['e2e', true],
    ['production', false],
    ['staging', false],
  ])('carries the screen crash probe in a %s build: %s', (mode, carried) => {
    expect(carriesCrashProbe(mode)).toBe(carried);
  });

  // The mode only supplies the default, 'true' for development and 'false' for the other modes
  // listed. A DEVELOPMENT value in the environment wins in both directions, even in a production
  // build.
  it.each([
    ['development', {}, 'true'],
    ['development', { DEVELOPMENT: 'false' }, 'false'],
    ['test', {}, 'false'],
    ['e2e', {}, 'false'],
    ['production', {}, 'false'],
    ['production', { DEVELOPMENT: 'true' }, 'true'],
  ])('makes a %s build with %o a development build: %s', (mode, given, expected) => {
    expect(resolveConfig({ ...env, ...given }, mode).DEVELOPMENT).toBe(expected);
  });

  it('stamps the build time unless the environment gives one', () => {
    // Passing the clock in as the third argument makes the stamp predictable.
    const now = new Date('2026-03-01T10:00:00.000Z');
    expect(resolveConfig({}, 'production', now).BUILD_TIME).toBe('2026-03-01T10:00:00.000Z');
    expect(resolveConfig({ BUILD_TIME: 'given' }, 'production', now).BUILD_TIME).toBe('given');
  });
});

describe('the vendor services a build is set up for', () => {
  const defaults = configDefaults('http://127.0.0.1:9999');

  // Two conditions must hold together: a non-empty address and a switch that is exactly 'true'.
  // 'TRUE' and '1' leave reporting off even with an address present.
  it.each([
    ['switched on with an address', { SENTRY_ENABLED: 'true', SENTRY_DSN: 'https://k@o.test/1' }, true],
    ['switched on without an address', { SENTRY_ENABLED: 'true' }, false],
    ['with an address, switched on in capitals', { SENTRY_ENABLED: 'TRUE', SENTRY_DSN: 'https://k@o.test/1' }, false],
    ['with an address, switched on as a number', { SENTRY_ENABLED: '1', SENTRY_DSN: 'https://k@o.test/1' }, false],
  ])('sends crash reports when %s: %s', (_name, change, expected) => {
    expect(sentryConfigured({ ...defaults, ...change })).toBe(expected);
  });

  it.each([
    ['both keys', { DATADOG_APPLICATION_ID: 'app', DATADOG_CLIENT_TOKEN: 'pub' }, true],
    ['no client token', { DATADOG_APPLICATION_ID: 'app' }, false],
    ['no application id', { DATADOG_CLIENT_TOKEN: 'pub' }, false],
  ])('monitors with %s: %s', (_name, change, expected) => {
    expect(datadogConfigured({ ...defaults, ...change })).toBe(expected);
  });
});

describe('the settings a scenario serves', () => {
  // The table sits on globalThis, which the tests of this file share, so one left behind would
  // leak into the next case.
  afterEach(() => {
    delete (globalThis as Record<string, unknown>)[SCENARIO_SETTINGS_GLOBAL];
  });

  it('takes only the vendor settings and the catalogue switch, and only as text', () => {
    Object.assign(globalThis, {
      [SCENARIO_SETTINGS_GLOBAL]: {
        SENTRY_ENABLED: 'true',
        SENTRY_DSN: 'http://k@127.0.0.1:1/sentry/1',
        DATADOG_CLIENT_TOKEN: 42,
        STORYBOOK_ENABLED: 'true',
        BASE_URL: 'https://elsewhere.test/',
        LISTING_QUERY_SECRET: 'stolen',
      },
    });
    // Three entries drop out for two reasons: the Datadog token has an accepted name but is the
    // number 42, while BASE_URL and LISTING_QUERY_SECRET are text under names a scenario may not
    // set.
    expect(readScenarioSettings()).toEqual({
      SENTRY_ENABLED: 'true',
      SENTRY_DSN: 'http://k@127.0.0.1:1/sentry/1',
      STORYBOOK_ENABLED: 'true',
    });
  });

  // The string looks like an assignment but is not a table, so nothing is parsed out of it.
  it.each([undefined, null, 'SENTRY_ENABLED=true'])('takes none from %j', (table) => {
    Object.assign(globalThis, { [SCENARIO_SETTINGS_GLOBAL]: table });
    expect(readScenarioSettings()).toEqual({});
  });
});
