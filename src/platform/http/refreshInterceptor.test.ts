// @vitest-environment node
// The refresh rule against the sandbox's own refresh route: real tokens that
// run out and rotate, real 401s, and the sandbox's request log as the record of
// what the client sent.
import axios, { AxiosError, type AxiosAdapter } from 'axios';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BASE_URL } from '@/config';
import { withLock } from '@/platform/locks';
import { lockRecord, resetLocksFake } from '@/platform/locks/fake';
import { loggedEntries, resetMonitoringFake, scrubDetails } from '@/platform/monitoring/fake';
import { resetSecureStorageFake, setStoredTokens, writeTokensElsewhere } from '@/platform/secureStorage/fake';
import { setupSandbox, type LoggedRequest } from '@/testing/sandboxHarness';
import { configureHttpClient, getRefreshRule, httpClient, setAuthorizationToken, triggerRefreshInterceptor } from '.';
import { REFRESH_LOCK_NAME } from './refreshInterceptor';

// The refresh and login calls go to BASE_URL itself, so the setting follows the sandbox's port.
const target = vi.hoisted(() => ({ baseUrl: '' }));
vi.mock('@/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/config')>()),
  get BASE_URL() {
    return target.baseUrl;
  },
}));

interface SandboxState {
  users: { qnuId: number; username: string; password: string }[];
  refreshTokens: Map<string, number>;
  tokenLifetimeSeconds: number;
}

const running = setupSandbox({ httpClient: true });
const state = () => running.sandbox.state as SandboxState;

// Calls of the signed-in app that the sandbox answers only with a live access token.
const CREDITS = '/qn-ums/messages/statistics/twilio';
const PROFILE = '/mkt-profile-mgr/api/v1/profile';
const PERSON = '/orgdir/api/v2/people/1001';
const DAILY_LIMITS = '/qn-ums/gateway/statistics/twilio/daily-limits';
const REFRESH = '/refresh-token';

const installedRules = (): number => {
  let count = 0;
  (httpClient.interceptors.response as unknown as { forEach(fn: () => void): void }).forEach(() => {
    count += 1;
  });
  return count;
};

const tick = (ms = 0) => new Promise<void>((done) => setTimeout(done, ms));

/** Sends the call only after a wait, so its answer comes in later than the others'. */
const sentAfter =
  (ms: number): AxiosAdapter =>
  async (config) => {
    await tick(ms);
    return axios.getAdapter('http')(config);
  };

const offline: AxiosAdapter = (config) => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config));

/** The logged calls to one path, in order. */
const of = (path: string): LoggedRequest[] => running.log().filter((entry) => entry.path === path);
const bearersOf = (path: string) => of(path).map((entry) => entry.headers.authorization);

const fault = (path: string, fields: { status?: number; body?: unknown; hang?: boolean; times?: number } = {}) =>
  running.control('POST', '/__sandbox/faults', { path, ...fields });

const failureOf = (promise: Promise<unknown>): Promise<AxiosError> =>
  promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error as AxiosError,
  );

/** The tokens of the session under test, as the sign-in gave them. */
let signedIn: { access: string; refresh: string };

beforeAll(() => {
  target.baseUrl = `${running.origin}/`;
});

beforeEach(async () => {
  configureHttpClient({ baseUrl: target.baseUrl });
  const { username, password } = state().users[0];
  const { json } = await running.call('POST', '/login', { body: { username, password } });
  signedIn = { access: json.access_token, refresh: json.refresh_token };
  setAuthorizationToken(signedIn.access);
  // The token the user signed in with has run out.
  await running.control('POST', '/__sandbox/tokens/expire');
  await running.control('DELETE', '/__sandbox/requests');
  resetMonitoringFake();
  resetSecureStorageFake();
  resetLocksFake();
});

afterEach(() => {
  httpClient.defaults.timeout = 0;
  setAuthorizationToken(null);
});

