// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setupSandbox } from '../testing';

/**
 * The refusal tests expect empty lists although an earlier test stores events without a reset, so
 * they rely on every test starting from fresh state.
 */
const running = setupSandbox();
const { send, control } = running;

const text = (body: string) => ({ body, headers: { 'Content-Type': 'text/plain;charset=UTF-8' } });

const ENVELOPE = [
  JSON.stringify({ event_id: 'e1', sent_at: '2026-01-01T00:00:00Z' }),
  JSON.stringify({ type: 'event' }),
  JSON.stringify({ exception: { values: [{ type: 'Error', value: 'boom' }] }, user: { id: '1001' } }),
  JSON.stringify({ type: 'client_report' }),
  'not json',
].join('\n');

describe('the crash-report stand-in', () => {
  it('keeps each envelope it receives, its items parsed, and answers with the event id', async () => {
    const res = await send('POST', '/sentry/api/7/envelope/?sentry_key=public&sentry_version=7', text(ENVELOPE));

    expect(res.status).toBe(200);
    expect(res.json()).toEqual({ id: 'e1' });
    // projectId stays the string '7' because it comes from the path; objectContaining leaves the
    // exception uncompared.
    expect(await control('GET', '/__sandbox/crash-reports')).toEqual([
      {
        projectId: '7',
        key: 'public',
        header: { event_id: 'e1', sent_at: '2026-01-01T00:00:00Z' },
        items: [
          { header: { type: 'event' }, payload: expect.objectContaining({ user: { id: '1001' } }) },
          { header: { type: 'client_report' }, payload: 'not json' },
        ],
      },
    ]);
    await control('POST', '/__sandbox/reset');
    expect(await control('GET', '/__sandbox/crash-reports')).toEqual([]);
  });

  // The first row carries a valid envelope, so only the missing key can cause its 401.
  it.each([
    ['without the public key', '/sentry/api/7/envelope/', ENVELOPE, 401],
    ['that is not an envelope', '/sentry/api/7/envelope/?sentry_key=public', 'garbage\n{"type":"event"}', 400],
  ])('refuses a post %s and keeps nothing', async (_name, path, body, status) => {
    expect((await send('POST', path, text(body))).status).toBe(status);
    expect(await control('GET', '/__sandbox/crash-reports')).toEqual([]);
  });
});

describe('the monitoring intake stand-in', () => {
  // Unencoded, the inner & would split dd-api-key off into the outer query and the handler would
  // answer 403.
  const forward = (query: string) => `/datadog/intake?ddforward=${encodeURIComponent(query)}`;
  // The trailing newline leaves an empty last line, which the handler must drop before parsing or
  // the batch would be refused.
  const BATCH = `${JSON.stringify({ type: 'view', view: { name: 'A' } })}\n${JSON.stringify({ type: 'resource' })}\n`;

  it('keeps every event of a batch sent through the proxy address', async () => {
    const res = await send('POST', forward('/api/v2/rum?ddsource=browser&dd-api-key=pub'), text(BATCH));

    expect(res.status).toBe(202);
    expect(await control('GET', '/__sandbox/rum-events')).toEqual([
      { type: 'view', view: { name: 'A' } },
      { type: 'resource' },
    ]);
  });

  // The replay row has a token, so its 400 comes from the path. In the last row one bad line
  // rejects the whole batch, and the valid event before it is not stored.
  it.each([
    ['without a client token', forward('/api/v2/rum?ddsource=browser'), BATCH, 403],
    ['to an intake it does not stand in for', forward('/api/v2/replay?dd-api-key=pub'), BATCH, 400],
    ['without a forward path', '/datadog/intake', BATCH, 400],
    ['that is not a batch of events', forward('/api/v2/rum?dd-api-key=pub'), '{"type":"view"}\nnope', 400],
  ])('refuses a post %s and keeps nothing', async (_name, path, body, status) => {
    expect((await send('POST', path, text(body))).status).toBe(status);
    expect(await control('GET', '/__sandbox/rum-events')).toEqual([]);
  });
});
