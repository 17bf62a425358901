// One sandbox on a free port for the tests that register it, started before
// them, closed after them and reset before each, so no test sees another's
// state, faults or logged requests.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startSandbox, type RunningSandbox } from './server.mjs';

/** One request as the sandbox logged it (control calls are never logged). */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The query text as sent ("?a=1&a=2"), empty when there was none. */
  search: string;
  headers: Record<string, string | undefined>;
  body: unknown;
  time: number;
  /** Set once the client closed the connection before the answer was written. */
  aborted?: boolean;
}

export interface SandboxCallOptions {
  /** Sent as JSON, or as it stands when it is text already (to send malformed bodies). */
  body?: unknown;
  /** Sent as the bearer token. */
  token?: string;
  /** Sent last, so they win over the ones the body and token add. */
  headers?: Record<string, string>;
}

export function setupSandbox() {
  let running: RunningSandbox | undefined;
  const current = () => {
    if (!running) throw new Error('The sandbox runs only while the tests that set it up run');
    return running;
  };

  /** The reply as it came, its body read only on demand, since a fault may make it malformed. */
  const send = async (method: string, path: string, { body, token, headers = {} }: SandboxCallOptions = {}) => {
    const res = await fetch(`${current().origin}${path}`, {
      method,
      headers: {
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    const text = await res.text();
    return { status: res.status, headers: res.headers, text, json: () => JSON.parse(text) };
  };

  /** The status and the parsed JSON reply. */
  const call = async (method: string, path: string, options?: SandboxCallOptions) => {
    const res = await send(method, path, options);
    return { status: res.status, json: res.json() };
  };

  /** A call of the control interface (or any JSON call), answering its parsed reply. */
  const control = async (method: string, path: string, body?: unknown) => (await call(method, path, { body })).json;

  beforeAll(async () => {
    running = await startSandbox({ port: 0 });
  });
  afterAll(async () => {
    await running?.close();
    running = undefined;
  });
  beforeEach(async () => {
    await control('POST', '/__sandbox/reset');
  });

  return {
    get origin() {
      return current().origin;
    },
    /** The sandbox itself, for tests that read or change its state in place. */
    get sandbox() {
      return current().sandbox;
    },
    send,
    call,
    control,
    /** An access token for a seeded user, issued without the login flow. */
    tokenFor: async (username: string): Promise<string> =>
      (await control('POST', '/__sandbox/tokens', { username })).access_token,
    /** The logged requests as the control interface answers them, those to one path only when given. */
    requests: (path?: string): Promise<LoggedRequest[]> =>
      control('GET', `/__sandbox/requests${path === undefined ? '' : `?path=${encodeURIComponent(path)}`}`),
    /** The request log itself, read in place. */
    log: () => current().sandbox.log as LoggedRequest[],
  };
}

export type SandboxHarness = ReturnType<typeof setupSandbox>;
