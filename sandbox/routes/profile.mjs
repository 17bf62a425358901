// The agent's public profile, which the profile screen shows read-only.
import { fail, requireUser } from '../http.mjs';

/**
 * Digit groups joined by single commas: "7" and "7,9" pass, while "7,", "7, 9" and an empty text
 * fail.
 */
const ORG_TYPE_LIST = /^\d+(,\d+)*$/;

export const profileRoutes = [
  {
    method: 'GET',
    path: '/connect/profile/:id',
    handler: (ctx) => {
      const user = requireUser(ctx);
      // Only the signed-in user's own profile is readable.
      if (ctx.params.id !== String(user.qnuId)) fail(403, 'Forbidden', 'FORBIDDEN');
      const { org_type_id: typeList, include_members: includeMembers } = ctx.query;
      // The type list and the member flag are only checked for form; neither changes which profile
      // comes back or what it holds.
      if (typeof typeList !== 'string' || !ORG_TYPE_LIST.test(typeList))
        fail(400, 'org_type_id must be a comma-separated list of type ids', 'BAD_REQUEST');
      if (includeMembers !== 'true' && includeMembers !== 'false')
        fail(400, 'include_members must be true or false', 'BAD_REQUEST');
      // Matches on the signed-in user's id, which the check above has already tied to the path.
      const profile = ctx.state.profiles.find((p) => p.qn_uid === user.qnuId);
      if (!profile) fail(404, 'Profile not found', 'NOT_FOUND');
      return { status: 200, body: profile };
    },
  },
];
