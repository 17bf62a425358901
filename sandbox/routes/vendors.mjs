// Stand-ins for the outside services that crash reports and real-user
// monitoring go to, so that a build pointed at the sandbox can be seen sending
// them. Crash reports arrive as the Sentry SDK sends them to the address its
// DSN gives (a DSN of the form http://key@sandbox/sentry/1 posts envelopes to
// /sentry/api/1/envelope/); monitoring data arrives as the Datadog SDK sends it
// through a proxy address (/datadog/intake, the intake path in `ddforward`).
// What arrived is kept until the next reset and read through the control routes.
import { fail } from '../http.mjs';

const parseLine = (line) => {
  try {
    return JSON.parse(line);
  } catch {
    return undefined;
  }
};

/**
 * An envelope: a header line, then for each item a header line and its payload.
 * JSON payloads come back parsed; any other payload stays as its text.
 */
export function parseEnvelope(text) {
  const lines = String(text ?? '').split('\n');
  const header = parseLine(lines[0]);
  if (typeof header !== 'object' || header === null) return undefined;
  const items = [];
  for (let index = 1; index < lines.length; index += 2) {
    if (lines[index] === '') continue;
    const itemHeader = parseLine(lines[index]);
    if (typeof itemHeader !== 'object' || itemHeader === null || typeof itemHeader.type !== 'string') return undefined;
    const payloadText = lines[index + 1] ?? '';
    const payload = parseLine(payloadText);
    items.push({ header: itemHeader, payload: payload === undefined ? payloadText : payload });
  }
  return { header, items };
}

const crashReportsOf = (state) => (state.crashReports ??= []);
const rumEventsOf = (state) => (state.rumEvents ??= []);

export const vendorRoutes = [
  {
    method: 'POST',
    path: '/sentry/api/:projectId/envelope/',
    handler: (ctx) => {
      // The SDK names the DSN's public key in the query.
      const key = ctx.query.sentry_key;
      if (!key) fail(401, 'Missing authentication: sentry_key', 'UNAUTHORIZED');
      const envelope = parseEnvelope(ctx.body);
      if (!envelope) fail(400, 'Malformed envelope', 'BAD_REQUEST');
      crashReportsOf(ctx.state).push({ projectId: ctx.params.projectId, key, ...envelope });
      return { status: 200, body: { id: envelope.header.event_id ?? null } };
    },
  },
  {
    method: 'POST',
    path: '/datadog/intake',
    handler: (ctx) => {
      const forward = new URL(ctx.query.ddforward ?? '', 'http://intake.invalid');
      if (!ctx.query.ddforward || forward.pathname !== '/api/v2/rum') fail(400, 'Unknown intake path', 'BAD_REQUEST');
      if (!forward.searchParams.get('dd-api-key')) fail(403, 'Missing client token', 'FORBIDDEN');
      const events = String(ctx.body ?? '')
        .split('\n')
        .filter((line) => line.trim() !== '')
        .map(parseLine);
      if (events.some((event) => typeof event !== 'object' || event === null))
        fail(400, 'Malformed batch', 'BAD_REQUEST');
      rumEventsOf(ctx.state).push(...events);
      return { status: 202, body: {} };
    },
  },
  {
    method: 'GET',
    path: '/__sandbox/crash-reports',
    control: true,
    handler: (ctx) => ({ status: 200, body: crashReportsOf(ctx.state) }),
  },
  {
    method: 'GET',
    path: '/__sandbox/rum-events',
    control: true,
    handler: (ctx) => ({ status: 200, body: rumEventsOf(ctx.state) }),
  },
];
