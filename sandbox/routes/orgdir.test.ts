// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../server.mjs';

let running: RunningSandbox;

const call = async (method: string, path: string, { body, token }: { body?: unknown; token?: string } = {}) => {
  const res = await fetch(`${running.origin}${path}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
};

const tokenFor = async (username: string) =>
  (await call('POST', '/__sandbox/tokens', { body: { username } })).json.access_token as string;

beforeAll(async () => {
  running = await startSandbox({ port: 0 });
});
afterAll(() => running.close());
beforeEach(() => call('POST', '/__sandbox/reset'));

describe('sandbox directory organisations', () => {
  it("lists the organisations of the user's current roles, ended memberships left out", async () => {
    const { status, json } = await call('GET', '/orgdir/api/v2/people/1001/org-roles', {
      token: await tokenFor('demo.agent@trellis.test'),
    });
    expect(status).toBe(200);
    expect(json.data.map((org: { id: number }) => org.id)).toEqual([5101, 5201, 5202, 5301]);
    expect(json.data[3]).toMatchObject({ name: 'Gulf Coast Region Hub', org_key: 'gulf-coast-rh', org_type_id: 3 });
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'sandbox-access-0-nope'],
  ])('answers %s with 401', async (_case, token) => {
    const res = await call('GET', '/orgdir/api/v2/people/1001/org-roles', { token });
    expect(res.status).toBe(401);
    expect(res.json).toEqual({ error: { message: 'Unauthorized', code: 'UNAUTHORIZED' } });
  });

  it("refuses another person's roles", async () => {
    const res = await call('GET', '/orgdir/api/v2/people/1002/org-roles', {
      token: await tokenFor('demo.agent@trellis.test'),
    });
    expect(res.status).toBe(403);
  });
});
