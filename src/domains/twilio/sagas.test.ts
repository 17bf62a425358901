// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { twilioRoutes } from '../../../sandbox/routes/twilio.mjs';
import { httpClient } from '@/platform/http';
import { loggedEntries } from '@/platform/monitoring/fake';
import { appendedFileParts, resetUploadsFake, setAppendFilePartFailure } from '@/platform/uploads/fake';
import { DEMO_USERNAME, harborAccount } from '@/testing/fixtures';
import { setupSandbox } from '@/testing/sandboxHarness';
import { signedInStore } from '@/testing/signedInStore';
import { showErrorModal } from '@/utils';
import { loadAccountsSuccess } from '../accounts';
import {
  calculateTwilioMessageCost,
  getAvailableTwilioCredits,
  getTwilioDailyLimits,
  sendTwilioMessage,
  validateTwilioPhoneNumbers,
} from './actions';
import { twilioReducer } from './reducer';
import { twilioSaga } from './sagas';
import type { MessageCostFigures, MessageDetails, PhoneNumbersValidationResult } from './types';

vi.mock('@/utils', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils')>()),
  showErrorModal: vi.fn(() => 'modal_test'),
}));

const running = setupSandbox();
const { control, requests: requestsTo } = running;
const setTwilio = (figures: Record<string, unknown>) => control('PATCH', '/__sandbox/state', { twilio: figures });
const sandboxTwilio = () => (running.sandbox.state as { twilio: { messages: unknown[]; totalSent: number } }).twilio;

const account = harborAccount();
const makeStore = () => signedInStore({ slices: { twilio: twilioReducer }, sagas: [twilioSaga], account });
let store: ReturnType<typeof makeStore>;
const twilio = () => store.getState().twilio;

// Each request settles through its own callbacks, as the screens wait for them.
const credits = () =>
  new Promise<void>((resolve, reject) => store.dispatch(getAvailableTwilioCredits(resolve, reject)));
const limits = () => new Promise<void>((resolve, reject) => store.dispatch(getTwilioDailyLimits(resolve, reject)));
const estimate = (details: MessageDetails) =>
  new Promise<MessageCostFigures>((resolve, reject) =>
    store.dispatch(
      calculateTwilioMessageCost(
        details.phoneNumber,
        details.text,
        details.attachments,
        details.contactId,
        resolve,
        reject,
      ),
    ),
  );
const send = (details: MessageDetails) =>
  new Promise<void>((resolve, reject) => store.dispatch(sendTwilioMessage(details, resolve, reject)));
const validate = (numbers: string[]) =>
  new Promise<PhoneNumbersValidationResult>((resolve, reject) =>
    store.dispatch(validateTwilioPhoneNumbers(numbers, resolve, reject)),
  );
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: unknown) => error as { response?: { status: number } },
  );

const toAlex: MessageDetails = {
  phoneNumber: '+15555550101',
  text: 'Tour at 5?',
  contactId: 'c-alex',
  attachments: [],
};
const toBlair: MessageDetails = { phoneNumber: '+15555550102', text: 'Hello', contactId: 'c-blair', attachments: [] };

beforeEach(async () => {
  const token = await running.tokenFor(DEMO_USERNAME);
  // The defaults the root view sets, JSON content type included.
  httpClient.defaults.baseURL = running.origin;
  Object.assign(httpClient.defaults.headers.common, {
    Authorization: `Bearer ${token}`,
    'x-velt-client-id': 'mobile-trellis',
    'Content-Type': 'application/json',
  });
  vi.mocked(showErrorModal).mockClear();
  resetUploadsFake();
  store = makeStore();
});
afterEach(() => {
  httpClient.defaults.baseURL = undefined;
});

