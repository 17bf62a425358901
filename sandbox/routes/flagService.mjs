// The feature-flag service, stood in for under its own path prefix: the
// flag values of a user (the polling request), the live stream of their
// changes, and the analytics events the client sends back. The app's
// LAUNCH_DARKLY_SERVICE_URL points here, as at a relay of the service.
import { fail } from '../http.mjs';

export const FLAG_SERVICE_PREFIX = '/launchdarkly';

/** The user a request names: the context, base64url-encoded JSON, in its path. */
function contextOf(encoded) {
  try {
    const context = JSON.parse(Buffer.from(encoded, 'base64url').toString('utf8'));
    if (context && typeof context === 'object' && typeof context.key === 'string') return context;
  } catch {
    // Answered below, as the service answers a context it cannot read.
  }
  return fail(400, 'Unreadable context', 'BAD_REQUEST');
}

function requireEnvironment(ctx) {
  if (!ctx.state.flagService.clientSideIds.includes(ctx.params.envId)) fail(404, 'Unknown environment', 'NOT_FOUND');
}

function valuesFor(service, userKey) {
  return { ...service.values, ...service.byUser[userKey] };
}

function evaluation(service, value) {
  const variation = typeof value === 'boolean' ? Number(!value) : 0;
  return { value, variation, version: service.version, flagVersion: service.version, trackEvents: false };
}

function evaluations(service, userKey) {
  return Object.fromEntries(
    Object.entries(valuesFor(service, userKey)).map(([key, value]) => [key, evaluation(service, value)]),
  );
}

// Open streams by sandbox: they outlive a reset of the state, as connections do.
const streamsBySandbox = new WeakMap();
function streamsOf(sandbox) {
  let streams = streamsBySandbox.get(sandbox);
  if (!streams) streamsBySandbox.set(sandbox, (streams = new Set()));
  return streams;
}

function sendEvent(res, event, data) {
  res.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
}

const flagRequest = (handler) => (ctx) => {
  requireEnvironment(ctx);
  const context = contextOf(ctx.params.context);
  if (ctx.state.flagService.unanswered) return { held: true };
  return handler(ctx, context);
};

export const flagServiceRoutes = [
  {
    method: 'GET',
    path: `${FLAG_SERVICE_PREFIX}/sdk/evalx/:envId/contexts/:context`,
    handler: flagRequest((ctx, context) => ({ status: 200, body: evaluations(ctx.state.flagService, context.key) })),
  },
  {
    method: 'GET',
    path: `${FLAG_SERVICE_PREFIX}/eval/:envId/:context`,
    handler: flagRequest((ctx, context) => {
      const { res, cors } = ctx;
      res.writeHead(200, {
        ...cors,
        'Content-Type': 'text/event-stream',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive',
      });
      sendEvent(res, 'put', evaluations(ctx.state.flagService, context.key));
      const stream = { res, userKey: context.key };
      const streams = streamsOf(ctx.sandbox);
      streams.add(stream);
      res.on('close', () => streams.delete(stream));
      return { held: true };
    }),
  },
  {
    method: 'POST',
    path: /^\/launchdarkly\/events\/(bulk|diagnostic)\/(?<envId>[^/]+)$/,
    handler: (ctx) => {
      requireEnvironment(ctx);
      return { status: 202 };
    },
  },
  {
    // Changes flag values, for one user or for everyone, and tells the open streams.
    method: 'PATCH',
    path: '/__sandbox/flag-service',
    control: true,
    handler: (ctx) => {
      const service = ctx.state.flagService;
      const { user, values, unanswered } = ctx.body ?? {};
      if (typeof unanswered === 'boolean') service.unanswered = unanswered;
      if (values && typeof values === 'object') {
        service.version += 1;
        if (typeof user === 'string') service.byUser[user] = { ...service.byUser[user], ...values };
        else Object.assign(service.values, values);
        for (const stream of streamsOf(ctx.sandbox)) {
          if (typeof user === 'string' && stream.userKey !== user) continue;
          const current = valuesFor(service, stream.userKey);
          for (const key of Object.keys(values)) {
            sendEvent(stream.res, 'patch', { key, ...evaluation(service, current[key]) });
          }
        }
      }
      return { status: 200, body: { ok: true } };
    },
  },
];
