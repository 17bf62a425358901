// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setupSandbox } from '../testing';

/**
 * The tests share this one sandbox handle. The log is read through it inside each test that needs
 * it, and the counts of 1 in the last test hold only when no tokens from earlier tests remain.
 */
const running = setupSandbox();
const { call } = running;

const login = async () =>
  (await call('POST', '/login', { body: { username: 'demo.agent@trellis.test', password: 'trellis-demo' } })).json as {
    access_token: string;
    refresh_token: string;
  };

/**
 * Leaving the argument out sends no query at all, while an empty string sends "?refresh_token=",
 * so the missing and the empty case are two different requests.
 */
const refresh = (refreshToken?: string) =>
  call(
    'POST',
    `/refresh-token${refreshToken === undefined ? '' : `?refresh_token=${encodeURIComponent(refreshToken)}`}`,
    {
      body: {},
    },
  );

/**
 * A request that needs an access token, used as a probe: 200 means the token is accepted, 401 that
 * it has run out.
 */
const ORGS = '/orgdir/api/v2/people/1001/orgs?org_type_id=7,9&include_members=true';

describe('sandbox token refresh', () => {
  it('exchanges a refresh token once for a new pair that the platform accepts', async () => {
    const first = await login();
    const { status, json } = await refresh(first.refresh_token);
    expect(status).toBe(200);
    expect(json).toMatchObject({ expires_in: 3600, token_type: 'Bearer' });
    expect(json.access_token).toMatch(/^sandbox-access-/);
    expect(json.refresh_token).toMatch(/^sandbox-refresh-/);
    expect(json.refresh_token).not.toBe(first.refresh_token);
    expect((await call('GET', ORGS, { token: String(json.access_token) })).status).toBe(200);

    // Rotated: the spent token is refused, the new one works.
    expect(await refresh(first.refresh_token)).toEqual({
      status: 400,
      json: { error: 'invalid_grant', error_description: 'Invalid refresh token' },
    });
    expect((await refresh(String(json.refresh_token))).status).toBe(200);
  });

  // An unknown token passes the presence check and fails at the lookup, hence invalid_grant. The
  // empty and the missing one stop at the presence check, hence invalid_request.
  it.each([
    ['an unknown token', 'sandbox-refresh-0-unknown', 'invalid_grant'],
    ['an empty token', '', 'invalid_request'],
    ['no token', undefined, 'invalid_request'],
  ])('refuses %s with the OAuth error shape', async (_name, token, error) => {
    const { status, json } = await refresh(token);
    expect(status).toBe(400);
    expect(json.error).toBe(error);
    expect(typeof json.error_description).toBe('string');
  });

  it('logs the refresh call with its query, as the app sent it', async () => {
    const { refresh_token: refreshToken } = await login();
    await refresh(refreshToken);
    const log = running.sandbox.log as { method: string; path: string; query: Record<string, string> }[];
    // The filter drops the login call. Matching against a one-element array also checks the
    // length, so a second logged refresh would fail here.
    expect(log.filter((entry) => entry.path === '/refresh-token')).toMatchObject([
      { method: 'POST', query: { refresh_token: refreshToken } },
    ]);
  });

  it('expires every access token on request, and revokes every refresh token', async () => {
    const { access_token: token, refresh_token: refreshToken } = await login();
    expect((await call('GET', ORGS, { token })).status).toBe(200);

    expect((await call('POST', '/__sandbox/tokens/expire')).json).toEqual({ ok: true, expired: 1 });
    expect((await call('GET', ORGS, { token })).status).toBe(401);
    // Expiring touches access tokens alone, so the refresh token from the login can still be
    // exchanged for a working pair.
    const renewed = await refresh(refreshToken);
    expect((await call('GET', ORGS, { token: String(renewed.json.access_token) })).status).toBe(200);

    // One, not two: the refresh above deleted the login's token when it issued the replacement.
    expect((await call('POST', '/__sandbox/tokens/revoke')).json).toEqual({ ok: true, revoked: 1 });
    expect((await refresh(String(renewed.json.refresh_token))).json.error).toBe('invalid_grant');
    // Control calls stay out of the request log.
    const log = running.sandbox.log as { path: string }[];
    expect(log.some((entry) => entry.path.startsWith('/__sandbox'))).toBe(false);
  });
});