describe('twilioSaga: credits and daily limits', () => {
  it('loads the monthly credits with the common headers only', async () => {
    await setTwilio({ subscriptionAmount: 800, totalSent: 799 });
    await credits();

    expect(twilio().availableCredits).toEqual({
      wasLoaded: true,
      isLoading: false,
      error: null,
      monthlyLimit: 800,
      spent: 799,
    });
    const [request] = await requestsTo('/qn-ums/messages/statistics/twilio');
    expect(request?.method).toBe('GET');
    expect(request?.headers.authorization).toMatch(/^Bearer /);
    expect(request?.headers['x-velt-org']).toBeUndefined();
    expect(request?.headers['x-qnapp-roles']).toBeUndefined();
  });

  it('reads a statistics answer without a subscription as no credits at all', async () => {
    await setTwilio({ subscriptionAmount: null, totalSent: 3 });
    await credits();
    expect(twilio().availableCredits).toMatchObject({ monthlyLimit: 0, spent: 3, wasLoaded: true });
  });

  it('posts for the daily limits without a body', async () => {
    await setTwilio({ dailyLimit: 250, total: 249 });
    await limits();

    expect(twilio().dailyLimits).toMatchObject({ wasLoaded: true, dailySegmentsLimit: 250, segmentsSent: 249 });
    const [request] = await requestsTo('/qn-ums/gateway/statistics/twilio/daily-limits');
    expect(request).toMatchObject({ method: 'POST' });
    expect(request?.body).toBeUndefined();
  });

  it.each([
    ['credits', '/qn-ums/messages/statistics/twilio', credits, () => twilio().availableCredits],
    ['daily limits', '/qn-ums/gateway/statistics/twilio/daily-limits', limits, () => twilio().dailyLimits],
  ])('shows a failed %s request, keeps the earlier figures and rejects', async (_, path, load, part) => {
    await load();
    const before = part();
    await control('POST', '/__sandbox/faults', { path, status: 503, times: 1 });

    const error = await failureOf(load());

    expect(error.response?.status).toBe(503);
    expect(showErrorModal).toHaveBeenCalledTimes(1);
    expect(showErrorModal).toHaveBeenCalledWith(error);
    expect(part()).toEqual({ ...before, error });
  });
});

describe('twilioSaga: cost estimate', () => {
  it('posts a JSON estimate, stores the message and the figures, and reports them', async () => {
    await setTwilio({
      cost: { internationalPrice: 0.5, localPrice: 1, internationalTextChunks: 1, localTextChunks: 2 },
      contactedToday: ['+15555550300', '+15555550301'],
    });

    const figures = await estimate(toAlex);

    expect(figures).toEqual({ credits: 1.5, segments: 3, recipients: 1, contactedRecipients: 2 });
    expect(twilio().messageCost).toEqual({ isLoading: false, error: null, ...figures });
    expect(twilio().messageDetails).toEqual(toAlex);
    const [request] = await requestsTo('/qn-ums/explain/twilio');
    expect(request?.body).toEqual({ content: 'Tour at 5?', recipients: ['+15555550101'], validationRequired: true });
  });

  it('counts a number already reached today as no new recipient', async () => {
    await setTwilio({ contactedToday: ['+15555550101'] });
    await expect(estimate(toAlex)).resolves.toMatchObject({ recipients: 0, contactedRecipients: 1 });
  });

  it('fails with a modal on an answer without unique recipients, keeping the last estimate', async () => {
    const last = await estimate(toAlex);
    await control('POST', '/__sandbox/faults', {
      path: '/qn-ums/explain/twilio',
      status: 200,
      body: { messageCost: { localPrice: 9 } },
      times: 1,
    });

    const error = await failureOf(estimate(toBlair));

    expect(error).toBeInstanceOf(Error);
    expect(showErrorModal).toHaveBeenCalledWith(error);
    expect(twilio().messageCost).toEqual({ isLoading: false, error, ...last });
  });
});