describe('triggerRefreshInterceptor', () => {
  it('keeps exactly one rule, carrying the refresh token given last', () => {
    triggerRefreshInterceptor('r-1');
    triggerRefreshInterceptor('r-2');
    triggerRefreshInterceptor(undefined);
    triggerRefreshInterceptor('r-4');
    expect(installedRules()).toBe(1);
    expect(getRefreshRule()?.refreshToken).toBe('r-4');
  });

  it('takes an absent token as null and does nothing by default', () => {
    triggerRefreshInterceptor(undefined);
    const rule = getRefreshRule();
    expect(rule?.refreshToken).toBeNull();
    expect(() => {
      rule?.storeTokens({ token: 't', refreshToken: 'r', expiresIn: 1 });
      rule?.onRefreshFailure();
    }).not.toThrow();
  });

  it.each([404, 500])('lets a %i answer through unchanged, without a refresh', async (status) => {
    const storeTokens = vi.fn();
    const onRefreshFailure = vi.fn();
    triggerRefreshInterceptor(signedIn.refresh, storeTokens, onRefreshFailure);
    await fault(CREDITS, { status });
    const failure = await httpClient.get(CREDITS).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.status).toBe(status);
    expect(of(REFRESH)).toHaveLength(0);
    expect(storeTokens).not.toHaveBeenCalled();
    expect(onRefreshFailure).not.toHaveBeenCalled();
  });

  it('lets a call that got no answer fail as it came', async () => {
    const onRefreshFailure = vi.fn();
    triggerRefreshInterceptor(signedIn.refresh, vi.fn(), onRefreshFailure);
    const failure = await failureOf(httpClient.get(CREDITS, { adapter: offline }));
    expect(failure.code).toBe('ERR_NETWORK');
    expect(of(REFRESH)).toHaveLength(0);
    expect(onRefreshFailure).not.toHaveBeenCalled();
  });

  it('lets successful answers through', async () => {
    triggerRefreshInterceptor(signedIn.refresh);
    setAuthorizationToken(await running.tokenFor(state().users[0].username));
    const response = await httpClient.get(CREDITS);
    expect(response.status).toBe(200);
    expect(of(REFRESH)).toHaveLength(0);
  });
});

