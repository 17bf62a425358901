// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setupSandbox } from '../testing';
import { twilioRoutes } from './twilio.mjs';

/**
 * Checks the Twilio routes in two ways: JSON requests go through `running.send`, while multipart
 * forms go straight to the handlers in `twilioRoutes` with a context built by hand. Both ways use
 * the `token` renewed before each test and work on the sandbox's own state. The expected figures
 * count up from the seed (500 credits with 120 spent, 35 segments used, 12 numbers reached), so a
 * test needs a state from which no earlier test has spent.
 */
const running = setupSandbox();
let token: string;
/**
 * Sends no token. It serves the 401 cases and also the `/__sandbox/state` control route, which the
 * tests use without signing in.
 */
const call = (method: string, path: string, body?: unknown) => running.send(method, path, { body });
const signedIn = (method: string, path: string, body?: unknown) => running.send(method, path, { body, token });

const COST = '/qn-ums/explain/twilio';
const SEND = '/qn-ums/messages';
const VALIDATE = '/tessel/api/v1/recipients/validate';
/**
 * A body the send route accepts. Overrides are spread last, so a case can replace one field or
 * blank it with undefined.
 */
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
  // These bodies would pass validation, even the empty recipient list of the last row, so the
  // missing token is the sole reason for the 401.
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

  // The rows break different rules: a bare string instead of a list, a missing
  // `validationRequired`, an array where an object is due, a recipient without the `contactId`
  // key, and text that is not JSON.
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
    // `twilioState` lays these figures over the seed, so fields left out here, such as the rates,
    // keep their defaults.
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
    // One number for each outcome of `statusOf`: two listed ones, the second returned in the lower
    // case it is stored in, a well-formed one that is not listed, and one that fails the format
    // test before any lookup.
    const numbers = ['+15555550180', '+15555550181', '+15555550101', '555'];
    // The demo agent's id is 1001, so a well-formed request naming another sender gets 403 rather
    // than 400.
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
    // An estimate spends nothing and marks nobody as reached. The count is of numbers already
    // reached today, not of the recipients asked about, hence 12 for a request with one.
    expect(before.uniqueRecipients).toEqual({ newRecipients: ['+15555550101'], uniqueRecipientsCount: 12 });

    expect((await signedIn('POST', SEND, message())).status).toBe(201);

    const after = (
      await signedIn('POST', COST, { content: 'x', recipients: ['+15555550101'], validationRequired: true })
    ).json();
    expect(after.uniqueRecipients).toEqual({ newRecipients: [], uniqueRecipientsCount: 13 });
    // 'Hi' is one local segment at one credit: 120 + 1.
    expect((await signedIn('GET', '/qn-ums/messages/statistics/twilio')).json()).toEqual({
      subscriptionAmount: 500,
      totalSent: 121,
    });
  });

  // 161 characters exceed the 160 of a single segment and are split by 153, giving 2. One
  // character outside the alphabet moves the whole text to the 70 and 67 limits, so 71 also gives
  // 2. A number not starting with +1 costs 3 a segment.
  it.each([
    ['a short plain text', 'Open house at noon', '+15555550101', { localPrice: 1, localTextChunks: 1 }],
    ['161 plain characters', 'a'.repeat(161), '+15555550101', { localPrice: 2, localTextChunks: 2 }],
    ['71 characters outside the 7-bit alphabet', 'ł'.repeat(71), '+15555550101', { localPrice: 2, localTextChunks: 2 }],
    ['a text abroad', 'Hello', '+447700900123', { internationalPrice: 3, internationalTextChunks: 1 }],
  ])('prices %s by its segments', async (_, content, number, figures) => {
    const res = await signedIn('POST', COST, { content, recipients: [number], validationRequired: true });
    // The zeros come first and `figures` overrides them, so a price booked on the wrong side,
    // local or international, fails the case.
    expect(res.json().messageCost).toMatchObject({
      internationalPrice: 0,
      localPrice: 0,
      internationalTextChunks: 0,
      localTextChunks: 0,
      ...figures,
    });
  });

  it('spends what a long text costs', async () => {
    // 400 characters make ceil(400 / 153) = 3 segments, which adds 3 to the credits (120 to 123)
    // and 3 to the daily total (35 to 38).
    expect((await signedIn('POST', SEND, message({ content: 'a'.repeat(400) }))).status).toBe(201);
    expect((await signedIn('GET', '/qn-ums/messages/statistics/twilio')).json()).toEqual({
      subscriptionAmount: 500,
      totalSent: 123,
    });
    expect((await signedIn('POST', '/qn-ums/gateway/statistics/twilio/daily-limits')).json()).toEqual({
      messageChunksStatistics: { dailyLimit: 1000, total: 38 },
    });
  });

  // The first two rows sit exactly on a limit, so a one-segment message goes over by one. Reaching
  // a limit exactly is allowed, since the route refuses only a sum greater than it.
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
    // Request encodes the form and picks the boundary. The content type must be read from this
    // same object, or the handler could not split the bytes into parts.
    const request = new Request('http://local/', { method: 'POST', body: form });
    const rawBody = Buffer.from(await request.arrayBuffer());
    // No server fills this context, so the bearer header is set by hand. `formParts` prefers
    // `rawBody` to the decoded `body`, and the live state lets the handler recognise the token and
    // lets tests see what was stored.
    return {
      headers: { 'content-type': request.headers.get('content-type') ?? '', authorization: `Bearer ${token}` },
      body: rawBody.toString('utf8'),
      rawBody,
      state: running.sandbox.state,
    };
  };
  type Part = { name: string; type: string; bytes: Uint8Array<ArrayBuffer> | string };
  // The content is 10 characters long, which is the size expected of the stored attachment below.
  const HOUSE: Part = { name: 'house.jpg', type: 'image/jpeg', bytes: 'jpeg bytes' };
  // Fields are pairs rather than an object, so a name like `recipients[]` can repeat. Every file
  // goes under `attachments`, the one name `fileParts` reads.
  const fileForm = (entries: [string, string][], files: Part[] = [HOUSE]) => {
    const form = new FormData();
    for (const [name, value] of entries) form.append(name, value);
    for (const file of files) form.append('attachments', new Blob([file.bytes], { type: file.type }), file.name);
    return form;
  };
  const COST_FIELDS: [string, string][] = [
    ['content', ' '],
    ['recipients[]', '+15555550101'],
    ['validationRequired', 'true'],
  ];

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
    // Exactly one stored message is expected, so the estimate before it must not have recorded
    // anything.
    expect((running.sandbox.state as { twilio: { messages: unknown[] } }).twilio.messages).toEqual([
      expect.objectContaining({
        content: 'See photo',
        recipients: [{ contactId: 'c-1', phoneNumber: '+15555550101' }],
        attachments: [{ name: 'house.jpg', type: 'image/jpeg', size: 10 }],
      }),
    ]);
  });

  it('prices a multimedia message as one, and reads binary files at their true size', async () => {
    // Bytes that are not UTF-8 text: read as text they would change length.
    const photo: Part = { name: 'porch.png', type: 'image/png', bytes: new Uint8Array(2000).fill(0xff) };
    const cost = await handler(COST).handler(await contextFor(fileForm(COST_FIELDS, [photo])));
    // With an attachment the text is not counted: one chunk at the local multimedia rate of 2.
    expect(cost.body).toMatchObject({ messageCost: { localPrice: 2, localTextChunks: 1 } });

    await handler(SEND).handler(
      await contextFor(
        fileForm(
          [
            ['method', 'TWILIO'],
            ['app', 'CONTACTS'],
            ['type', 'NON_SYSTEM'],
            ['content', 'a'.repeat(400)],
            ['recipients[0][contactId]', 'c-1'],
            ['recipients[0][phoneNumber]', '+15555550101'],
          ],
          [photo],
        ),
      ),
    );
    const state = (running.sandbox.state as { twilio: { messages: { attachments: unknown[] }[]; totalSent: number } })
      .twilio;
    // Each 0xff byte decoded as UTF-8 becomes a replacement character of three bytes, so reading
    // `body` instead of `rawBody` would give 6000 here.
    expect(state.messages[0].attachments).toEqual([{ name: 'porch.png', type: 'image/png', size: 2000 }]);
    // 120 + 2 for one multimedia message; the same 400 characters sent as plain text would cost 3.
    expect(state.totalSent).toBe(122);
  });

  // The size cases are one byte over: 614401 against 600 * 1024, and 3 MB plus 2 MB plus 1 against
  // 5 MB. The first case repeats a supported small picture, so only the number of files can refuse
  // it.
  it.each([
    ['eleven files', Array.from({ length: 11 }, () => HOUSE), 400],
    ['a file of a type it cannot carry', [{ name: 'tool.exe', type: 'application/x-msdownload', bytes: 'x' }], 415],
    ['documents over 600 KB', [{ name: 'plan.pdf', type: 'application/pdf', bytes: new Uint8Array(614401) }], 413],
    [
      'pictures over 5 MB in all',
      [
        { name: 'a.png', type: 'image/png', bytes: new Uint8Array(3 * 1024 * 1024) },
        { name: 'b.png', type: 'image/png', bytes: new Uint8Array(2 * 1024 * 1024 + 1) },
      ],
      413,
    ],
  ])('refuses %s before pricing', async (_, files, status) => {
    const ctx = await contextFor(fileForm(COST_FIELDS, files as Part[]));
    // The async wrapper turns a direct throw into a rejection as well, so the check does not
    // depend on how the handler fails.
    await expect(async () => handler(COST).handler(ctx)).rejects.toMatchObject({ status });
  });

  it('takes a document of exactly 600 KB and pictures of 5 MB in all', async () => {
    // Both limits are met exactly: 614400 bytes of document, and 5242880 bytes once the picture is
    // added. The checks refuse only what is greater, so this pins the boundary from the accepted
    // side.
    const files: Part[] = [
      { name: 'plan.pdf', type: 'application/pdf', bytes: new Uint8Array(614400) },
      { name: 'a.png', type: 'image/png', bytes: new Uint8Array(5 * 1024 * 1024 - 614400) },
    ];
    const cost = await handler(COST).handler(await contextFor(fileForm(COST_FIELDS, files)));
    expect(cost.status).toBe(200);
  });

  it('rejects a multipart send without its recipient parts', async () => {
    // `fileForm` still adds its default picture, so the form fails for its missing recipient
    // fields and not for a missing attachment.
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
