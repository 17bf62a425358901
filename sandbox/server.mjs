// A stand-in for the platform's HTTP API: seeded demo data in memory, the
// platform's error shapes, and a control interface for tests (reset, request
// log, injected faults).
import { createServer } from 'node:http';
import { HttpError, errorBody } from './http.mjs';
import { routes as defaultRoutes } from './routes/index.mjs';
import { seed } from './seed.mjs';

function compile(route) {
  if (route.path instanceof RegExp)
    return { ...route, match: (p) => route.path.exec(p)?.groups ?? (route.path.test(p) ? {} : null) };
  const names = [];
  const pattern = new RegExp(
    '^' +
      route.path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\/:([A-Za-z_]+)/g, (_, name) => {
        names.push(name);
        return '/([^/]+)';
      }) +
      '$',
  );
  return {
    ...route,
    match: (p) => {
      const m = pattern.exec(p);
      if (!m) return null;
      return Object.fromEntries(names.map((name, i) => [name, decodeURIComponent(m[i + 1])]));
    },
  };
}

function corsHeaders(req) {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function createSandbox({ routes = defaultRoutes } = {}) {
  const compiled = routes.map(compile);
  const sandbox = {
    state: seed(),
    log: [],
    faults: [],
    reset() {
      sandbox.state = seed();
      sandbox.log.length = 0;
      sandbox.faults.length = 0;
    },
  };
  const hanging = new Set();

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    const path = url.pathname;
    const cors = corsHeaders(req);
    const send = (status, body, raw) => {
      res.writeHead(status, { ...cors, 'Content-Type': 'application/json; charset=utf-8' });
      res.end(raw ?? (body === undefined ? '' : JSON.stringify(body)));
    };

    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }

    // Multipart bodies carry files whose bytes are not text: routes that read
    // them take the raw bytes; the log and every other route take the text.
    const rawBody = await readBody(req);
    const text = rawBody.toString('utf8');
    const query = Object.fromEntries(url.searchParams.entries());
    let body;
    let malformedBody = false;
    const contentType = String(req.headers['content-type'] ?? '');
    // Multipart and other non-JSON bodies reach their route as raw text.
    if (text.length && contentType && !contentType.includes('json')) {
      body = text;
    } else if (text.length) {
      try {
        body = JSON.parse(text);
      } catch {
        malformedBody = true;
        body = text;
      }
    }

    const candidates = compiled.filter((r) => r.match(path));
    const route = candidates.find((r) => r.method === req.method);
    if (!route?.control) {
      // `search` keeps the query as sent, repeated keys and their order included.
      const entry = {
        method: req.method,
        path,
        query,
        search: url.search,
        headers: { ...req.headers },
        body,
        time: Date.now(),
      };
      sandbox.log.push(entry);
      // A client that gives up on a request (an abort, a time-out) closes the
      // connection before the answer is written: the log says so.
      res.on('close', () => {
        if (!res.writableFinished) entry.aborted = true;
      });
    }

    if (!route?.control) {
      const fault = sandbox.faults.find(
        (f) => f.path === path && (!f.method || f.method === req.method) && f.times > 0,
      );
      if (fault) {
        fault.times -= 1;
        if (fault.hang) {
          hanging.add(res);
          res.on('close', () => hanging.delete(res));
          return;
        }
        if (fault.malformed) return send(fault.status === 500 ? 200 : fault.status, undefined, '{"not": json');
        return send(fault.status, fault.body ?? errorBody('Injected failure', 'SANDBOX_FAULT'));
      }
    }

    if (!route) {
      if (candidates.length) return send(405, errorBody(`Method ${req.method} not allowed`, 'METHOD_NOT_ALLOWED'));
      return send(404, errorBody(`No endpoint ${req.method} ${path}`, 'NOT_FOUND'));
    }
    if (malformedBody) return send(400, errorBody('Malformed JSON body', 'BAD_REQUEST'));

    try {
      const ctx = {
        req,
        res,
        cors,
        path,
        params: route.match(path),
        query,
        headers: req.headers,
        body,
        rawBody,
        get state() {
          return sandbox.state;
        },
        sandbox,
      };
      const result = await route.handler(ctx);
      // A route that streams its answer, or never gives one, keeps the response
      // open itself; closing the sandbox ends it.
      if (result?.held) {
        hanging.add(res);
        res.on('close', () => hanging.delete(res));
        return;
      }
      send(result?.status ?? 200, result?.body);
    } catch (error) {
      if (error instanceof HttpError) return send(error.status, error.body);
      send(500, errorBody(String(error?.message ?? error), 'INTERNAL'));
    }
  });

  return { server, sandbox, hanging };
}

export function startSandbox({ port = 0, host = '127.0.0.1', routes } = {}) {
  const { server, sandbox, hanging } = createSandbox({ routes });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const origin = `http://${host}:${address.port}`;
      resolve({
        origin,
        port: address.port,
        sandbox,
        close: () =>
          new Promise((done) => {
            for (const res of hanging) res.destroy();
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}
