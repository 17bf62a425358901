/*
 * Drives DataDogClass through the recording client: a test adjusts the mocked configuration, calls
 * init, and reads rumStarts to see what was handed on. The settings and the fake's records are put
 * back before each test, while the started flag lives in each helper, which is why tests build
 * their own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataDogClass } from './dataDogHelper';
import { failNextRumStart, resetMonitoringFake, rumClient, rumStarts } from './fake';

/**
 * vi.mock is hoisted above the imports, so the object its getters read has to be hoisted too.
 */
const settings = vi.hoisted(() => ({
  DATADOG_CLIENT_TOKEN: 'pub-token',
  DATADOG_APPLICATION_ID: 'app-id',
  DATADOG_ENVIRONMENT: 'staging',
  DATADOG_PROXY_URL: '',
  DEVELOPMENT: 'false',
}));

vi.mock('@/config', () => ({
  // Getters look the setting up at each access. Since init reads these names when it is called, a
  // test can change them after the helper's module has loaded.
  get DATADOG_CLIENT_TOKEN() {
    return settings.DATADOG_CLIENT_TOKEN;
  },
  get DATADOG_APPLICATION_ID() {
    return settings.DATADOG_APPLICATION_ID;
  },
  get DATADOG_ENVIRONMENT() {
    return settings.DATADOG_ENVIRONMENT;
  },
  get DATADOG_PROXY_URL() {
    return settings.DATADOG_PROXY_URL;
  },
  get DEVELOPMENT() {
    return settings.DEVELOPMENT;
  },
}));

beforeEach(() => {
  Object.assign(settings, {
    DATADOG_CLIENT_TOKEN: 'pub-token',
    DATADOG_APPLICATION_ID: 'app-id',
    DATADOG_ENVIRONMENT: 'staging',
    DATADOG_PROXY_URL: '',
    DEVELOPMENT: 'false',
  });
  resetMonitoringFake();
});

describe('DataDogHelper.init', () => {
  it('starts the client once with the monitoring configuration', async () => {
    const helper = new DataDogClass(rumClient);
    expect(helper.initialized).toBe(false);

    await expect(helper.init()).resolves.toBeUndefined();

    expect(helper.initialized).toBe(true);
    expect(rumStarts).toEqual([
      {
        clientToken: 'pub-token',
        environment: 'staging',
        applicationId: 'app-id',
        trackInteractions: true,
        trackResources: true,
        trackErrors: true,
        site: 'US',
        nativeCrashReportEnabled: true,
        sampleRate: 80,
      },
    ]);
  });

  it('sends through the proxy address when the build names one', async () => {
    settings.DATADOG_PROXY_URL = 'https://proxy.test/intake';
    await new DataDogClass(rumClient).init();
    expect(rumStarts).toEqual([expect.objectContaining({ proxy: 'https://proxy.test/intake' })]);
  });

  it.each([
    ['in a development build', { DEVELOPMENT: 'true' }],
    ['without a client token', { DATADOG_CLIENT_TOKEN: '' }],
    ['without an application id', { DATADOG_APPLICATION_ID: '' }],
  ])('starts nothing %s', (_name, change) => {
    Object.assign(settings, change);
    const helper = new DataDogClass(rumClient);

    // Undefined rather than a resolved promise: init returns before it sets the flag, so the
    // helper could still start later.
    expect(helper.init()).toBeUndefined();

    expect(helper.initialized).toBe(false);
    expect(rumStarts).toEqual([]);
  });

  it('starts only on the first of two calls that could start it', async () => {
    const helper = new DataDogClass(rumClient);
    const first = helper.init();
    // Called before the first start is awaited; it finds the flag already set, because init sets
    // it ahead of client.start.
    const second = helper.init();

    expect(first).toBeInstanceOf(Promise);
    expect(second).toBeUndefined();
    await first;
    expect(rumStarts).toHaveLength(1);
  });

  it('does not try again after a failed start, and the failure shows only to whoever waits', async () => {
    // The fake uses this failure up on one start, so a retry would succeed and show as a second
    // entry in rumStarts.
    failNextRumStart(new Error('network down'));
    const helper = new DataDogClass(rumClient);

    await expect(helper.init()).rejects.toThrow('network down');

    // The flag records the attempt, not its success.
    expect(helper.initialized).toBe(true);
    expect(helper.init()).toBeUndefined();
    expect(rumStarts).toHaveLength(1);
  });

  it('is one shared instance in the layer the app tests swap in', async () => {
    const { DataDogHelper } = await import('./fake');
    expect(DataDogHelper).toBeInstanceOf(DataDogClass);
    // resetMonitoringFake doesn't touch this shared instance's flag, so it can start only once in
    // this test file; another test expecting a start from it would get undefined.
    await DataDogHelper.init();
    expect(DataDogHelper.initialized).toBe(true);
    expect(rumStarts).toHaveLength(1);
  });
});
