// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_HTTP_TIMEOUT_MS } from '@/config';
import { setI18nConfig } from '@/i18n';
import { setupSandbox } from '@/testing/sandboxHarness';
import { verboseError } from '@/utils';
import { configureHttpClient, httpClient, requestTimeoutMs } from './index';

const running = setupSandbox({ httpClient: true });
const PATH = '/orgdir/api/v2/people/1001/orgs';

/**
 * Leaves one call to `PATH` unanswered. With `times: 1` the fault is used up by that call, so a
 * following one gets a real answer.
 */
const hang = () => running.control('POST', '/__sandbox/faults', { path: PATH, hang: true, times: 1 });

/** How long the call took to fail, and how. */
async function failureOf(call: Promise<unknown>): Promise<{ error: unknown; ms: number }> {
  const started = Date.now();
  // A call that succeeds gives an `Error` as its value instead of throwing, so the comparison of
  // the error text is what then fails.
  const error = await call.then(
    () => new Error('expected the call to fail'),
    (failure: unknown) => failure,
  );
  return { error, ms: Date.now() - started };
}

beforeAll(() => {
  setI18nConfig();
});

// The tests change defaults of the one shared client; a call without settings puts the build's own
// address and time-out back.
afterAll(() => {
  configureHttpClient();
});

describe('the shared client’s time-out', () => {
  // Settings arrive as text and go through `Number`: '4500' becomes 4500 and is kept, '-5' fails
  // the test for a positive value, and 'soon' becomes NaN and fails the test for a finite one.
  it.each([
    ['a number of milliseconds', '4500', 4500],
    ['the setting left empty', '', DEFAULT_HTTP_TIMEOUT_MS],
    ['zero, which would mean no time-out at all', '0', DEFAULT_HTTP_TIMEOUT_MS],
    ['a negative number', '-5', DEFAULT_HTTP_TIMEOUT_MS],
    ['text that is no number', 'soon', DEFAULT_HTTP_TIMEOUT_MS],
  ])('reads %s', (_case, setting, expected) => {
    expect(requestTimeoutMs(setting)).toBe(expected);
  });

  it('is set by default, so a call the platform never answers fails with the time-out text', async () => {
    configureHttpClient();
    expect(httpClient.defaults.timeout).toBe(DEFAULT_HTTP_TIMEOUT_MS);

    configureHttpClient({ baseUrl: `${running.origin}/`, timeoutMs: 150 });
    await hang();
    const { error, ms } = await failureOf(httpClient.get(PATH));
    expect(verboseError(error)).toBe('The server took too long to answer. Try again.');
    // The lower bound shows that the call really waited, and lies 10 ms under the 150 ms time-out
    // to leave room for timer rounding.
    expect(ms).toBeGreaterThanOrEqual(140);
    expect(ms).toBeLessThan(2000);
    // The client is not left stuck: the next call is answered (unsigned, so refused).
    expect((await httpClient.get(PATH, { validateStatus: () => true })).status).toBe(401);
  });

  it('leaves a call that names its own time-out with it', async () => {
    // The default of 5000 ms lies well above the 2000 ms bound checked below, so the test can pass
    // only if the request's own 100 ms wins.
    configureHttpClient({ baseUrl: `${running.origin}/`, timeoutMs: 5000 });
    await hang();
    const { error, ms } = await failureOf(httpClient.get(PATH, { timeout: 100 }));
    expect(verboseError(error)).toBe('The server took too long to answer. Try again.');
    expect(ms).toBeLessThan(2000);
  });
});
