// The directory: the organisations in which the signed-in user holds a role
// (what the app initialisation reads to learn the user's Region Hubs), and
// people looked up by user id (the creator of a task, for one).
import { fail, requireUser } from '../http.mjs';

const ID_LIST = /^\d+(,\d+)*$/;
const COUNT = /^[1-9]\d*$/;

/** A person as the directory lists them: the record with the current roles and the QR codes. */
function listedPerson(orgdir, person) {
  const roles = orgdir.memberships
    .filter((m) => m.qn_uid === person.qn_uid && m.end_dt === null)
    .map((m) => {
      const role = orgdir.roles.find((r) => r.id === m.role_id);
      return { org_id: m.org_id, role_id: m.role_id, role: role ? { id: role.id, name: role.name } : null };
    });
  return {
    qn_uid: person.qn_uid,
    first_name: person.first_name ?? null,
    last_name: person.last_name ?? null,
    email: person.email ?? null,
    default_org_id: person.default_org_id ?? null,
    person_role_orgs: roles,
    ...(person.qr_code ? { qr_code: person.qr_code } : {}),
  };
}

export const orgdirRoutes = [
  {
    method: 'GET',
    path: '/orgdir/api/v2/people',
    handler: (ctx) => {
      requireUser(ctx);
      const { qn_uid: idList, limit } = ctx.query;
      if (typeof idList !== 'string' || !ID_LIST.test(idList))
        fail(400, 'qn_uid must be a comma-separated list of user ids', 'BAD_REQUEST');
      if (limit !== undefined && (typeof limit !== 'string' || !COUNT.test(limit)))
        fail(400, 'limit must be a positive whole number', 'BAD_REQUEST');
      const ids = idList.split(',').map(Number);
      const { orgdir } = ctx.state;
      // One record per known person, in the order asked, up to the limit.
      const data = [...new Set(ids)]
        .map((id) => orgdir.people.find((p) => p.qn_uid === id))
        .filter(Boolean)
        .slice(0, limit === undefined ? undefined : Number(limit))
        .map((person) => listedPerson(orgdir, person));
      return { status: 200, body: { data } };
    },
  },
  {
    method: 'GET',
    path: '/orgdir/api/v2/people/:id/org-roles',
    handler: (ctx) => {
      const user = requireUser(ctx);
      // Only the signed-in user's own roles are readable.
      if (ctx.params.id !== String(user.qnuId)) fail(403, 'Forbidden', 'FORBIDDEN');
      const { orgdir } = ctx.state;
      const data = orgdir.memberships
        .filter((m) => m.qn_uid === user.qnuId && m.end_dt === null)
        .map((membership) => ({ membership, org: orgdir.orgs.find((o) => o.id === membership.org_id) }))
        .filter(({ org }) => org)
        .map(({ membership, org }) => {
          const role = orgdir.roles.find((r) => r.id === membership.role_id);
          return {
            id: org.id,
            name: org.name,
            org_key: org.org_key,
            org_type_id: org.org_type_id,
            role_id: membership.role_id,
            role_name: role?.name ?? null,
          };
        });
      return { status: 200, body: { data } };
    },
  },
];