describe('the refresh on a 401', () => {
  it('exchanges the refresh token once, saves the tokens and repeats the call with the new bearer', async () => {
    const storeTokens = vi.fn();
    const onRefreshFailure = vi.fn();
    triggerRefreshInterceptor(signedIn.refresh, storeTokens, onRefreshFailure);

    const response = await httpClient.post(DAILY_LIMITS, { name: 'Ada' }, { headers: { 'x-velt-org': '7' } });

    expect(response.status).toBe(200);
    expect(response.data).toHaveProperty('messageChunksStatistics');
    const [refresh] = of(REFRESH);
    expect(of(REFRESH)).toHaveLength(1);
    expect(refresh).toMatchObject({ method: 'POST', query: { refresh_token: signedIn.refresh } });
    expect(refresh.headers.authorization).toBe(`Bearer ${signedIn.access}`);
    expect(refresh.body).toEqual({});
    expect(storeTokens).toHaveBeenCalledTimes(1);
    const [[stored]] = storeTokens.mock.calls as [[{ refreshToken: string; token: string; expiresIn: number }]];
    // A new pair: the access token the call was repeated with, and a live refresh token for the next time.
    expect(stored.expiresIn).toBe(state().tokenLifetimeSeconds);
    expect(stored.refreshToken).not.toBe(signedIn.refresh);
    expect(state().refreshTokens.has(stored.refreshToken)).toBe(true);
    expect(state().refreshTokens.has(signedIn.refresh)).toBe(false);
    expect(onRefreshFailure).not.toHaveBeenCalled();

    const calls = of(DAILY_LIMITS);
    expect(calls.map((call) => call.headers.authorization)).toEqual([
      `Bearer ${signedIn.access}`,
      `Bearer ${stored.token}`,
    ]);
    expect(calls[1].body).toEqual(calls[0].body);
    expect(calls[1].body).toEqual({ name: 'Ada' });
    expect(calls.map((call) => call.headers['x-velt-org'])).toEqual(['7', '7']);
    expect(httpClient.defaults.headers.common.Authorization).toBe(`Bearer ${stored.token}`);

    // Later calls carry the new token and need no refresh.
    await httpClient.get(CREDITS);
    expect(bearersOf(CREDITS)).toEqual([`Bearer ${stored.token}`]);
    expect(of(REFRESH)).toHaveLength(1);
  });

  it('shares one refresh among calls that meet a 401 together, late answers included', async () => {
    const storeTokens = vi.fn();
    const onRefreshFailure = vi.fn();
    triggerRefreshInterceptor(signedIn.refresh, storeTokens, onRefreshFailure);

    const paths = [CREDITS, PROFILE, PERSON];
    const responses = await Promise.all([
      ...paths.map((path) => httpClient.get(path)),
      // This one is answered only after the refresh has finished.
      httpClient.post(DAILY_LIMITS, undefined, { adapter: sentAfter(40) }),
    ]);

    expect(responses.map((response) => response.status)).toEqual([200, 200, 200, 200]);
    expect(of(REFRESH)).toHaveLength(1);
    expect(storeTokens).toHaveBeenCalledTimes(1);
    const [[{ token }]] = storeTokens.mock.calls as [[{ token: string }]];
    for (const path of [...paths, DAILY_LIMITS]) {
      expect(bearersOf(path)).toEqual([`Bearer ${signedIn.access}`, `Bearer ${token}`]);
    }
    expect(onRefreshFailure).not.toHaveBeenCalled();
  });

  it('uses the rotated refresh token for the next refresh even before the installer hands it over', async () => {
    const storeTokens = vi.fn();
    triggerRefreshInterceptor(signedIn.refresh, storeTokens);
    await httpClient.get(CREDITS);
    const [[first]] = storeTokens.mock.calls as [[{ refreshToken: string }]];
    // The new access token runs out too.
    await running.control('POST', '/__sandbox/tokens/expire');
    expect((await httpClient.get(PROFILE)).status).toBe(200);
    expect(of(REFRESH).map((call) => call.query.refresh_token)).toEqual([signedIn.refresh, first.refreshToken]);
    const last = storeTokens.mock.lastCall?.[0] as { refreshToken: string; token: string; expiresIn: number };
    expect(last.refreshToken).not.toBe(first.refreshToken);
    expect(state().refreshTokens.has(last.refreshToken)).toBe(true);
    expect(last.expiresIn).toBe(state().tokenLifetimeSeconds);
    expect(bearersOf(PROFILE).at(-1)).toBe(`Bearer ${last.token}`);
  });

  it('sends the refresh token installed last, and only the last store and logout operations run', async () => {
    const first = { store: vi.fn(), logout: vi.fn() };
    const last = { store: vi.fn(), logout: vi.fn() };
    triggerRefreshInterceptor('r-old', first.store, first.logout);
    triggerRefreshInterceptor(signedIn.refresh, last.store, last.logout);

    await httpClient.get(CREDITS);

    expect(installedRules()).toBe(1);
    expect(of(REFRESH).map((call) => call.query.refresh_token)).toEqual([signedIn.refresh]);
    expect(last.store).toHaveBeenCalledTimes(1);
    expect(first.store).not.toHaveBeenCalled();
    expect(first.logout).not.toHaveBeenCalled();
  });

  it('repairs a call sent before the rule was given, with the rule given meanwhile', async () => {
    // The signed-in app's first loads leave in the same pass that installs the rule, just before it.
    triggerRefreshInterceptor('r-stale');
    const firstLoad = httpClient.get(CREDITS, { adapter: sentAfter(20) });
    const storeTokens = vi.fn();
    triggerRefreshInterceptor(signedIn.refresh, storeTokens);

    expect((await firstLoad).status).toBe(200);
    expect(of(REFRESH).map((call) => call.query.refresh_token)).toEqual([signedIn.refresh]);
    expect(storeTokens).toHaveBeenCalledTimes(1);
  });

  it('sends the refresh call without the parameter while no refresh token is stored', async () => {
    const onRefreshFailure = vi.fn();
    triggerRefreshInterceptor(null, vi.fn(), onRefreshFailure);
    await failureOf(httpClient.get(CREDITS));
    expect(of(REFRESH).map((call) => call.query)).toEqual([{}]);
    expect(onRefreshFailure).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused refresh token', () => running.control('POST', '/__sandbox/tokens/revoke')],
    ['a server error', () => fault(REFRESH, { status: 500 })],
    ['an answer without an access token', () => fault(REFRESH, { status: 200, body: { refresh_token: 'r-9' } })],
    [
      'no answer at all',
      () => {
        httpClient.defaults.timeout = 300;
        return fault(REFRESH, { hang: true });
      },
    ],
  ])('logs out once after %s, and every waiting call fails with its own 401', async (_name, arrange) => {
    const storeTokens = vi.fn();
    const onRefreshFailure = vi.fn();
    triggerRefreshInterceptor(signedIn.refresh, storeTokens, onRefreshFailure);
    await arrange();

    const paths = [CREDITS, PROFILE, PERSON];
    const failures = await Promise.all(paths.map((path) => failureOf(httpClient.get(path))));

    expect(failures.map((failure) => failure.response?.status)).toEqual([401, 401, 401]);
    expect(failures.map((failure) => failure.config?.url)).toEqual(paths);
    expect(of(REFRESH)).toHaveLength(1);
    expect(onRefreshFailure).toHaveBeenCalledTimes(1);
    expect(storeTokens).not.toHaveBeenCalled();
    for (const path of paths) expect(of(path)).toHaveLength(1);
  });

  it('ends the calls of the ended session without another refresh, until the user signs in again', async () => {
    await fault(REFRESH, { status: 400, body: { error: 'invalid_grant' }, times: 1 });
    const pushRemoval: Promise<unknown>[] = [];
    // The logout sends a call of its own, which the platform refuses as well.
    const onRefreshFailure = vi.fn(() => {
      pushRemoval.push(failureOf(httpClient.post(DAILY_LIMITS)));
    });
    triggerRefreshInterceptor(signedIn.refresh, vi.fn(), onRefreshFailure);

    const slow = failureOf(httpClient.get(PERSON, { adapter: sentAfter(40) }));
    await failureOf(httpClient.get(CREDITS));
    const [removal] = (await Promise.all(pushRemoval)) as AxiosError[];
    expect(removal.response?.status).toBe(401);
    expect((await slow).response?.status).toBe(401);
    expect(of(REFRESH)).toHaveLength(1);
    expect(onRefreshFailure).toHaveBeenCalledTimes(1);

    // A sign-in with the stored tokens (as the biometric one does) renews the session.
    setAuthorizationToken(signedIn.access);
    const response = await httpClient.get(PROFILE);
    expect(response.status).toBe(200);
    expect(of(REFRESH)).toHaveLength(2);
    expect(onRefreshFailure).toHaveBeenCalledTimes(1);
  });

  it('repeats a call once: a second 401 ends it without another refresh or a logout', async () => {
    const storeTokens = vi.fn();
    const onRefreshFailure = vi.fn();
    triggerRefreshInterceptor(signedIn.refresh, storeTokens, onRefreshFailure);
    await fault(PROFILE, { status: 401 });

    const failure = await failureOf(httpClient.get(PROFILE));

    expect(failure.response?.status).toBe(401);
    const [[{ token }]] = storeTokens.mock.calls as [[{ token: string }]];
    expect(failure.config?.headers.Authorization).toBe(`Bearer ${token}`);
    expect(of(PROFILE)).toHaveLength(2);
    expect(of(REFRESH)).toHaveLength(1);
    expect(onRefreshFailure).not.toHaveBeenCalled();
  });

  it("fails with the repeated call's own failure and keeps the user signed in", async () => {
    const storeTokens = vi.fn();
    const onRefreshFailure = vi.fn();
    triggerRefreshInterceptor(signedIn.refresh, storeTokens, onRefreshFailure);
    // The first answer is the 401, the repetition meets a server error.
    await fault(PROFILE, { status: 401, times: 1 });
    await fault(PROFILE, { status: 500, times: 1 });

    const failure = await failureOf(httpClient.get(PROFILE));

    expect(failure.response?.status).toBe(500);
    expect(storeTokens).toHaveBeenCalledTimes(1);
    expect(onRefreshFailure).not.toHaveBeenCalled();
  });

  it.each([
    ['the login call', () => httpClient.post(`${BASE_URL}login`, { username: 'u', password: 'p' })],
    ['the refresh call', () => httpClient.post(`${BASE_URL}refresh-token`, {}, { params: { refresh_token: 'r-x' } })],
  ])('never refreshes %s', async (_name, send) => {
    const onRefreshFailure = vi.fn();
    triggerRefreshInterceptor(signedIn.refresh, vi.fn(), onRefreshFailure);
    await fault('/login', { status: 401 });
    await fault(REFRESH, { status: 401 });

    const failure = await failureOf(send());

    expect(failure.response?.status).toBe(401);
    expect(running.log()).toHaveLength(1);
    expect(onRefreshFailure).not.toHaveBeenCalled();
  });
});

