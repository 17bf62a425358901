import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { Base64 } from 'js-base64';
import { configureHttpClient, httpClient } from '@/platform/http';
import { BASE_URL } from '@/config';
import { getBiometryTexts, getLoginErrorMessage, getSignInRecord, handleAuth, readIdentityUserId } from './helpers';
import type { TokenResponse } from './types';

// The client arrives in a chunk of its own, which a lost connection can keep away.
const chunk = vi.hoisted(() => ({ fails: false }));
vi.mock('@/platform/http/lazy', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/platform/http/lazy')>();
  return {
    ...original,
    loadHttpClient: () =>
      chunk.fails
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : original.loadHttpClient(),
  };
});

const jwt = (payload: unknown, header: unknown = { alg: 'none' }) =>
  `${Base64.encodeURI(JSON.stringify(header))}.${Base64.encodeURI(JSON.stringify(payload))}.signature`;

const TOKENS: TokenResponse = {
  access_token: 'access-1',
  refresh_token: 'refresh-1',
  expires_in: 3600,
  id_token: jwt({ qnuid: 1001 }),
};

const sent: InternalAxiosRequestConfig[] = [];
let answer: (config: InternalAxiosRequestConfig) => Promise<{ status: number; data: unknown }>;

const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  const { status, data } = await answer(config);
  const response = { status, statusText: '', data, headers: {}, config };
  if (status >= 400) throw new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, {}, response);
  return response;
};

beforeAll(() => {
  configureHttpClient({ buildVersion: '7.7.7' });
  httpClient.defaults.adapter = adapter;
});

beforeEach(() => {
  chunk.fails = false;
  sent.length = 0;
  answer = async () => ({ status: 200, data: TOKENS });
});

describe('handleAuth', () => {
  it('posts the credentials as JSON to BASE_URL + "login" with the client defaults, and answers the tokens', async () => {
    await expect(handleAuth(' agent ', '')).resolves.toEqual(TOKENS);

    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.method).toBe('post');
    expect(request.url).toBe(`${BASE_URL}login`);
    expect(request.url?.endsWith('/login')).toBe(true);
    expect(JSON.parse(String(request.data))).toEqual({ username: ' agent ', password: '' });
    const headers = AxiosHeaders.from(request.headers);
    expect(headers.get('Content-Type')).toBe('application/json');
    expect(headers.get('x-velt-client-id')).toBe('mobile-trellis');
    expect(headers.get('X-QNApp-Version')).toBe('TRLM/v1.1.0/b7.7.7');
  });

  it.each([
    [
      'an OAuth error code',
      400,
      { error: 'invalid_grant', error_description: 'Invalid user credentials' },
      'invalid_grant',
    ],
    ['a 401 with an error code', 401, { error: 'unauthorized_client' }, 'unauthorized_client'],
    ['only a description', 400, { error_description: 'Account disabled' }, 'Account disabled'],
    ['an error code in a successful answer', 200, { error: 'invalid_grant' }, 'invalid_grant'],
    ['an empty error code, then the description', 400, { error: '', error_description: 'Locked' }, 'Locked'],
  ])('rejects with %s', async (_case, status, data, message) => {
    answer = async () => ({ status, data });
    await expect(handleAuth('agent', 'wrong')).rejects.toThrow(new Error(message));
  });

  it.each([
    [
      'a server failure in the platform error shape',
      async () => ({ status: 500, data: { error: { message: 'boom' } } }),
    ],
    ['an answer without a body', async () => ({ status: 503, data: '' })],
    ['a successful answer without an access token', async () => ({ status: 200, data: { id_token: 'x' } })],
    [
      'no answer at all',
      async (config: InternalAxiosRequestConfig) => {
        throw new AxiosError('Network Error', 'ERR_NETWORK', config);
      },
    ],
  ])('rejects %s with a message that is no error code', async (_case, reply) => {
    answer = reply;
    const failure = await handleAuth('agent', 'secret').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).not.toBe('invalid_grant');
    expect(getLoginErrorMessage(failure)).toBe('Login service failed. Please try again later');
  });

  it('ends as a failed login, sending nothing, when the client cannot be fetched', async () => {
    chunk.fails = true;
    const failure = await handleAuth('agent', 'secret').catch((error: unknown) => error);
    expect(getLoginErrorMessage(failure)).toBe('Login service failed. Please try again later');
    expect(sent).toEqual([]);
    // The next press fetches it again.
    chunk.fails = false;
    await expect(handleAuth('agent', 'secret')).resolves.toEqual(TOKENS);
  });

  it('never carries the request, and with it the password, in its rejection', async () => {
    answer = async () => ({ status: 400, data: { error: 'invalid_grant' } });
    const failure = await handleAuth('agent', 'hunter2').catch((error: unknown) => error);
    expect(JSON.stringify(failure, Object.getOwnPropertyNames(failure))).not.toContain('hunter2');
    expect((failure as Error).cause).toBeUndefined();
  });
});

