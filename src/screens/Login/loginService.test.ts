// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { configureHttpClient } from '@/platform/http';
import { setupSandbox, type LoggedRequest } from '@/testing/sandboxHarness';
import { getLoginErrorMessage, getSignInRecord, handleAuth } from './helpers';

// The login goes to BASE_URL itself, so the setting follows the sandbox's port.
const target = vi.hoisted(() => ({ baseUrl: '' }));
vi.mock('@/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/config')>()),
  get BASE_URL() {
    return target.baseUrl;
  },
}));

interface SandboxState {
  users: { qnuId: number; username: string; password: string }[];
  accessTokens: Map<string, { qnuId: number; expiresAt: number }>;
  refreshTokens: Map<string, number>;
  tokenLifetimeSeconds: number;
}

const running = setupSandbox();
const state = () => running.sandbox.state as SandboxState;
const demo = () => state().users[0];

const post = (body: string, contentType = 'application/json') =>
  running.call('POST', '/login', { body, headers: { 'Content-Type': contentType } });

beforeAll(() => {
  target.baseUrl = `${running.origin}/`;
  configureHttpClient({ baseUrl: target.baseUrl });
});

describe('handleAuth against the sandbox login service', () => {
  it('signs a seeded user in with tokens the sandbox keeps, and an identity token naming the user', async () => {
    const before = Date.now();
    const answer = await handleAuth(demo().username, demo().password);

    expect(answer.expires_in).toBe(state().tokenLifetimeSeconds);
    const access = state().accessTokens.get(answer.access_token);
    expect(access?.qnuId).toBe(demo().qnuId);
    expect(access?.expiresAt).toBeGreaterThanOrEqual(before + state().tokenLifetimeSeconds * 1000);
    expect(state().refreshTokens.get(answer.refresh_token)).toBe(demo().qnuId);
    expect(getSignInRecord(answer, demo().username).user).toEqual({ qnuId: demo().qnuId, accountId: null });

    const [request] = running.sandbox.log as LoggedRequest[];
    expect(request).toMatchObject({ method: 'POST', path: '/login' });
    expect(request.body).toEqual({ username: demo().username, password: demo().password });
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.headers['x-velt-client-id']).toBe('mobile-trellis');
  });

  it.each([
    ['a wrong password', () => [demo().username, 'wrong']],
    ['an empty password', () => [demo().username, '']],
    ['an unknown user', () => ['nobody@trellis.test', demo().password]],
  ])('rejects %s as invalid_grant, shown as the wrong-login text', async (_case, credentials) => {
    const [username, password] = credentials();
    const failure = await handleAuth(username, password).catch((error: unknown) => error);
    expect((failure as Error).message).toBe('invalid_grant');
    expect(getLoginErrorMessage(failure)).toBe('Incorrect username or password');
    expect(state().accessTokens.size).toBe(0);
  });
});

describe('a login the service never answers', () => {
  afterAll(() => {
    configureHttpClient({ baseUrl: target.baseUrl });
  });

  it('ends at the client’s time-out with the service-failed text, so Log In stops spinning', async () => {
    configureHttpClient({ baseUrl: target.baseUrl, timeoutMs: 150 });
    await running.control('POST', '/__sandbox/faults', { path: '/login', hang: true, times: 1 });
    const started = Date.now();
    const failure = await handleAuth(demo().username, demo().password).catch((error: unknown) => error);
    expect(Date.now() - started).toBeLessThan(2000);
    expect(getLoginErrorMessage(failure)).toBe('Login service failed. Please try again later');
  });
});

describe('the sandbox login service', () => {
  it.each([
    ['a body that is no record', '[]', 'application/json'],
    ['a missing password', JSON.stringify({ username: 'demo' }), 'application/json'],
    ['a password that is no text', JSON.stringify({ username: 'demo', password: 1 }), 'application/json'],
    ['a form-encoded body', 'username=demo&password=x', 'application/x-www-form-urlencoded'],
  ])('answers 400 invalid_request to %s', async (_case, body, contentType) => {
    const { status, json } = await post(body, contentType);
    expect(status).toBe(400);
    expect(json).toMatchObject({ error: 'invalid_request', error_description: expect.any(String) });
  });

  it('answers a wrong login as an OAuth platform does', async () => {
    const { status, json } = await post(JSON.stringify({ username: demo().username, password: 'nope' }));
    expect(status).toBe(400);
    expect(json).toEqual({ error: 'invalid_grant', error_description: 'Invalid user credentials' });
  });
});
