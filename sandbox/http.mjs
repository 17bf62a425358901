// Small helpers shared by the route modules.

export class HttpError extends Error {
  constructor(status, body) {
    super(typeof body?.error?.message === 'string' ? body.error.message : `HTTP ${status}`);
    this.status = status;
    this.body = body;
  }
}

/** The platform's usual error body. */
export function errorBody(message, code) {
  return { error: { message, ...(code ? { code } : {}) } };
}

export function fail(status, message, code) {
  throw new HttpError(status, errorBody(message, code));
}

export function requireFields(body, fields) {
  if (!body || typeof body !== 'object' || Array.isArray(body))
    fail(400, 'A JSON object body is required', 'BAD_REQUEST');
  for (const field of fields) {
    if (!(field in body)) fail(400, `Missing field: ${field}`, 'BAD_REQUEST');
  }
}

/** The signed-in user of a request, or a 401 as the platform answers it. */
export function requireUser(ctx) {
  const header = ctx.headers.authorization ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  if (!match) fail(401, 'Unauthorized', 'UNAUTHORIZED');
  const entry = ctx.state.accessTokens.get(match[1]);
  if (!entry || entry.expiresAt <= Date.now()) fail(401, 'Unauthorized', 'UNAUTHORIZED');
  const user = ctx.state.users.find((u) => u.qnuId === entry.qnuId);
  if (!user) fail(401, 'Unauthorized', 'UNAUTHORIZED');
  return user;
}
