// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setupSandbox } from '../testing';

const running = setupSandbox();
const { call, tokenFor } = running;

/**
 * The id must be the demo agent's own, 1001, or the route answers 403 before it looks at the
 * query.
 */
const ORGS = '/orgdir/api/v2/people/1001/orgs?org_type_id=7,9&include_members=true';

describe('sandbox accounts endpoints', () => {
  it('issues tokens for seeded users only, outside the request log', async () => {
    expect(await tokenFor('demo.agent@trellis.test')).toMatch(/^sandbox-access-/);
    expect((await call('POST', '/__sandbox/tokens', { body: { username: 'nobody' } })).status).toBe(404);
    expect((await call('POST', '/__sandbox/tokens', { body: {} })).status).toBe(400);
    // The refused token requests count here as well: neither the 404 nor the 400 may leave an
    // entry.
    expect(running.sandbox.log).toEqual([]);
  });

  it('lists the memberships of the asked types with their members and end dates', async () => {
    const { status, json } = await call('GET', ORGS, { token: await tokenFor('demo.agent@trellis.test') });
    expect(status).toBe(200);
    // Keyed by name, so the checks below don't depend on the order of the rows; two orgs sharing a
    // name would collapse into one key.
    const byName = Object.fromEntries(json.data.map((org: { name: string }) => [org.name, org]));
    expect(Object.keys(byName).sort()).toEqual([
      'Dana Whitfield (personal)',
      'Sell the Coast Group',
      'The Harbor Group',
      'Theater Row Realty',
    ]);
    expect(byName['Dana Whitfield (personal)'].org_type).toEqual({ id: 9, name: 'Person' });
    // An ended membership stays in this list and shows its end date.
    expect(byName['Sell the Coast Group'].end_dt).toBe('2023-06-30T00:00:00.000Z');
    // toMatchObject ignores extra object fields, such as the role's id, but compares array
    // lengths, so exactly one role entry is expected.
    expect(byName['The Harbor Group']).toMatchObject({
      end_dt: null,
      legacy_team_id: 301,
      person_role_orgs: [{ org_id: 5201, role_id: 8, role: { name: 'Team Leader' } }],
    });
    // toEqual compares order too, so the members must come in the order the seed holds their
    // memberships.
    expect(byName['The Harbor Group'].members.map((m: { qn_uid: number }) => m.qn_uid)).toEqual([1001, 1002]);
  });

  it.each([
    ['no token', ORGS, undefined, 401],
    ["another user's memberships", '/orgdir/api/v2/people/1002/orgs?org_type_id=7,9', 'demo', 403],
    ["another user's person record", '/orgdir/api/v2/people/1002', 'demo', 403],
    ['a malformed type list', '/orgdir/api/v2/people/1001/orgs?org_type_id=teams', 'demo', 400],
    ['no type list', '/orgdir/api/v2/people/1001/orgs', 'demo', 400],
    ['the profile without a token', '/mkt-profile-mgr/api/v1/profile', undefined, 401],
  ])('refuses %s', async (_name, path, who, status) => {
    // The who column only switches the token on: any non-empty value signs in the same demo agent,
    // which is why the paths for 1002 give 403 and those for 1001 get as far as the 400 checks.
    const token = who ? await tokenFor('demo.agent@trellis.test') : undefined;
    const res = await call('GET', path, { token });
    expect(res.status).toBe(status);
    expect(res.json.error.message).toEqual(expect.any(String));
  });

  it('answers the own person record and marketing profile', async () => {
    const token = await tokenFor('demo.agent@trellis.test');
    const person = await call('GET', '/orgdir/api/v2/people/1001', { token });
    expect(person.json.data).toMatchObject({ qn_uid: 1001, default_org_id: 5201 });
    // The person record carries open memberships only, so org 5203 must not show up among them.
    expect(person.json.data.person_role_orgs.map((r: { org_id: number }) => r.org_id)).not.toContain(5203);
    const profile = await call('GET', '/mkt-profile-mgr/api/v1/profile', { token });
    expect(profile.json.marketing_profile.profile.agent_photo).toMatch(/^data:image\/svg\+xml/);
    expect(profile.json.marketing_profile.logo.team_logo).toMatch(/^data:image\/svg\+xml/);
  });
});
