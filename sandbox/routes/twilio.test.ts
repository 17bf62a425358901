// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setupSandbox } from '../testing';
import { twilioRoutes } from './twilio.mjs';

const running = setupSandbox();
let token: string;
const call = (method: string, path: string, body?: unknown) => running.send(method, path, { body });
const signedIn = (method: string, path: string, body?: unknown) => running.send(method, path, { body, token });

const COST = '/qn-ums/explain/twilio';
const SEND = '/qn-ums/messages';
const VALIDATE = '/tessel/api/v1/recipients/validate';
const message = (overrides: Record<string, unknown> = {}) => ({
  app: 'CONTACTS',
  content: 'Hi',
  method: 'TWILIO',
  recipients: [{ phoneNumber: '+15555550101', contactId: 'c-1' }],
  type: 'NON_SYSTEM',
  ...overrides,
});

beforeEach(async () => {
  token = await running.tokenFor('demo.agent@trellis.test');
});

describe('sandbox Twilio messaging', () => {
  it.each([
    ['GET', '/qn-ums/messages/statistics/twilio', undefined],
    ['POST', '/qn-ums/gateway/statistics/twilio/daily-limits', undefined],
    ['POST', COST, { content: 'x', recipients: ['+15555550101'], validationRequired: true }],
    ['POST', SEND, message()],
    ['POST', VALIDATE, { type: 'PHONE', recipients: [], sender: '1001' }],
  ])('asks for a signed-in user: %s %s', async (method, path, body) => {
    const res = await call(method, path, body);
    expect(res.status).toBe(401);
    expect(res.json()).toEqual({ error: { message: 'Unauthorized', code: 'UNAUTHORIZED' } });
  });

  it.each([
    [COST, { content: 'x', recipients: '+15555550101', validationRequired: true }],
    [COST, { content: 'x', recipients: ['+15555550101'] }],
    [COST, [1, 2]],
    [SEND, message({ method: 'SMS' })],
    [SEND, message({ recipients: [{ phoneNumber: '+15555550101' }] })],
    [SEND, message({ content: undefined })],
    [VALIDATE, { type: 'EMAIL', recipients: ['+15555550101'], sender: '1001' }],
    [VALIDATE, { type: 'PHONE', recipients: ['+15555550101'] }],
    [VALIDATE, '{"type": PHONE'],
  ])('rejects a malformed body for %s: %j', async (path, body) => {
    const res = await signedIn('POST', path, body);
    expect(res.status).toBe(400);
    expect(res.json()).toEqual({ error: { message: expect.any(String), code: 'BAD_REQUEST' } });
  });

  it('answers the figures a scenario sets', async () => {
    await call('PATCH', '/__sandbox/state', {
      twilio: { subscriptionAmount: 10, totalSent: 4, dailyLimit: 9, total: 8 },
    });
    expect((await signedIn('GET', '/qn-ums/messages/statistics/twilio')).json()).toEqual({
      subscriptionAmount: 10,
      totalSent: 4,
    });
    expect((await signedIn('POST', '/qn-ums/gateway/statistics/twilio/daily-limits')).json()).toEqual({
      messageChunksStatistics: { dailyLimit: 9, total: 8 },
    });
  });

  it('validates only for the signed-in user and answers a status per number', async () => {
    const numbers = ['+15555550180', '+15555550181', '+15555550101', '555'];
    expect((await signedIn('POST', VALIDATE, { type: 'PHONE', recipients: numbers, sender: '1002' })).status).toBe(403);
    const res = await signedIn('POST', VALIDATE, { type: 'PHONE', recipients: numbers, sender: '1001' });
    expect(res.json()).toEqual([
      { recipient: '+15555550180', status: 'BLOCKED' },
      { recipient: '+15555550181', status: 'unsubscribed' },
      { recipient: '+15555550101', status: 'ACTIVE' },
      { recipient: '555', status: 'INVALID_FORMAT' },
    ]);
  });

  it('spends credits and segments on a send and counts the number as reached', async () => {
    const before = (
      await signedIn('POST', COST, { content: 'x', recipients: ['+15555550101'], validationRequired: true })
    ).json();
    expect(before.uniqueRecipients).toEqual({ newRecipients: ['+15555550101'], uniqueRecipientsCount: 0 });

    expect((await signedIn('POST', SEND, message())).status).toBe(201);

    const after = (
      await signedIn('POST', COST, { content: 'x', recipients: ['+15555550101'], validationRequired: true })
    ).json();
    expect(after.uniqueRecipients).toEqual({ newRecipients: [], uniqueRecipientsCount: 1 });
    expect((await signedIn('GET', '/qn-ums/messages/statistics/twilio')).json()).toEqual({
      subscriptionAmount: 500,
      totalSent: 121,
    });
  });

  it.each([
    [{ subscriptionAmount: 5, totalSent: 5 }, message(), 422, 'INSUFFICIENT_CREDITS'],
    [{ dailyLimit: 35, total: 35 }, message(), 429, 'DAILY_LIMIT_EXCEEDED'],
    [{}, message({ recipients: [{ phoneNumber: '+15555550180', contactId: 'c-2' }] }), 422, 'RECIPIENT_UNREACHABLE'],
  ])('refuses a send the limits or the number do not allow (%j)', async (figures, body, status, code) => {
    await call('PATCH', '/__sandbox/state', { twilio: figures });
    const res = await signedIn('POST', SEND, body);
    expect(res.status).toBe(status);
    expect(res.json().error.code).toBe(code);
  });
});

