import { describe, expect, it, vi } from 'vitest';
import { handleError, verboseError } from './verboseError';

vi.mock('@/i18n', () => ({ t: (key: string) => key }));

const httpFailure = (data: unknown, message = 'Request failed with status code 400') => ({
  message,
  response: { status: 400, data },
});

describe('verboseError', () => {
  it.each<[string, unknown, string]>([
    ['a text error unchanged', 'Contact not found', 'Contact not found'],
    ['the empty text unchanged', '', ''],
    [
      'a time-out, whatever the body holds',
      httpFailure({ message: 'ignored' }, 'TIMEOUT'),
      'The server took too long to answer. Try again.',
    ],
    ['only the exact time-out message as a time-out', { message: 'TIMEOUT exceeded' }, 'Unrecognized error'],
    [
      'a request that got no answer, in words the user can act on',
      { isAxiosError: true, code: 'ERR_NETWORK', message: 'Network Error', request: {} },
      "You appear to be offline. Nothing was saved; try again when you're back online.",
    ],
    [
      'a server out of reach as no answer',
      { isAxiosError: true, code: 'ECONNREFUSED', message: 'connect ECONNREFUSED', request: {} },
      "You appear to be offline. Nothing was saved; try again when you're back online.",
    ],
    [
      'a time-out without the app time-out message',
      { isAxiosError: true, code: 'ECONNABORTED', message: 'timeout of 30000ms exceeded', request: {} },
      'The server took too long to answer. Try again.',
    ],
    [
      'an answer the server gave, whatever the code says',
      { isAxiosError: true, code: 'ERR_NETWORK', response: { status: 502, data: { message: 'Bad gateway' } } },
      'Bad gateway',
    ],
    ['a cancelled request as nothing known', { isAxiosError: true, code: 'ERR_CANCELED' }, 'Unrecognized error'],
    ['a network code on something else', { code: 'ERR_NETWORK' }, 'Unrecognized error'],
    [
      'errors.message before everything else',
      httpFailure({
        errors: { message: 'from errors' },
        error: { message: 'from error' },
        data: { message: 'from data' },
        message: 'own',
      }),
      'from errors',
    ],
    [
      'error.message next',
      httpFailure({ error: { message: 'from error' }, data: { message: 'from data' }, message: 'own' }),
      'from error',
    ],
    ['error itself when it is a text', httpFailure({ error: 'plain error', message: 'own' }), 'plain error'],
    [
      'data.message next',
      httpFailure({ error: { code: 3 }, data: { message: 'from data' }, message: 'own' }),
      'from data',
    ],
    ['the body message last', httpFailure({ error: { code: 3 }, message: 'own' }), 'own'],
    ['past an errors list', httpFailure({ errors: [{ message: 'in list' }], message: 'own' }), 'own'],
    [
      'past empty texts',
      httpFailure({ errors: { message: '' }, error: '', data: { message: '' }, message: 'own' }),
      'own',
    ],
    ['past non-text values', httpFailure({ errors: { message: 12 }, error: null, message: 'own' }), 'own'],
    [
      'the network error result when no response body',
      { message: 'Network error', networkError: { result: { errors: { message: 'query failed' } } } },
      'query failed',
    ],
    [
      'the response body over the network error result',
      { ...httpFailure({ message: 'http body' }), networkError: { result: { message: 'query body' } } },
      'http body',
    ],
    [
      'the network error result when the response carries no data',
      { message: 'x', response: { status: 500, data: null }, networkError: { result: { message: 'query body' } } },
      'query body',
    ],
    ['not the failure own message', new Error('Request failed with status code 500'), 'Unrecognized error'],
    ['an empty body', httpFailure({}), 'Unrecognized error'],
    ['a body that is text', httpFailure('<html>Bad gateway</html>'), 'Unrecognized error'],
    ['no error at all', undefined, 'Unrecognized error'],
    ['null', null, 'Unrecognized error'],
    ['a number', 500, 'Unrecognized error'],
  ])('gives %s', (_label, error, expected) => {
    expect(verboseError(error)).toBe(expected);
    expect(handleError(error)).toBe(expected);
  });
});
