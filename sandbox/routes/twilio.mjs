// The platform's Twilio messaging add-on as the app uses it: monthly credits,
// daily segment limits, the cost estimate, sending, and the recipient-validation
// service. The figures live in `state.twilio`, so a scenario can set them with
// PATCH /__sandbox/state ({ twilio: {...} }); fields it leaves out take the
// seeded defaults. Sending spends credits and segments and marks the number as
// reached today, as the real service does.
import { fail, requireUser } from '../http.mjs';

/** Validation statuses under which a number cannot receive texts. */
export const UNREACHABLE_STATUSES = ['UNSUBSCRIBED', 'FAILED', 'INVALID_FORMAT', 'BLOCKED', 'HOLD'];

// E.164: a plus and up to 15 digits, no leading zero.
const INTERNATIONAL_NUMBER = /^\+[1-9]\d{6,14}$/;

export function twilioSeed() {
  return {
    subscriptionAmount: 500,
    totalSent: 120,
    dailyLimit: 1000,
    total: 35,
    // number -> validation status; a well-formed number not listed is "ACTIVE"
    statuses: {
      '+15555550180': 'BLOCKED',
      '+15555550181': 'unsubscribed',
      '+15555550182': 'HOLD',
    },
    // what one message to one recipient costs
    cost: { internationalPrice: 0, localPrice: 1, internationalTextChunks: 0, localTextChunks: 1 },
    // unique recipients already reached today
    contactedToday: [],
    // every message sent, oldest first
    messages: [],
    counter: 0,
  };
}

function twilioState(ctx) {
  const current = ctx.state.twilio && typeof ctx.state.twilio === 'object' ? ctx.state.twilio : {};
  const merged = { ...twilioSeed(), ...current };
  ctx.state.twilio = merged;
  return merged;
}

const isText = (value) => typeof value === 'string';
const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const badRequest = (message) => fail(400, message, 'BAD_REQUEST');
const present = (record) => Object.fromEntries(Object.entries(record).filter(([, value]) => value !== null));
const figure = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function statusOf(state, recipient) {
  if (!INTERNATIONAL_NUMBER.test(recipient)) return 'INVALID_FORMAT';
  const status = state.statuses?.[recipient];
  return isText(status) ? status : 'ACTIVE';
}

const isUnreachable = (status) => UNREACHABLE_STATUSES.includes(String(status).toUpperCase());

function messageFigures(state) {
  const cost = isRecord(state.cost) ? state.cost : {};
  return {
    credits: figure(cost.internationalPrice) + figure(cost.localPrice),
    segments: figure(cost.internationalTextChunks) + figure(cost.localTextChunks),
  };
}

function isMultipart(ctx) {
  return /^multipart\/form-data/i.test(ctx.headers['content-type'] ?? '');
}

/** The parts of a multipart body, or null when the request is not one. */
async function formParts(ctx) {
  if (!isMultipart(ctx)) return null;
  if (!isText(ctx.body)) badRequest('Malformed multipart body');
  try {
    return await new Response(ctx.body, { headers: { 'content-type': ctx.headers['content-type'] } }).formData();
  } catch {
    return badRequest('Malformed multipart body');
  }
}

function textPart(form, name) {
  const value = form.get(name);
  if (!isText(value)) badRequest(`Missing field: ${name}`);
  return value;
}

function fileParts(form) {
  const files = form.getAll('attachments');
  if (files.some((file) => isText(file))) badRequest('Attachments must be file parts');
  return files.map((file) => ({ name: file.name, type: file.type, size: file.size }));
}

/** The cost request as one record, from either body form. */
async function readCostRequest(ctx) {
  const form = await formParts(ctx);
  if (form) {
    const content = textPart(form, 'content');
    const recipients = form.getAll('recipients[]');
    if (recipients.length === 0 || !recipients.every(isText)) badRequest('Missing field: recipients[]');
    if (textPart(form, 'validationRequired') !== 'true') badRequest('validationRequired must be "true"');
    const attachments = fileParts(form);
    if (attachments.length === 0) badRequest('A multipart estimate needs an attachment');
    return { content, recipients, attachments };
  }
  const body = ctx.body;
  if (!isRecord(body)) badRequest('A JSON object body is required');
  if (!isText(body.content)) badRequest('content must be a text');
  if (!Array.isArray(body.recipients) || body.recipients.length === 0 || !body.recipients.every(isText))
    badRequest('recipients must be a list of phone numbers');
  if (body.validationRequired !== true) badRequest('validationRequired must be true');
  return { content: body.content, recipients: body.recipients, attachments: [] };
}

function checkFixedFields(record) {
  if (record.app !== 'CONTACTS') badRequest('app must be "CONTACTS"');
  if (record.method !== 'TWILIO') badRequest('method must be "TWILIO"');
  if (record.type !== 'NON_SYSTEM') badRequest('type must be "NON_SYSTEM"');
}

