// The platform's Twilio messaging add-on as the app uses it: monthly credits,
// daily segment limits, the cost estimate, sending, and the recipient-validation
// service. The figures live in `state.twilio`, so a scenario can set them with
// PATCH /__sandbox/state ({ twilio: {...} }); fields it leaves out take the
// seeded defaults. A message is priced by its text and attachments: a text of
// the 7-bit alphabet takes 160 characters in one segment and 153 in each of
// several, any other text 70 and 67 code units; a message with attachments
// goes as one multimedia message. Attachments are held to the service's limits
// (10 files, 5 MB in all, 600 KB for the files that are not pictures, and its
// list of types). Sending spends credits and segments and marks the number as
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
    // credits per text segment and per multimedia message, for numbers of the
    // agent's own country (+1) and for the others
    rates: { localSegment: 1, internationalSegment: 3, localMultimedia: 2, internationalMultimedia: 6 },
    // a fixed price of every message to one recipient, set by a scenario; null prices by content
    cost: null,
    // unique recipients already reached today: the agent texted a dozen clients this morning
    contactedToday: Array.from({ length: 12 }, (_, i) => `+1850555${String(2100 + i).padStart(4, '0')}`),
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

const GSM_BASIC = new Set(
  '@£$¥èéùìòÇ\nØø\rÅåΔ_ΦΓΛΩΠΨΣΘΞÆæßÉ !"#¤%&\'()*+,-./0123456789:;<=>?' +
    '¡ABCDEFGHIJKLMNOPQRSTUVWXYZÄÖÑÜ§¿abcdefghijklmnopqrstuvwxyzäöñüà',
);
const GSM_EXTENSION = new Set('^{}\\[~]|€\f');

/** The segments a text makes on its own. */
export function textSegments(content) {
  if (content.length === 0) return 0;
  let septets = 0;
  for (const character of content) {
    if (GSM_BASIC.has(character)) septets += 1;
    else if (GSM_EXTENSION.has(character)) septets += 2;
    else return content.length <= 70 ? 1 : Math.ceil(content.length / 67);
  }
  return septets <= 160 ? 1 : Math.ceil(septets / 153);
}

const isLocalNumber = (number) => number.startsWith('+1');

/** The price of one message to one recipient, split as the service answers it. */
function recipientCost(state, request, recipient) {
  if (isRecord(state.cost)) {
    return {
      internationalPrice: figure(state.cost.internationalPrice),
      localPrice: figure(state.cost.localPrice),
      internationalTextChunks: figure(state.cost.internationalTextChunks),
      localTextChunks: figure(state.cost.localTextChunks),
    };
  }
  const rates = isRecord(state.rates) ? state.rates : {};
  const isMultimedia = request.attachments.length > 0;
  // A multimedia message with nothing but a blank still goes as one message.
  const chunks = isMultimedia ? 1 : textSegments(request.content);
  const local = isLocalNumber(recipient);
  const price = isMultimedia
    ? figure(local ? rates.localMultimedia : rates.internationalMultimedia)
    : chunks * figure(local ? rates.localSegment : rates.internationalSegment);
  return {
    internationalPrice: local ? 0 : price,
    localPrice: local ? price : 0,
    internationalTextChunks: local ? 0 : chunks,
    localTextChunks: local ? chunks : 0,
  };
}

/** The price of a message to all its recipients. */
function messageCost(state, request, recipients) {
  const sum = { internationalPrice: 0, localPrice: 0, internationalTextChunks: 0, localTextChunks: 0 };
  for (const recipient of recipients) {
    const one = recipientCost(state, request, recipient);
    for (const key of Object.keys(sum)) sum[key] += one[key];
  }
  return {
    ...sum,
    totalPrice: sum.internationalPrice + sum.localPrice,
    totalTextChunks: sum.internationalTextChunks + sum.localTextChunks,
  };
}

const MAX_ATTACHMENTS = 10;
const MAX_TOTAL_BYTES = 5 * 1024 * 1024;
const MAX_NON_IMAGE_BYTES = 600 * 1024;
const SUPPORTED_TYPES = new Set(
  [
    'application/pdf',
    'audio/3gpp',
    'audio/3gpp2',
    'audio/ac3',
    'audio/amr-nb',
    'audio/amr',
    'audio/basic',
    'audio/L24',
    'audio/mp4',
    'audio/mpeg',
    'audio/ogg',
    'audio/vnd.rn-realaudio',
    'audio/vnd.wave',
    'audio/vorbis',
    'audio/webm',
    'image/bmp',
    'image/gif',
    'image/jpeg',
    'image/jpg',
    'image/png',
    'text/calendar',
    'text/csv',
    'text/directory',
    'text/richtext',
    'text/rtf',
    'text/vcard',
    'video/3gpp-tt',
    'video/3gpp',
    'video/3gpp2',
    'video/H261',
    'video/H263-2000',
    'video/H263',
    'video/H264',
    'video/mp4',
    'video/mpeg',
    'video/quicktime',
    'video/webm',
  ].map((type) => type.toLowerCase()),
);

/** Refuses attachments the service would not carry, as it does: before pricing or sending anything. */
function checkAttachments(attachments) {
  if (attachments.length > MAX_ATTACHMENTS) fail(400, 'Message cannot exceed 10 attachments', 'TOO_MANY_ATTACHMENTS');
  const unsupported = attachments.find((file) => !SUPPORTED_TYPES.has(String(file.type).toLowerCase()));
  if (unsupported) fail(415, `File type not supported: ${unsupported.name}`, 'UNSUPPORTED_MEDIA_TYPE');
  const total = attachments.reduce((sum, file) => sum + file.size, 0);
  if (total > MAX_TOTAL_BYTES) fail(413, 'Total file size for all attachments cannot exceed 5MB', 'PAYLOAD_TOO_LARGE');
  const documents = attachments.filter((file) => !String(file.type).includes('image'));
  if (documents.reduce((sum, file) => sum + file.size, 0) > MAX_NON_IMAGE_BYTES)
    fail(413, 'Size limit for non-image attachments is 600KB', 'PAYLOAD_TOO_LARGE');
}

function isMultipart(ctx) {
  return /^multipart\/form-data/i.test(ctx.headers['content-type'] ?? '');
}

/** The parts of a multipart body, or null when the request is not one. */
async function formParts(ctx) {
  if (!isMultipart(ctx)) return null;
  // The raw bytes when the server has them, so files keep their true sizes.
  const body = Buffer.isBuffer(ctx.rawBody) ? ctx.rawBody : ctx.body;
  if (!isText(body) && !Buffer.isBuffer(body)) badRequest('Malformed multipart body');
  try {
    return await new Response(body, { headers: { 'content-type': ctx.headers['content-type'] } }).formData();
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
    checkAttachments(attachments);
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
    checkAttachments(record.attachments);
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
      return {
        status: 200,
        body: {
          messageCost: messageCost(state, request, unique),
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
      const cost = messageCost(
        state,
        request,
        request.recipients.map(({ phoneNumber }) => phoneNumber),
      );
      if (state.totalSent + cost.totalPrice > state.subscriptionAmount)
        fail(422, 'Not enough Twilio credits left this month', 'INSUFFICIENT_CREDITS');
      if (state.total + cost.totalTextChunks > state.dailyLimit)
        fail(429, 'The daily segment limit has been reached', 'DAILY_LIMIT_EXCEEDED');

      state.totalSent += cost.totalPrice;
      state.total += cost.totalTextChunks;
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