describe('getLoginErrorMessage', () => {
  it.each([
    [new Error('invalid_grant'), 'Incorrect username or password'],
    [new Error('invalid_request'), 'Login service failed. Please try again later'],
    [new Error('Account disabled'), 'Login service failed. Please try again later'],
    [new Error('Network Error'), 'Login service failed. Please try again later'],
    ['invalid_grant', 'Login service failed. Please try again later'],
    [undefined, 'Login service failed. Please try again later'],
  ])('%s -> %s', (error, text) => {
    expect(getLoginErrorMessage(error)).toBe(text);
  });
});

describe('readIdentityUserId', () => {
  it.each([
    ['a numeric claim', jwt({ qnuid: 1001 }), 1001],
    ['a text claim', jwt({ qnuid: 'u-77' }), 'u-77'],
    // This payload encodes with a "-" and without padding: only the URL-safe alphabet reads it.
    ['a payload needing the URL-safe alphabet', jwt({ qnuid: 5, note: '?>?' }), 5],
    ['an unsigned token', jwt({ qnuid: 9 }).replace(/signature$/, ''), 9],
  ])('reads %s', (_case, token, qnuId) => {
    expect(token.split('.')[1]).not.toMatch(/[+/=]/);
    expect(readIdentityUserId(token)).toBe(qnuId);
  });

  it.each([
    ['no token', undefined],
    ['a token that is not a text', 42],
    ['a token without three parts', 'abc.def'],
    ['an empty payload', 'abc..sig'],
    ['a payload outside the base64 alphabet', 'abc.@@@@.sig'],
    ['a payload that is not JSON', `abc.${Base64.encodeURI('not json')}.sig`],
    ['a payload that is not a record', jwt([1001])],
    ['a payload without the claim', jwt({ sub: '1001' })],
    ['an empty claim', jwt({ qnuid: '' })],
  ])('throws for %s', (_case, token) => {
    expect(() => readIdentityUserId(token)).toThrow();
  });
});

describe('getSignInRecord', () => {
  it('builds the record a password login saves, with the user name as typed', () => {
    expect(getSignInRecord(TOKENS, ' Agent ')).toEqual({
      user: { qnuId: 1001, accountId: null },
      auth: { expiresIn: 3600, refreshToken: 'refresh-1', token: 'access-1', username: ' Agent ' },
      isFirstRun: false,
      isLoggedIn: true,
    });
  });

  it('fails when the identity token cannot be read', () => {
    expect(() => getSignInRecord({ ...TOKENS, id_token: 'garbage' }, 'agent')).toThrow();
  });
});

describe('getBiometryTexts', () => {
  it.each([
    ['face', 'Face ID', 'Or use Face ID', 'face_id'],
    ['touch', 'Fingerprint', 'Or use Fingerprint', 'finger'],
    ['biometrics', 'Fingerprint', 'Or use Fingerprint', 'finger'],
  ] as const)('%s', (kind, header, caption, icon) => {
    expect(getBiometryTexts(kind)).toMatchObject({ header, caption, icon });
    expect(getBiometryTexts(kind).question).toBe(`Do you want to allow app to use ${header} to authenticate?`);
  });
});
