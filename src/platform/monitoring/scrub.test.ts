import { describe, expect, it } from 'vitest';
import { REDACTED, scrubDetails, scrubUrl } from './scrub';

describe('scrubUrl', () => {
  it.each([
    [
      'the token refresh address',
      'http://127.0.0.1:4010/refresh-token?refresh_token=eyJ.abc.def',
      `http://127.0.0.1:4010/refresh-token?refresh_token=${REDACTED}`,
    ],
    [
      'a secret among ordinary parameters',
      'https://api.example.com/v3/contacts?page=2&token=t0k&sort=name',
      `https://api.example.com/v3/contacts?page=2&token=${REDACTED}&sort=name`,
    ],
    [
      'several secrets',
      '/login?username=agent&password=hunter2&access_token=a1&id_token=i1',
      `/login?username=agent&password=${REDACTED}&access_token=${REDACTED}&id_token=${REDACTED}`,
    ],
    ['names in any case', '/x?Refresh_Token=abc&API_KEY=k', `/x?Refresh_Token=${REDACTED}&API_KEY=${REDACTED}`],
    [
      'names ending in token or secret',
      '/x?refreshToken=a&client_secret=b',
      `/x?refreshToken=${REDACTED}&client_secret=${REDACTED}`,
    ],
    [
      'a secret in the fragment',
      'https://app/cb#access_token=abc&state=s',
      `https://app/cb#access_token=${REDACTED}&state=s`,
    ],
    ['an empty secret value', '/x?token=&a=1', `/x?token=${REDACTED}&a=1`],
    ['the password of user information', 'https://agent:hunter2@host/path', `https://agent:${REDACTED}@host/path`],
    [
      'an address inside a sentence',
      'POST http://h/refresh-token?refresh_token=r1 failed',
      `POST http://h/refresh-token?refresh_token=${REDACTED} failed`,
    ],
    ['a relative address', 'refresh-token?refresh_token=r1', `refresh-token?refresh_token=${REDACTED}`],
  ])('scrubs %s', (_name, address, expected) => {
    expect(scrubUrl(address)).toBe(expected);
  });

  it.each([
    'https://api.example.com/v3/contacts/12?page=2&sort=name',
    '/v3/tasks?tokenCount=3&mode=all',
    'user@example.com',
    'no address here',
    '',
  ])('leaves %j as it is', (text) => {
    expect(scrubUrl(text)).toBe(text);
  });
});

describe('scrubDetails', () => {
  it('scrubs the addresses and credential fields of a failed request and leaves the original alone', () => {
    const config = {
      url: 'http://h/refresh-token?refresh_token=r1',
      method: 'post',
      params: { refresh_token: 'r1', page: 2 },
      headers: { Authorization: 'Bearer a1', 'Content-Type': 'application/json' },
    };
    const error = Object.assign(new Error('Request failed for http://h/refresh-token?refresh_token=r1'), {
      config,
      response: { status: 401, config },
    });

    const scrubbed = scrubDetails(error);

    expect(scrubbed).toBeInstanceOf(Error);
    expect(scrubbed.message).toBe(`Request failed for http://h/refresh-token?refresh_token=${REDACTED}`);
    expect(scrubbed.config).toEqual({
      url: `http://h/refresh-token?refresh_token=${REDACTED}`,
      method: 'post',
      params: { refresh_token: REDACTED, page: 2 },
      headers: { Authorization: REDACTED, 'Content-Type': 'application/json' },
    });
    expect(scrubbed.response.config).toBe(scrubbed.config);
    expect(JSON.stringify(scrubbed)).not.toContain('r1');
    expect(error.config.url).toBe('http://h/refresh-token?refresh_token=r1');
    expect(error.message).toContain('refresh_token=r1');
  });

  it('copes with cycles, lists and values that are not records', () => {
    const event: Record<string, unknown> = { type: 'resource', resource: { url: '/x?token=t' }, count: 3, ok: true };
    event.self = event;
    const date = new Date(0);

    const scrubbed = scrubDetails({ event, list: ['/y?password=p', 1], date, nothing: null });

    expect(scrubbed.event.resource).toEqual({ url: `/x?token=${REDACTED}` });
    expect(scrubbed.event.self).toBe(scrubbed.event);
    expect(scrubbed.list).toEqual([`/y?password=${REDACTED}`, 1]);
    expect(scrubbed.date).toBe(date);
    expect(scrubbed.nothing).toBeNull();
  });
});
