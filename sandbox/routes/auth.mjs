// The login service. It answers as an OAuth platform does: tokens for a seeded
// user, or {error, error_description} with status 400. The identity token is a
// JSON Web Token whose payload carries the user id in `qnuid`; it is unsigned,
// as the app reads the payload only.
import { randomUUID } from 'node:crypto';
import { issueAccessToken } from './tokens.mjs';

const base64url = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');

function oauthError(status, error, description) {
  return { status, body: { error, error_description: description } };
}

export function issueRefreshToken(state, qnuId) {
  state.counters.token += 1;
  const token = `sandbox-refresh-${state.counters.token}-${randomUUID()}`;
  state.refreshTokens.set(token, qnuId);
  return token;
}

export function identityToken(user, lifetimeSeconds) {
  const issuedAt = Math.floor(Date.now() / 1000);
  const header = { alg: 'none', typ: 'JWT' };
  const payload = {
    sub: String(user.qnuId),
    qnuid: user.qnuId,
    preferred_username: user.username,
    given_name: user.firstName,
    family_name: user.lastName,
    email: user.email,
    iat: issuedAt,
    exp: issuedAt + lifetimeSeconds,
  };
  return `${base64url(header)}.${base64url(payload)}.`;
}

export const authRoutes = [
  {
    method: 'POST',
    path: '/login',
    handler: (ctx) => {
      const contentType = String(ctx.headers['content-type'] ?? '');
      if (!contentType.toLowerCase().startsWith('application/json'))
        return oauthError(400, 'invalid_request', 'The body must be JSON');
      const body = ctx.body;
      if (!body || typeof body !== 'object' || Array.isArray(body))
        return oauthError(400, 'invalid_request', 'A JSON object body is required');
      const { username, password } = body;
      // Empty texts are a wrong login, not a malformed one.
      if (typeof username !== 'string' || typeof password !== 'string')
        return oauthError(400, 'invalid_request', 'username and password are required');

      const user = ctx.state.users.find((u) => u.username === username);
      if (!user || user.password !== password) return oauthError(400, 'invalid_grant', 'Invalid user credentials');

      const lifetime = ctx.state.tokenLifetimeSeconds;
      return {
        status: 200,
        body: {
          access_token: issueAccessToken(ctx.state, user.qnuId),
          refresh_token: issueRefreshToken(ctx.state, user.qnuId),
          expires_in: lifetime,
          token_type: 'Bearer',
          id_token: identityToken(user, lifetime),
        },
      };
    },
  },
];
