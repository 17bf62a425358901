// @vitest-environment node
// The login reaches the client through a chunk of its own, without any set-up
// of its own: what it loads must be the one shared client, ready to send.
import axios, { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { BASE_URL, BUILD_VERSION } from '@/config';
import { CLIENT_ID, httpClient } from './httpClient';
import { isHttpError, loadHttpClient } from './lazy';

describe('the client the login loads', () => {
  it('is the shared client, with the build’s defaults and the refresh rule’s handlers on', async () => {
    const client = await loadHttpClient();
    expect(client).toBe(httpClient);
    expect(client.defaults.baseURL).toBe(BASE_URL);
    expect(client.defaults.timeout).toBeGreaterThan(0);
    expect(client.defaults.headers.common['x-velt-client-id']).toBe(CLIENT_ID);
    expect(String(client.defaults.headers.common['X-QNApp-Version'])).toContain(BUILD_VERSION || '0.0.0');
    // One request handler (the session stamp) and one response handler (the 401 repair).
    const count = (manager: object) => (manager as { handlers: unknown[] }).handlers.filter(Boolean).length;
    expect(count(client.interceptors.request)).toBe(1);
    expect(count(client.interceptors.response)).toBe(1);
  });
});

describe('isHttpError', () => {
  it.each([
    ['an error of the client', new AxiosError('Request failed', 'ERR_BAD_REQUEST'), true],
    ['a plain error', new Error('Request failed'), false],
    ['a record that only claims the mark as text', { isAxiosError: 'true' }, false],
    ['nothing', null, false],
    ['a text', 'Network Error', false],
  ])('tells %s as the library does', (_case, error, expected) => {
    expect(isHttpError(error)).toBe(expected);
    expect(axios.isAxiosError(error)).toBe(expected);
  });
});