describe('twilioSaga: sending', () => {
  it('sends the JSON message and leaves the slice as it was', async () => {
    await estimate(toAlex);
    const before = twilio();

    await send(toAlex);

    const [request] = await requestsTo('/qn-ums/messages');
    expect(request?.body).toEqual({
      app: 'CONTACTS',
      content: 'Tour at 5?',
      method: 'TWILIO',
      recipients: [{ phoneNumber: '+15555550101', contactId: 'c-alex' }],
      type: 'NON_SYSTEM',
    });
    expect(twilio()).toBe(before);
    expect(sandboxTwilio().messages).toHaveLength(1);
  });

  it('sends the message the user confirmed even after an estimate for another number', async () => {
    await estimate(toAlex);
    // The composer is opened again for another contact before the first send goes out.
    const secondEstimate = estimate(toBlair);
    expect(twilio().messageDetails.phoneNumber).toBe(toBlair.phoneNumber);

    await send(toAlex);
    await secondEstimate;

    const sent = await requestsTo('/qn-ums/messages');
    expect(sent.map((request) => request.body)).toEqual([
      expect.objectContaining({
        content: 'Tour at 5?',
        recipients: [{ phoneNumber: '+15555550101', contactId: 'c-alex' }],
      }),
    ]);
  });

  it('shows a refused send and passes the error to the caller', async () => {
    await setTwilio({ subscriptionAmount: 100, totalSent: 100 });

    const error = await failureOf(send(toAlex));

    expect(error.response?.status).toBe(422);
    expect(showErrorModal).toHaveBeenCalledWith(error);
    expect(sandboxTwilio().totalSent).toBe(100);
  });

  it('keeps answering requests after a caller callback throws', async () => {
    store.dispatch(
      getAvailableTwilioCredits(() => {
        throw new Error('screen went away');
      }),
    );
    await vi.waitFor(() => expect(twilio().availableCredits.wasLoaded).toBe(true));
    await expect(limits()).resolves.toBeUndefined();
    expect(loggedEntries).toContainEqual(expect.objectContaining({ level: 'error' }));
  });
});

describe('twilioSaga: recipient validation', () => {
  it('validates as the signed-in user and maps each status, without account headers', async () => {
    await setTwilio({ statuses: { '+15555550180': 'blocked', '+15555550181': 'HOLD', '+15555550182': 'DELIVERED' } });
    const numbers = ['+15555550100', '+15555550180', '+15555550181', '+15555550182', '5550100'];

    const result = await validate(numbers);

    expect(result).toEqual({
      '+15555550100': true,
      '+15555550180': false,
      '+15555550181': false,
      '+15555550182': true,
      '5550100': false,
    });
    expect(twilio().phoneNumbersValidation).toEqual({ isLoading: false, error: null, result });
    const [request] = await requestsTo('/tessel/api/v1/recipients/validate');
    expect(request?.body).toEqual({ type: 'PHONE', recipients: numbers, sender: '1001' });
    expect(request?.headers['x-velt-org']).toBeUndefined();
  });

  it('reports a failed validation without a modal and with an empty result', async () => {
    await validate(['+15555550100']);
    await control('POST', '/__sandbox/faults', { path: '/tessel/api/v1/recipients/validate', status: 500 });

    const error = await failureOf(validate(['+15555550100']));

    expect(showErrorModal).not.toHaveBeenCalled();
    expect(twilio().phoneNumbersValidation).toEqual({ isLoading: false, error, result: {} });
  });

  it('fails without asking the service when no user is signed in', async () => {
    store.dispatch(loadAccountsSuccess([{ ...account, userProfile: {} }]));
    await failureOf(validate(['+15555550100']));
    expect(await requestsTo('/tessel/api/v1/recipients/validate')).toEqual([]);
    expect(showErrorModal).not.toHaveBeenCalled();
  });
});

