import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BASE_URL } from '@/config';
import { loggedEntries, resetMonitoringFake, scrubDetails } from '@/platform/monitoring/fake';
import { configureHttpClient, getRefreshRule, httpClient, setAuthorizationToken, triggerRefreshInterceptor } from '.';

const installedRules = (): number => {
  let count = 0;
  (httpClient.interceptors.response as unknown as { forEach(fn: () => void): void }).forEach(() => {
    count += 1;
  });
  return count;
};

const answering =
  (status: number): AxiosAdapter =>
  (config) => {
    const response = { status, data: {}, headers: {}, statusText: '', config } as AxiosResponse;
    if (status < 400) return Promise.resolve(response);
    return Promise.reject(
      new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, null, response),
    );
  };

interface SeenCall {
  method: string;
  path: string;
  query: Record<string, string>;
  authorization: string | undefined;
  data: unknown;
}

const tick = (ms = 0) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * A small stand-in for the platform behind the client's adapter: it accepts one
 * access token, rotates refresh tokens, and records every call it answers.
 */
function fakePlatform() {
  const platform = {
    calls: [] as SeenCall[],
    validAccess: null as string | null,
    refreshTokens: new Set<string>(['r-1']),
    issued: 1,
    /** Status a path always answers, whatever the token. */
    forced: new Map<string, number>(),
    /** Statuses a path answers first, one per call, before it answers as usual. */
    scripted: new Map<string, number[]>(),
    /** Extra wait before a path answers. */
    delays: new Map<string, number>(),
    /** When set, the refresh call answers this instead. */
    refreshOutcome: null as null | { status: number; data?: unknown } | 'network',
  };

  const reply = (config: InternalAxiosRequestConfig, status: number, data: unknown): Promise<AxiosResponse> => {
    const response = { status, data, headers: {}, statusText: '', config } as AxiosResponse;
    if (status < 400) return Promise.resolve(response);
    return Promise.reject(
      new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, null, response),
    );
  };

  const adapter: AxiosAdapter = async (config) => {
    const url = new URL(httpClient.getUri(config));
    const path = url.pathname;
    const authorization = config.headers.get('Authorization');
    platform.calls.push({
      method: String(config.method).toUpperCase(),
      path,
      query: Object.fromEntries(url.searchParams),
      authorization: typeof authorization === 'string' ? authorization : undefined,
      data: config.data,
    });
    await tick(platform.delays.get(path) ?? 1);
    const forced = platform.scripted.get(path)?.shift() ?? platform.forced.get(path);
    if (forced !== undefined) return reply(config, forced, { error: { message: 'forced' } });

    if (path === '/refresh-token') {
      const outcome = platform.refreshOutcome;
      if (outcome === 'network') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
      if (outcome) return reply(config, outcome.status, outcome.data ?? { error: 'server_error' });
      const token = url.searchParams.get('refresh_token');
      if (!token || !platform.refreshTokens.has(token)) return reply(config, 400, { error: 'invalid_grant' });
      platform.refreshTokens.delete(token);
      platform.issued += 1;
      platform.validAccess = `a-${platform.issued}`;
      platform.refreshTokens.add(`r-${platform.issued}`);
      return reply(config, 200, {
        access_token: `a-${platform.issued}`,
        refresh_token: `r-${platform.issued}`,
        expires_in: 3600,
      });
    }
    if (path === '/login') return reply(config, 401, { error: 'invalid_grant' });
    if (platform.validAccess && authorization === `Bearer ${platform.validAccess}`) return reply(config, 200, { path });
    return reply(config, 401, { error: { message: 'Unauthorized' } });
  };

  const of = (path: string) => platform.calls.filter((call) => call.path === path);
  return { platform, adapter, of };
}

const failureOf = (promise: Promise<unknown>): Promise<AxiosError> =>
  promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error as AxiosError,
  );

let fake: ReturnType<typeof fakePlatform>;

beforeEach(() => {
  configureHttpClient();
  fake = fakePlatform();
  httpClient.defaults.adapter = fake.adapter;
  // The token the user signed in with has run out.
  setAuthorizationToken('a-1');
  resetMonitoringFake();
});

