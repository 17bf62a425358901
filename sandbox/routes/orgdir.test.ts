// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setupSandbox } from '../testing';

const running = setupSandbox();
const { call, tokenFor } = running;

describe('sandbox directory organisations', () => {
  it("lists the organisations of the user's current roles, ended memberships left out", async () => {
    const { status, json } = await call('GET', '/orgdir/api/v2/people/1001/org-roles', {
      token: await tokenFor('demo.agent@trellis.test'),
    });
    expect(status).toBe(200);
    // The exact list pins both the order, which follows the stored memberships, and the absence of
    // organisations whose membership has ended.
    expect(json.data.map((org: { id: number }) => org.id)).toEqual([5101, 5201, 5202, 5301]);
    expect(json.data[3]).toMatchObject({ name: 'Gulf Coast Region Hub', org_key: 'gulf-coast-rh', org_type_id: 3 });
  });

  // Both cases ask for an existing person's path, so the refusal can come only from the token. A
  // missing token and an unknown one must give the same body.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'sandbox-access-0-nope'],
  ])('answers %s with 401', async (_case, token) => {
    const res = await call('GET', '/orgdir/api/v2/people/1001/org-roles', { token });
    expect(res.status).toBe(401);
    expect(res.json).toEqual({ error: { message: 'Unauthorized', code: 'UNAUTHORIZED' } });
  });

  // The token belongs to person 1001, as the first test shows, so asking for 1002 is refused for
  // the mismatch alone.
  it("refuses another person's roles", async () => {
    const res = await call('GET', '/orgdir/api/v2/people/1002/org-roles', {
      token: await tokenFor('demo.agent@trellis.test'),
    });
    expect(res.status).toBe(403);
  });
});

describe('sandbox directory people', () => {
  it('lists the known people asked for, in the order asked, with their roles and QR codes', async () => {
    const { status, json } = await call('GET', '/orgdir/api/v2/people?qn_uid=1002,4040,1001&limit=3', {
      token: await tokenFor('demo.agent@trellis.test'),
    });
    expect(status).toBe(200);
    // 4040 is no known person and is left out without an error, and 1002 stays ahead of 1001
    // because the answer follows the request, not the size of the ids.
    expect(json.data.map((p: { qn_uid: number }) => p.qn_uid)).toEqual([1002, 1001]);
    expect(json.data[1]).toMatchObject({
      first_name: 'Dana',
      last_name: 'Whitfield',
      default_org_id: 5201,
      qr_code: [{ org_id: 5201, qr_text: 'dana-whitfield' }],
    });
    // Looks for one role among several, so other memberships of this person can change without
    // breaking the test.
    expect(json.data[1].person_role_orgs).toContainEqual({
      org_id: 5201,
      role_id: 8,
      role: { id: 8, name: 'Team Leader' },
    });
  });

  // The second agent's token may read person 1001 here, unlike the roles endpoint, which is
  // limited to the user's own id. The limit keeps the first id asked for.
  it('gives no more people than the limit', async () => {
    const { json } = await call('GET', '/orgdir/api/v2/people?qn_uid=1001,1002&limit=1', {
      token: await tokenFor('second.agent@trellis.test'),
    });
    expect(json.data.map((p: { qn_uid: number }) => p.qn_uid)).toEqual([1001]);
  });

  // Each path breaks one rule. The second shows that a single bad id refuses the whole list, where
  // an unknown but numeric id is merely skipped; the third shows that 0 is not a valid limit.
  it.each([
    ['no ids', '/orgdir/api/v2/people?limit=1'],
    ['an id that is no number', '/orgdir/api/v2/people?qn_uid=1001,abc&limit=2'],
    ['a limit that is no count', '/orgdir/api/v2/people?qn_uid=1001&limit=0'],
  ])('refuses %s with 400', async (_case, path) => {
    const res = await call('GET', path, { token: await tokenFor('demo.agent@trellis.test') });
    expect(res.status).toBe(400);
    expect(res.json.error.code).toBe('BAD_REQUEST');
  });

  // The query itself is valid, so the 401 can come only from the missing token.
  it('answers a request without a token with 401', async () => {
    const res = await call('GET', '/orgdir/api/v2/people?qn_uid=1001&limit=1');
    expect(res.status).toBe(401);
  });
});