// The sandbox's own server reads bodies as JSON, so multipart requests go to a
// small server in front of the same Twilio routes and the same sandbox state:
// what arrives there is exactly what the browser's client puts on the wire.
describe('twilioSaga: messages with attachments', () => {
  let multipart: Server;
  let raw: { path: string; contentType: string; body: string }[];

  beforeAll(async () => {
    multipart = createServer(async (req, res) => {
      const chunks: Buffer[] = [];
      for await (const chunk of req) chunks.push(chunk as Buffer);
      const body = Buffer.concat(chunks).toString('utf8');
      const path = new URL(req.url ?? '/', 'http://local').pathname;
      raw.push({ path, contentType: String(req.headers['content-type']), body });
      const route = twilioRoutes.find((r) => r.method === req.method && r.path === path);
      let status = 404;
      let answer: unknown = { error: { message: 'No endpoint', code: 'NOT_FOUND' } };
      try {
        if (route)
          ({ status, body: answer } = await route.handler({
            headers: req.headers,
            body,
            state: running.sandbox.state,
          }));
      } catch (error) {
        const failure = error as { status?: number; body?: unknown };
        status = failure.status ?? 500;
        answer = failure.body;
      }
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(answer));
    });
    await new Promise<void>((resolve) => multipart.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise<void>((resolve) => multipart.close(() => resolve())));
  beforeEach(() => {
    raw = [];
    httpClient.defaults.baseURL = `http://127.0.0.1:${(multipart.address() as AddressInfo).port}`;
  });

  const partsOf = async (request: { contentType: string; body: string }) => {
    const form = await new Response(request.body, { headers: { 'content-type': request.contentType } }).formData();
    // Node's form type and the browser's differ in the typings only; both iterate as [name, value].
    const entries = Array.from(form as unknown as Iterable<[string, string | File]>);
    return entries.map(([name, value]) =>
      typeof value === 'string' ? [name, value] : [name, { name: value.name, type: value.type }],
    );
  };

  const photo = { uri: 'file:///pictures/house.jpg', type: 'image/jpeg', name: 'house.jpg' };
  const plan = { uri: 'file:///docs/plan.pdf', type: 'application/pdf', name: 'plan.pdf' };

  it('estimates an attachment-only message as multipart with one blank as content', async () => {
    const figures = await estimate({ ...toAlex, text: '', attachments: [photo] });

    expect(figures).toMatchObject({ credits: 2, segments: 1, recipients: 1 });
    const [request] = raw;
    expect(request?.path).toBe('/qn-ums/explain/twilio');
    expect(request?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(await partsOf(request!)).toEqual([
      ['content', ' '],
      ['recipients[]', '+15555550101'],
      ['validationRequired', 'true'],
      ['attachments', { name: 'house.jpg', type: 'image/jpeg' }],
    ]);
    expect(twilio().messageDetails.attachments).toEqual([photo]);
  });

  it('sends the confirmed message with its attachments as multipart, parts in order', async () => {
    await send({ ...toAlex, attachments: [photo, plan] });

    const [request] = raw;
    expect(request?.path).toBe('/qn-ums/messages');
    expect(await partsOf(request!)).toEqual([
      ['method', 'TWILIO'],
      ['app', 'CONTACTS'],
      ['type', 'NON_SYSTEM'],
      ['content', 'Tour at 5?'],
      ['recipients[0][contactId]', 'c-alex'],
      ['recipients[0][phoneNumber]', '+15555550101'],
      ['attachments', { name: 'house.jpg', type: 'image/jpeg' }],
      ['attachments', { name: 'plan.pdf', type: 'application/pdf' }],
    ]);
    expect(appendedFileParts.map((part) => part.file)).toEqual([photo, plan]);
    expect(sandboxTwilio().messages).toEqual([
      expect.objectContaining({
        content: 'Tour at 5?',
        recipients: [{ contactId: 'c-alex', phoneNumber: '+15555550101' }],
        attachments: [
          expect.objectContaining({ name: 'house.jpg', type: 'image/jpeg' }),
          expect.objectContaining({ name: 'plan.pdf', type: 'application/pdf' }),
        ],
      }),
    ]);
  });

  it('fails with a modal and sends nothing when an attachment cannot be read', async () => {
    const unreadable = new Error('file is gone');
    setAppendFilePartFailure(unreadable);

    await expect(send({ ...toAlex, attachments: [photo] })).rejects.toBe(unreadable);

    expect(showErrorModal).toHaveBeenCalledWith(unreadable);
    expect(raw).toEqual([]);
  });
});