// The server core reads bodies as JSON; the multipart forms are checked at the routes themselves.
describe('sandbox Twilio routes with multipart bodies', () => {
  const handler = (path: string) => twilioRoutes.find((route) => route.path === path && route.method === 'POST')!;
  const contextFor = async (form: FormData) => {
    const request = new Request('http://local/', { method: 'POST', body: form });
    return {
      headers: { 'content-type': request.headers.get('content-type') ?? '', authorization: `Bearer ${token}` },
      body: await request.text(),
      state: running.sandbox.state,
    };
  };
  const fileForm = (entries: [string, string][]) => {
    const form = new FormData();
    for (const [name, value] of entries) form.append(name, value);
    form.append('attachments', new Blob(['jpeg bytes'], { type: 'image/jpeg' }), 'house.jpg');
    return form;
  };

  it('estimates and sends a message with an attachment', async () => {
    const cost = await handler(COST).handler(
      await contextFor(
        fileForm([
          ['content', ' '],
          ['recipients[]', '+15555550101'],
          ['validationRequired', 'true'],
        ]),
      ),
    );
    expect(cost.body).toMatchObject({ uniqueRecipients: { newRecipients: ['+15555550101'] } });

    const sent = await handler(SEND).handler(
      await contextFor(
        fileForm([
          ['method', 'TWILIO'],
          ['app', 'CONTACTS'],
          ['type', 'NON_SYSTEM'],
          ['content', 'See photo'],
          ['recipients[0][contactId]', 'c-1'],
          ['recipients[0][phoneNumber]', '+15555550101'],
        ]),
      ),
    );
    expect(sent.status).toBe(201);
    expect((running.sandbox.state as { twilio: { messages: unknown[] } }).twilio.messages).toEqual([
      expect.objectContaining({
        content: 'See photo',
        recipients: [{ contactId: 'c-1', phoneNumber: '+15555550101' }],
        attachments: [{ name: 'house.jpg', type: 'image/jpeg', size: 10 }],
      }),
    ]);
  });

  it('rejects a multipart send without its recipient parts', async () => {
    const ctx = await contextFor(
      fileForm([
        ['method', 'TWILIO'],
        ['app', 'CONTACTS'],
        ['type', 'NON_SYSTEM'],
        ['content', 'x'],
      ]),
    );
    await expect(async () => handler(SEND).handler(ctx)).rejects.toMatchObject({
      status: 400,
      body: { error: { code: 'BAD_REQUEST' } },
    });
  });
});
