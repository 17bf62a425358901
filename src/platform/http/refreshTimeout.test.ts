// @vitest-environment node
// A refresh call that is never answered must not hold up the calls waiting on
// it: the client's time-out ends it, and it ends as any failed refresh does.
import axios from 'axios';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { configureHttpClient, httpClient } from '@/platform/http';
import { setupSandbox } from '@/testing/sandboxHarness';
import { triggerRefreshInterceptor } from './refreshRule';

const target = vi.hoisted(() => ({ baseUrl: '' }));
vi.mock('@/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/config')>()),
  get BASE_URL() {
    return target.baseUrl;
  },
}));

const running = setupSandbox({ httpClient: true });
const TIMEOUT_MS = 200;

afterAll(() => {
  configureHttpClient();
});

describe('a refresh that hangs', () => {
  it('logs out once within the time-out, and every call waiting on it fails with its 401', async () => {
    target.baseUrl = `${running.origin}/`;
    configureHttpClient({ baseUrl: target.baseUrl, timeoutMs: TIMEOUT_MS });
    httpClient.defaults.headers.common.Authorization = 'Bearer expired-access';
    await running.control('POST', '/__sandbox/faults', { path: '/refresh-token', hang: true });
    const storeTokens = vi.fn();
    const logout = vi.fn();
    triggerRefreshInterceptor('refresh-1', storeTokens, logout);

    const started = Date.now();
    const outcomes = await Promise.allSettled([
      httpClient.get('/orgdir/api/v2/people/1001/orgs'),
      httpClient.get('/mkt-profile-mgr/api/v1/profile'),
    ]);
    const elapsed = Date.now() - started;

    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    for (const outcome of outcomes) {
      const reason = (outcome as PromiseRejectedResult).reason as unknown;
      expect(axios.isAxiosError(reason) && reason.response?.status).toBe(401);
    }
    expect(logout).toHaveBeenCalledTimes(1);
    expect(storeTokens).not.toHaveBeenCalled();
    // One shared refresh, ended by the time-out rather than by an answer.
    expect(await running.requests('/refresh-token')).toHaveLength(1);
    expect(elapsed).toBeGreaterThanOrEqual(TIMEOUT_MS - 10);
    expect(elapsed).toBeLessThan(TIMEOUT_MS + 2000);
  });
});
