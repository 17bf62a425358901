// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { setupSandbox } from './testing';

/**
 * Called at module level because it registers the hooks that start, reset and close the sandbox.
 * Its origin can be read only while the sandbox runs, so the tests read it inside their bodies.
 */
const running = setupSandbox();
/**
 * Built on `send`, which leaves the body as text until `json()` is called, so a reply that isn't
 * JSON can still be checked.
 */
const call = (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
  running.send(method, path, { body, headers });

describe('sandbox control interface', () => {
  it('answers preflights with the methods and headers the app sends', async () => {
    const res = await fetch(`${running.origin}/anything`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': 'x-velt-org,x-qnapp-roles,authorization',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-methods')).toContain('PATCH');
    expect(res.headers.get('access-control-allow-headers')).toBe('x-velt-org,x-qnapp-roles,authorization');
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
  });

  it('logs what the app sent, but not its own control calls', async () => {
    await call('GET', '/v3/unknown?a=1', undefined, { 'x-velt-org': '7' });
    // A length of 1 shows that neither the reset before the test nor this read was logged.
    const log = (await call('GET', '/__sandbox/requests')).json();
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({ method: 'GET', path: '/v3/unknown', query: { a: '1' } });
    expect(log[0].headers['x-velt-org']).toBe('7');
  });

  it('answers unknown endpoints with the platform error shape', async () => {
    const res = await call('GET', '/nowhere');
    expect(res.status).toBe(404);
    expect(res.json()).toEqual({ error: { message: 'No endpoint GET /nowhere', code: 'NOT_FOUND' } });
  });

  it.each([
    [{ status: 503 }, 503, '{"error":{"message":"Injected failure","code":"SANDBOX_FAULT"}}'],
    [{ status: 422, body: { errors: { message: 'Bad' } } }, 422, '{"errors":{"message":"Bad"}}'],
    [{ malformed: true }, 200, '{"not": json'],
  ])('injects a fault %j once when asked', async (fault, status, text) => {
    // `/x` has no endpoint, so the 404 on the second call shows that `times: 1` used the fault up.
    // A fault with a status but no body gets the platform's error shape.
    await call('POST', '/__sandbox/faults', { path: '/x', times: 1, ...fault });
    const first = await call('GET', '/x');
    expect(first.status).toBe(status);
    expect(first.text).toBe(text);
    expect((await call('GET', '/x')).status).toBe(404);
  });

  it('holds a hanging request open until the client gives up', async () => {
    await call('POST', '/__sandbox/faults', { path: '/slow', hang: true });
    const controller = new AbortController();
    setTimeout(() => controller.abort(), 150);
    await expect(fetch(`${running.origin}/slow`, { signal: controller.signal })).rejects.toThrow();
    // The log tells a request given up from one that was answered.
    await call('GET', '/answered');
    // The sandbox notices the closed connection in its own time, so the log is polled until the
    // mark appears. `aborted: undefined` stands for an entry without the mark.
    await vi.waitFor(() =>
      expect(running.log().map(({ path, aborted }) => ({ path, aborted }))).toEqual([
        { path: '/slow', aborted: true },
        { path: '/answered', aborted: undefined },
      ]),
    );
    expect((await call('GET', '/__sandbox/requests?path=/slow')).json()).toMatchObject([{ aborted: true }]);
  });

  it('forgets faults and requests at reset', async () => {
    await call('POST', '/__sandbox/faults', { path: '/x', status: 500 });
    await call('GET', '/x');
    await call('POST', '/__sandbox/reset');
    // The log is read before `/x` is called again, since that call would add an entry. The 404
    // then replaces the fault's 500.
    expect((await call('GET', '/__sandbox/requests')).json()).toEqual([]);
    expect((await call('GET', '/x')).status).toBe(404);
  });
});
