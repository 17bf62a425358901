// The sandbox's own control interface, used by tests and never by the app.
export const controlRoutes = [
  {
    method: 'POST',
    path: '/__sandbox/reset',
    control: true,
    handler: (ctx) => {
      ctx.sandbox.reset();
      return { status: 200, body: { ok: true } };
    },
  },
  {
    method: 'GET',
    path: '/__sandbox/requests',
    control: true,
    handler: (ctx) => {
      const { path, method } = ctx.query;
      // Both filters are optional and combine. The path must match exactly, while the method is
      // upper-cased first, so `get` finds `GET` entries.
      const log = ctx.sandbox.log.filter(
        (entry) => (!path || entry.path === path) && (!method || entry.method === method.toUpperCase()),
      );
      return { status: 200, body: log };
    },
  },
  {
    method: 'DELETE',
    path: '/__sandbox/requests',
    control: true,
    handler: (ctx) => {
      // Empties the array in place, so code that holds a reference to the same log sees it cleared
      // too.
      ctx.sandbox.log.length = 0;
      return { status: 200, body: { ok: true } };
    },
  },
  {
    method: 'POST',
    path: '/__sandbox/faults',
    control: true,
    handler: (ctx) => {
      const fault = ctx.body ?? {};
      if (typeof fault.path !== 'string') return { status: 400, body: { error: { message: 'path is required' } } };
      // A fault without `times` gets Infinity, a value JSON cannot carry, so leaving it out is the
      // way to ask for a lasting fault. `??` keeps an explicit 0, and a missing method is stored
      // as undefined.
      ctx.sandbox.faults.push({
        method: fault.method ? String(fault.method).toUpperCase() : undefined,
        path: fault.path,
        status: fault.status ?? 500,
        body: fault.body,
        hang: Boolean(fault.hang),
        malformed: Boolean(fault.malformed),
        times: fault.times ?? Infinity,
      });
      return { status: 200, body: { ok: true } };
    },
  },
  {
    method: 'DELETE',
    path: '/__sandbox/faults',
    control: true,
    handler: (ctx) => {
      ctx.sandbox.faults.length = 0;
      return { status: 200, body: { ok: true } };
    },
  },
  {
    method: 'PATCH',
    path: '/__sandbox/state',
    control: true,
    // The merge is shallow: `{ today: '2026-12-20' }` leaves other keys alone, but sending a
    // nested record such as `dashboard` replaces it whole.
    handler: (ctx) => {
      // Lets a scenario set figures (limits, credits, lifetimes) without a route of its own.
      Object.assign(ctx.state, ctx.body ?? {});
      return { status: 200, body: { ok: true } };
    },
  },
];
