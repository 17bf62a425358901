// Access tokens for tests that need a signed-in caller without going through
// the login flow. Issued the same way the login would keep them.
import { randomUUID } from 'node:crypto';
import { fail } from '../http.mjs';

/** Issues an access token for the user, valid for the sandbox's token lifetime. */
export function issueAccessToken(state, qnuId) {
  state.counters.token += 1;
  const token = `sandbox-access-${state.counters.token}-${randomUUID()}`;
  state.accessTokens.set(token, { qnuId, expiresAt: Date.now() + state.tokenLifetimeSeconds * 1000 });
  return token;
}

export const tokenControlRoutes = [
  {
    method: 'POST',
    path: '/__sandbox/tokens',
    control: true,
    handler: (ctx) => {
      const username = ctx.body?.username;
      if (typeof username !== 'string' || username === '') fail(400, 'username is required', 'BAD_REQUEST');
      const user = ctx.state.users.find((u) => u.username === username);
      if (!user) fail(404, `No user ${username}`, 'NOT_FOUND');
      const token = issueAccessToken(ctx.state, user.qnuId);
      return { status: 200, body: { access_token: token, expires_in: ctx.state.tokenLifetimeSeconds } };
    },
  },
];
