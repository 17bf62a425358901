// The preferences service's saved Rosters of the signed-in user. They belong
// to the user, not to an account: the request carries no account headers.
import { requireUser } from '../http.mjs';

export const rostersRoutes = [
  {
    method: 'GET',
    path: '/preferences/rosters',
    handler: (ctx) => {
      const user = requireUser(ctx);
      const saved = ctx.state.rosters[user.qnuId];
      // A user who never saved a Roster gets an empty record.
      return { status: 200, body: saved ?? {} };
    },
  },
];
