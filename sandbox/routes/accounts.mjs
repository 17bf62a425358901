// The directory's view of the signed-in user (memberships and person record)
// and the user's marketing profile: what the accounts load reads.
import { fail, requireUser } from '../http.mjs';

/**
 * Accepts digits parted by single commas: "7,9" passes, while "teams", "7," and "7, 9" fail.
 * Whatever passes can be split and turned into numbers without a NaN.
 */
const ORG_TYPE_LIST = /^\d+(,\d+)*$/;

/** The signed-in user, who may read only their own directory records. */
function requireSelf(ctx) {
  const user = requireUser(ctx);
  // Path ids are text, so the numeric qnuId is turned into a string first. The match is exact: for
  // user 1001, "01001" is refused like any other id.
  if (ctx.params.id !== String(user.qnuId)) fail(403, 'Forbidden', 'FORBIDDEN');
  return user;
}

/**
 * A role id missing from the directory gives null, so the membership is still listed, only without
 * a role.
 */
function roleOf(orgdir, roleId) {
  const role = orgdir.roles.find((r) => r.id === roleId);
  return role ? { id: role.id, name: role.name } : null;
}

function personRoleOrg(orgdir, membership) {
  return { org_id: membership.org_id, role_id: membership.role_id, role: roleOf(orgdir, membership.role_id) };
}

/**
 * Joins a membership to its person. Without a person record the member still appears, with both
 * names null.
 */
function member(orgdir, membership) {
  const person = orgdir.people.find((p) => p.qn_uid === membership.qn_uid);
  return {
    qn_uid: membership.qn_uid,
    first_name: person?.first_name ?? null,
    last_name: person?.last_name ?? null,
    start_dt: membership.start_dt,
    end_dt: membership.end_dt,
  };
}

/**
 * Keeps only memberships whose end_dt is null, so one with an end date still ahead is left out
 * too. The orgs route lists ended memberships as well.
 */
function personRecord(orgdir, person) {
  const current = orgdir.memberships.filter((m) => m.qn_uid === person.qn_uid && m.end_dt === null);
  return { ...person, person_role_orgs: current.map((m) => personRoleOrg(orgdir, m)) };
}

export const accountsRoutes = [
  {
    method: 'GET',
    path: '/orgdir/api/v2/people/:id/orgs',
    handler: (ctx) => {
      const user = requireSelf(ctx);
      const { org_type_id: typeList, include_members: includeMembers } = ctx.query;
      if (typeof typeList !== 'string' || !ORG_TYPE_LIST.test(typeList))
        fail(400, 'org_type_id must be a comma-separated list of type ids', 'BAD_REQUEST');
      // Leaving the parameter out means the same as 'false'; any other spelling, such as '1', is a
      // 400.
      if (includeMembers !== undefined && includeMembers !== 'true' && includeMembers !== 'false')
        fail(400, 'include_members must be true or false', 'BAD_REQUEST');
      const types = typeList.split(',').map(Number);
      const { orgdir } = ctx.state;
      // Builds one row per membership. Those whose org is unknown are dropped before org_type_id
      // is read. The org is spread first, so start_dt and end_dt are the membership's even if the
      // org has fields of those names.
      const data = orgdir.memberships
        .filter((m) => m.qn_uid === user.qnuId)
        .map((membership) => ({ membership, org: orgdir.orgs.find((o) => o.id === membership.org_id) }))
        .filter(({ org }) => org && types.includes(org.org_type_id))
        .map(({ membership, org }) => ({
          ...org,
          org_type: orgdir.orgTypes.find((t) => t.id === org.org_type_id) ?? null,
          start_dt: membership.start_dt,
          end_dt: membership.end_dt,
          person_role_orgs: [personRoleOrg(orgdir, membership)],
          ...(includeMembers === 'true'
            ? { members: orgdir.memberships.filter((m) => m.org_id === org.id).map((m) => member(orgdir, m)) }
            : {}),
        }));
      return { status: 200, body: { data } };
    },
  },
  {
    method: 'GET',
    path: '/orgdir/api/v2/people/:id',
    handler: (ctx) => {
      const user = requireSelf(ctx);
      const person = ctx.state.orgdir.people.find((p) => p.qn_uid === user.qnuId);
      if (!person) fail(404, 'Person not found', 'NOT_FOUND');
      return { status: 200, body: { data: personRecord(ctx.state.orgdir, person) } };
    },
  },
  {
    method: 'GET',
    path: '/mkt-profile-mgr/api/v1/profile',
    // The path carries no id, so the token alone picks the profile and requireUser is enough.
    handler: (ctx) => {
      const user = requireUser(ctx);
      const profile = ctx.state.marketingProfiles.find((p) => p.qn_uid === user.qnuId);
      if (!profile) fail(404, 'Marketing profile not found', 'NOT_FOUND');
      return { status: 200, body: { marketing_profile: profile } };
    },
  },
];