afterEach(() => {
  httpClient.defaults.adapter = undefined;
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
    triggerRefreshInterceptor('r-1', storeTokens, onRefreshFailure);
    const failure = await httpClient
      .get('/v3/anything', { adapter: answering(status) })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.status).toBe(status);
    expect(fake.of('/refresh-token')).toHaveLength(0);
    expect(storeTokens).not.toHaveBeenCalled();
    expect(onRefreshFailure).not.toHaveBeenCalled();
  });

  it('lets a call that got no answer fail as it came', async () => {
    const onRefreshFailure = vi.fn();
    triggerRefreshInterceptor('r-1', vi.fn(), onRefreshFailure);
    const offline: AxiosAdapter = (config) => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config));
    const failure = await failureOf(httpClient.get('/v3/anything', { adapter: offline }));
    expect(failure.code).toBe('ERR_NETWORK');
    expect(fake.of('/refresh-token')).toHaveLength(0);
    expect(onRefreshFailure).not.toHaveBeenCalled();
  });

  it('lets successful answers through', async () => {
    triggerRefreshInterceptor('r-1');
    const response = await httpClient.get('/v3/anything', { adapter: answering(200) });
    expect(response.status).toBe(200);
  });
});

describe('the refresh on a 401', () => {
  it('exchanges the refresh token once, saves the tokens and repeats the call with the new bearer', async () => {
    const storeTokens = vi.fn();
    const onRefreshFailure = vi.fn();
    triggerRefreshInterceptor('r-1', storeTokens, onRefreshFailure);

    const response = await httpClient.post('/v3/contacts', { name: 'Ada' }, { headers: { 'x-velt-org': '7' } });

    expect(response.status).toBe(200);
    expect(response.data).toEqual({ path: '/v3/contacts' });
    const [refresh] = fake.of('/refresh-token');
    expect(fake.of('/refresh-token')).toHaveLength(1);
    expect(refresh).toMatchObject({ method: 'POST', query: { refresh_token: 'r-1' }, authorization: 'Bearer a-1' });
    expect(JSON.parse(String(refresh.data))).toEqual({});
    expect(storeTokens.mock.calls).toEqual([[{ refreshToken: 'r-2', token: 'a-2', expiresIn: 3600 }]]);
    expect(onRefreshFailure).not.toHaveBeenCalled();

    const contacts = fake.of('/v3/contacts');
    expect(contacts.map((call) => call.authorization)).toEqual(['Bearer a-1', 'Bearer a-2']);
    expect(contacts[1].data).toBe(contacts[0].data);
    expect(httpClient.defaults.headers.common.Authorization).toBe('Bearer a-2');

    // Later calls carry the new token and need no refresh.
    await httpClient.get('/v3/tasks');
    expect(fake.of('/v3/tasks').map((call) => call.authorization)).toEqual(['Bearer a-2']);
    expect(fake.of('/refresh-token')).toHaveLength(1);
  });

  it('shares one refresh among calls that meet a 401 together, late answers included', async () => {
    const storeTokens = vi.fn();
    const onRefreshFailure = vi.fn();
    triggerRefreshInterceptor('r-1', storeTokens, onRefreshFailure);
    // This one is answered only after the refresh has finished.
    fake.platform.delays.set('/v3/late', 40);

    const paths = ['/v3/one', '/v3/two', '/v3/three', '/v3/late'];
    const responses = await Promise.all(paths.map((path) => httpClient.get(path)));

    expect(responses.map((response) => response.status)).toEqual([200, 200, 200, 200]);
    expect(fake.of('/refresh-token')).toHaveLength(1);
    for (const path of paths) {
      expect(fake.of(path).map((call) => call.authorization)).toEqual(['Bearer a-1', 'Bearer a-2']);
    }
    expect(storeTokens).toHaveBeenCalledTimes(1);
    expect(onRefreshFailure).not.toHaveBeenCalled();
  });

  it('uses the rotated refresh token for the next refresh even before the installer hands it over', async () => {
    const storeTokens = vi.fn();
    triggerRefreshInterceptor('r-1', storeTokens);
    await httpClient.get('/v3/one');
    // The new access token runs out too.
    fake.platform.validAccess = null;
    expect((await httpClient.get('/v3/two')).status).toBe(200);
    expect(fake.of('/refresh-token').map((call) => call.query.refresh_token)).toEqual(['r-1', 'r-2']);
    expect(storeTokens).toHaveBeenLastCalledWith({ refreshToken: 'r-3', token: 'a-3', expiresIn: 3600 });
  });

  it('sends the refresh token installed last, and only the last store and logout operations run', async () => {
    const first = { store: vi.fn(), logout: vi.fn() };
    const last = { store: vi.fn(), logout: vi.fn() };
    triggerRefreshInterceptor('r-old', first.store, first.logout);
    triggerRefreshInterceptor('r-1', last.store, last.logout);

    await httpClient.get('/v3/one');

    expect(installedRules()).toBe(1);
    expect(fake.of('/refresh-token').map((call) => call.query.refresh_token)).toEqual(['r-1']);
    expect(last.store).toHaveBeenCalledTimes(1);
    expect(first.store).not.toHaveBeenCalled();
    expect(first.logout).not.toHaveBeenCalled();
  });

  it('repairs a call sent before the rule was given, with the rule given meanwhile', async () => {
    // The signed-in app's first loads leave in the same pass that installs the rule, just before it.
    triggerRefreshInterceptor('r-stale');
    fake.platform.delays.set('/v3/first-load', 20);
    const firstLoad = httpClient.get('/v3/first-load');
    const storeTokens = vi.fn();
    triggerRefreshInterceptor('r-1', storeTokens);

    expect((await firstLoad).status).toBe(200);
    expect(fake.of('/refresh-token').map((call) => call.query.refresh_token)).toEqual(['r-1']);
    expect(storeTokens).toHaveBeenCalledTimes(1);
  });

  it('sends the refresh call without the parameter while no refresh token is stored', async () => {
    const onRefreshFailure = vi.fn();
    triggerRefreshInterceptor(null, vi.fn(), onRefreshFailure);
    await failureOf(httpClient.get('/v3/one'));
    expect(fake.of('/refresh-token').map((call) => call.query)).toEqual([{}]);
    expect(onRefreshFailure).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused refresh token', { status: 400, data: { error: 'invalid_grant' } }],
    ['a server error', { status: 500 }],
    ['an answer without an access token', { status: 200, data: { refresh_token: 'r-9' } }],
    ['no answer at all', 'network' as const],
  ])('logs out once after %s, and every waiting call fails with its own 401', async (_name, outcome) => {
    const storeTokens = vi.fn();
    const onRefreshFailure = vi.fn();
    triggerRefreshInterceptor('r-1', storeTokens, onRefreshFailure);
    fake.platform.refreshOutcome = outcome;

    const paths = ['/v3/one', '/v3/two', '/v3/three'];
    const failures = await Promise.all(paths.map((path) => failureOf(httpClient.get(path))));

    expect(failures.map((failure) => failure.response?.status)).toEqual([401, 401, 401]);
    expect(failures.map((failure) => failure.config?.url)).toEqual(paths);
    expect(fake.of('/refresh-token')).toHaveLength(1);
    expect(onRefreshFailure).toHaveBeenCalledTimes(1);
    expect(storeTokens).not.toHaveBeenCalled();
    for (const path of paths) expect(fake.of(path)).toHaveLength(1);
  });

  it('ends the calls of the ended session without another refresh, until the user signs in again', async () => {
    fake.platform.refreshOutcome = { status: 400, data: { error: 'invalid_grant' } };
    fake.platform.delays.set('/v3/slow', 40);
    const pushRemoval: Promise<unknown>[] = [];
    // The logout sends a call of its own, which the platform refuses as well.
    const onRefreshFailure = vi.fn(() => {
      pushRemoval.push(failureOf(httpClient.delete('/v3/devices/1')));
    });
    triggerRefreshInterceptor('r-1', vi.fn(), onRefreshFailure);

    const slow = failureOf(httpClient.get('/v3/slow'));
    await failureOf(httpClient.get('/v3/one'));
    const [removal] = (await Promise.all(pushRemoval)) as AxiosError[];
    expect(removal.response?.status).toBe(401);
    expect((await slow).response?.status).toBe(401);
    expect(fake.of('/refresh-token')).toHaveLength(1);
    expect(onRefreshFailure).toHaveBeenCalledTimes(1);

    // A sign-in with the stored tokens (as the biometric one does) renews the session.
    fake.platform.refreshOutcome = null;
    setAuthorizationToken('a-1');
    const response = await httpClient.get('/v3/two');
    expect(response.status).toBe(200);
    expect(fake.of('/refresh-token')).toHaveLength(2);
    expect(onRefreshFailure).toHaveBeenCalledTimes(1);
  });

  it('repeats a call once: a second 401 ends it without another refresh or a logout', async () => {
    const onRefreshFailure = vi.fn();
    triggerRefreshInterceptor('r-1', vi.fn(), onRefreshFailure);
    fake.platform.forced.set('/v3/forbidden-ish', 401);

    const failure = await failureOf(httpClient.get('/v3/forbidden-ish'));

    expect(failure.response?.status).toBe(401);
    expect(failure.config?.headers.Authorization).toBe('Bearer a-2');
    expect(fake.of('/v3/forbidden-ish')).toHaveLength(2);
    expect(fake.of('/refresh-token')).toHaveLength(1);
    expect(onRefreshFailure).not.toHaveBeenCalled();
  });

  it("fails with the repeated call's own failure and keeps the user signed in", async () => {
    const storeTokens = vi.fn();
    const onRefreshFailure = vi.fn();
    triggerRefreshInterceptor('r-1', storeTokens, onRefreshFailure);
    // The first answer is the 401, the repetition meets a server error.
    fake.platform.scripted.set('/v3/flaky', [401, 500]);

    const failure = await failureOf(httpClient.get('/v3/flaky'));

    expect(failure.response?.status).toBe(500);
    expect(storeTokens).toHaveBeenCalledTimes(1);
    expect(onRefreshFailure).not.toHaveBeenCalled();
  });

  it.each([
    ['the login call', () => httpClient.post(`${BASE_URL}login`, { username: 'u', password: 'p' })],
    ['the refresh call', () => httpClient.post(`${BASE_URL}refresh-token`, {}, { params: { refresh_token: 'r-x' } })],
  ])('never refreshes %s', async (_name, send) => {
    const onRefreshFailure = vi.fn();
    triggerRefreshInterceptor('r-1', vi.fn(), onRefreshFailure);
    fake.platform.forced.set('/refresh-token', 401);

    const failure = await failureOf(send());

    expect(failure.response?.status).toBe(401);
    expect(fake.platform.calls).toHaveLength(1);
    expect(onRefreshFailure).not.toHaveBeenCalled();
  });
});

describe('the refresh token stays out of every record', () => {
  it('is in no log entry, no failure handed to a workflow and no monitored address', async () => {
    triggerRefreshInterceptor('r-1', vi.fn(), vi.fn());
    await httpClient.get('/v3/one');
    fake.platform.validAccess = null;
    fake.platform.refreshOutcome = { status: 400, data: { error: 'invalid_grant' } };
    const failure = await failureOf(httpClient.get('/v3/two'));

    expect(loggedEntries.length).toBeGreaterThan(0);
    const logged = JSON.stringify(loggedEntries);
    const handedOver = JSON.stringify({ error: failure.toJSON(), config: failure.config });
    for (const token of ['r-1', 'r-2']) {
      expect(logged).not.toContain(token);
      expect(handedOver).not.toContain(token);
    }

    // The address a resource record would carry is scrubbed by the monitoring layer.
    const refreshAddress = httpClient.getUri({
      url: `${BASE_URL}refresh-token`,
      params: { refresh_token: 'r-2' },
    });
    expect(refreshAddress).toContain('r-2');
    expect(JSON.stringify(scrubDetails({ resource: { url: refreshAddress } }))).not.toContain('r-2');
  });
});