/** The send request as one record, from either body form. */
async function readSendRequest(ctx) {
  const form = await formParts(ctx);
  if (form) {
    const record = {
      app: textPart(form, 'app'),
      method: textPart(form, 'method'),
      type: textPart(form, 'type'),
      content: textPart(form, 'content'),
      recipients: [
        {
          contactId: textPart(form, 'recipients[0][contactId]'),
          phoneNumber: textPart(form, 'recipients[0][phoneNumber]'),
        },
      ],
      attachments: fileParts(form),
    };
    checkFixedFields(record);
    if (record.attachments.length === 0) badRequest('A multipart message needs an attachment');
    return record;
  }
  const body = ctx.body;
  if (!isRecord(body)) badRequest('A JSON object body is required');
  checkFixedFields(body);
  if (!isText(body.content)) badRequest('content must be a text');
  if (
    !Array.isArray(body.recipients) ||
    body.recipients.length === 0 ||
    !body.recipients.every((r) => isRecord(r) && isText(r.phoneNumber) && 'contactId' in r)
  )
    badRequest('recipients must be a list of { phoneNumber, contactId }');
  return { ...body, attachments: [] };
}

export const twilioRoutes = [
  {
    method: 'GET',
    path: '/qn-ums/messages/statistics/twilio',
    handler: (ctx) => {
      requireUser(ctx);
      const state = twilioState(ctx);
      // A figure set to null is left out of the answer, as a service without it would answer.
      return {
        status: 200,
        body: present({ subscriptionAmount: state.subscriptionAmount, totalSent: state.totalSent }),
      };
    },
  },
  {
    method: 'POST',
    path: '/qn-ums/gateway/statistics/twilio/daily-limits',
    handler: (ctx) => {
      requireUser(ctx);
      const state = twilioState(ctx);
      return {
        status: 200,
        body: { messageChunksStatistics: present({ dailyLimit: state.dailyLimit, total: state.total }) },
      };
    },
  },
  {
    method: 'POST',
    path: '/qn-ums/explain/twilio',
    handler: async (ctx) => {
      requireUser(ctx);
      const state = twilioState(ctx);
      const request = await readCostRequest(ctx);
      const unique = [...new Set(request.recipients)];
      const { credits, segments } = messageFigures(state);
      const cost = isRecord(state.cost) ? state.cost : {};
      const count = unique.length;
      return {
        status: 200,
        body: {
          messageCost: {
            internationalPrice: figure(cost.internationalPrice) * count,
            localPrice: figure(cost.localPrice) * count,
            internationalTextChunks: figure(cost.internationalTextChunks) * count,
            localTextChunks: figure(cost.localTextChunks) * count,
            totalPrice: credits * count,
            totalTextChunks: segments * count,
          },
          uniqueRecipients: {
            newRecipients: unique.filter((number) => !state.contactedToday.includes(number)),
            uniqueRecipientsCount: state.contactedToday.length,
          },
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/qn-ums/messages',
    handler: async (ctx) => {
      const user = requireUser(ctx);
      const state = twilioState(ctx);
      const request = await readSendRequest(ctx);
      for (const { phoneNumber } of request.recipients) {
        if (isUnreachable(statusOf(state, phoneNumber)))
          fail(422, `The number ${phoneNumber} cannot receive text messages`, 'RECIPIENT_UNREACHABLE');
      }
      const { credits, segments } = messageFigures(state);
      const count = request.recipients.length;
      if (state.totalSent + credits * count > state.subscriptionAmount)
        fail(422, 'Not enough Twilio credits left this month', 'INSUFFICIENT_CREDITS');
      if (state.total + segments * count > state.dailyLimit)
        fail(429, 'The daily segment limit has been reached', 'DAILY_LIMIT_EXCEEDED');

      state.totalSent += credits * count;
      state.total += segments * count;
      for (const { phoneNumber } of request.recipients) {
        if (!state.contactedToday.includes(phoneNumber)) state.contactedToday.push(phoneNumber);
      }
      state.counter += 1;
      const message = {
        id: `twilio-message-${state.counter}`,
        sender: user.qnuId,
        content: request.content,
        recipients: request.recipients,
        attachments: request.attachments,
        status: 'QUEUED',
      };
      state.messages.push(message);
      return { status: 201, body: { id: message.id, status: message.status } };
    },
  },
  {
    method: 'POST',
    path: '/tessel/api/v1/recipients/validate',
    handler: (ctx) => {
      const user = requireUser(ctx);
      const state = twilioState(ctx);
      const body = ctx.body;
      if (!isRecord(body)) badRequest('A JSON object body is required');
      if (body.type !== 'PHONE') badRequest('type must be "PHONE"');
      if (!Array.isArray(body.recipients) || !body.recipients.every(isText))
        badRequest('recipients must be a list of phone numbers');
      if (!isText(body.sender) || body.sender === '') badRequest('sender must be the user id as text');
      if (body.sender !== String(user.qnuId)) fail(403, 'The sender is not the signed-in user', 'FORBIDDEN');
      return {
        status: 200,
        body: body.recipients.map((recipient) => ({ recipient, status: statusOf(state, recipient) })),
      };
    },
  },
];