describe('the refresh token stays out of every record', () => {
  it('is in no log entry, no failure handed to a workflow and no monitored address', async () => {
    const storeTokens = vi.fn();
    triggerRefreshInterceptor(signedIn.refresh, storeTokens, vi.fn());
    await httpClient.get(CREDITS);
    const [[{ refreshToken: rotated }]] = storeTokens.mock.calls as [[{ refreshToken: string }]];
    await running.control('POST', '/__sandbox/tokens/expire');
    await fault(REFRESH, { status: 400, body: { error: 'invalid_grant' } });
    const failure = await failureOf(httpClient.get(PROFILE));

    expect(loggedEntries.length).toBeGreaterThan(0);
    const logged = JSON.stringify(loggedEntries);
    const handedOver = JSON.stringify({ error: failure.toJSON(), config: failure.config });
    for (const token of [signedIn.refresh, rotated]) {
      expect(logged).not.toContain(token);
      expect(handedOver).not.toContain(token);
    }

    // The address a resource record would carry is scrubbed by the monitoring layer.
    const refreshAddress = httpClient.getUri({
      url: `${BASE_URL}refresh-token`,
      params: { refresh_token: rotated },
    });
    expect(refreshAddress).toContain(rotated);
    expect(JSON.stringify(scrubDetails({ resource: { url: refreshAddress } }))).not.toContain(rotated);
  });
});

