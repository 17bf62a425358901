// The token refresh of the login service. A refresh token is good for one
// exchange only: the answer carries a new pair and the old refresh token stops
// working, as a rotating OAuth platform does. Errors take the OAuth shape
// {error, error_description}, like the login's.
import { issueRefreshToken } from './auth.mjs';
import { issueAccessToken } from './tokens.mjs';

function oauthError(status, error, description) {
  return { status, body: { error, error_description: description } };
}

export const refreshTokenRoutes = [
  {
    method: 'POST',
    path: '/refresh-token',
    handler: (ctx) => {
      const refreshToken = ctx.query.refresh_token;
      if (typeof refreshToken !== 'string' || refreshToken === '')
        return oauthError(400, 'invalid_request', 'The refresh_token parameter is required');
      const qnuId = ctx.state.refreshTokens.get(refreshToken);
      const user = qnuId === undefined ? undefined : ctx.state.users.find((u) => u.qnuId === qnuId);
      if (!user) return oauthError(400, 'invalid_grant', 'Invalid refresh token');

      ctx.state.refreshTokens.delete(refreshToken);
      return {
        status: 200,
        body: {
          access_token: issueAccessToken(ctx.state, user.qnuId),
          refresh_token: issueRefreshToken(ctx.state, user.qnuId),
          expires_in: ctx.state.tokenLifetimeSeconds,
          token_type: 'Bearer',
        },
      };
    },
  },
];

export const refreshTokenControlRoutes = [
  {
    // Every access token issued so far runs out now, so the next call meets a 401.
    method: 'POST',
    path: '/__sandbox/tokens/expire',
    control: true,
    handler: (ctx) => {
      const now = Date.now();
      let expired = 0;
      for (const entry of ctx.state.accessTokens.values()) {
        if (entry.expiresAt > now) expired += 1;
        entry.expiresAt = now - 1;
      }
      return { status: 200, body: { ok: true, expired } };
    },
  },
  {
    // The platform forgets every refresh token, so the next refresh is refused.
    method: 'POST',
    path: '/__sandbox/tokens/revoke',
    control: true,
    handler: (ctx) => {
      const revoked = ctx.state.refreshTokens.size;
      ctx.state.refreshTokens.clear();
      return { status: 200, body: { ok: true, revoked } };
    },
  },
];