describe('the refresh across the open tabs of the app', () => {
  /** What another tab's refresh gives: a live pair, the spent refresh token refused from now on. */
  async function refreshedInAnotherTab(): Promise<{ token: string; refreshToken: string }> {
    const { json } = await running.call('POST', `/refresh-token?refresh_token=${signedIn.refresh}`, { body: {} });
    await running.control('DELETE', '/__sandbox/requests');
    return { token: json.access_token, refreshToken: json.refresh_token };
  }

  /** Plays another tab holding the refresh lock until `release` is called. */
  function lockHeldElsewhere(): { release: () => void; done: Promise<void> } {
    let release = (): void => undefined;
    const done = withLock(REFRESH_LOCK_NAME, () => new Promise<void>((resolve) => (release = resolve)));
    return { release: () => release(), done };
  }

  it.each([
    ['before the lock is free', false],
    ['just after the lock is free', true],
  ])(
    'takes the tokens another tab renewed, written %s, without spending the refresh token again',
    async (_, writtenLate) => {
      const storeTokens = vi.fn();
      const onRefreshFailure = vi.fn();
      triggerRefreshInterceptor(signedIn.refresh, storeTokens, onRefreshFailure);
      const otherTab = lockHeldElsewhere();
      const renewed = await refreshedInAnotherTab();

      const call = httpClient.get(CREDITS);
      await expect.poll(() => bearersOf(CREDITS)).toHaveLength(1);
      if (writtenLate) {
        otherTab.release();
        await tick(50);
        writeTokensElsewhere(renewed);
      } else {
        writeTokensElsewhere(renewed);
        otherTab.release();
      }

      expect((await call).status).toBe(200);
      expect(of(REFRESH)).toHaveLength(0);
      expect(bearersOf(CREDITS)).toEqual([`Bearer ${signedIn.access}`, `Bearer ${renewed.token}`]);
      expect(httpClient.defaults.headers.common.Authorization).toBe(`Bearer ${renewed.token}`);
      // The session record follows the other tab's write by itself; nothing is stored twice.
      expect(storeTokens).not.toHaveBeenCalled();
      expect(onRefreshFailure).not.toHaveBeenCalled();
      expect(lockRecord.taken.at(-1)).toEqual({ name: REFRESH_LOCK_NAME, waited: true });

      // The next refresh spends the renewed refresh token, not the one the rule was installed with.
      await running.control('POST', '/__sandbox/tokens/expire');
      expect((await httpClient.get(PROFILE)).status).toBe(200);
      expect(of(REFRESH).map((refresh) => refresh.query.refresh_token)).toEqual([renewed.refreshToken]);
    },
  );

  it('takes tokens renewed before the call met its 401 without waiting for the lock', async () => {
    const storeTokens = vi.fn();
    triggerRefreshInterceptor(signedIn.refresh, storeTokens);
    const renewed = await refreshedInAnotherTab();
    setStoredTokens(renewed);

    expect((await httpClient.get(CREDITS)).status).toBe(200);
    expect(of(REFRESH)).toHaveLength(0);
    expect(bearersOf(CREDITS)).toEqual([`Bearer ${signedIn.access}`, `Bearer ${renewed.token}`]);
    expect(lockRecord.taken).toEqual([{ name: REFRESH_LOCK_NAME, waited: false }]);
  });

  it('refreshes itself once the tab it waited for renewed nothing', async () => {
    const storeTokens = vi.fn();
    const onRefreshFailure = vi.fn();
    triggerRefreshInterceptor(signedIn.refresh, storeTokens, onRefreshFailure);
    const otherTab = lockHeldElsewhere();

    const call = httpClient.get(CREDITS);
    await expect.poll(() => bearersOf(CREDITS)).toHaveLength(1);
    otherTab.release();

    expect((await call).status).toBe(200);
    expect(of(REFRESH).map((refresh) => refresh.query.refresh_token)).toEqual([signedIn.refresh]);
    expect(storeTokens).toHaveBeenCalledTimes(1);
    expect(onRefreshFailure).not.toHaveBeenCalled();
  });
});
