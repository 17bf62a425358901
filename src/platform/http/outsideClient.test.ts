// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ERROR_TYPE } from '@/constants';
import { DEMO_USERNAME } from '@/testing/fixtures';
import { setupSandbox } from '@/testing/sandboxHarness';
import { HTTP_TIMEOUT_MS } from '@/config';
import { httpClient, requestTimeoutMs } from './httpClient';
import { createOutsideClient } from './outsideClient';

const running = setupSandbox({ httpClient: true });
const PATH = '/cloud/neighborhood_similarity';

describe('createOutsideClient', () => {
  it("sends the app's identification but never the platform's token or account headers", async () => {
    await running.signInAs(DEMO_USERNAME);
    // Set on the shared client to show that its defaults do not reach a client made separately.
    // The call below also sets the same header itself, which the request interceptor has to strip.
    httpClient.defaults.headers.common['x-velt-org'] = '5201';
    // The base address has no closing slash and the call's path no leading one; axios joins them
    // with a slash, which gives `PATH`.
    const client = createOutsideClient(`${running.origin}/cloud`, { headers: { 'X-Service': 'similarity' } });
    try {
      // Only what arrives matters here, not whether the service takes the token.
      await client
        .get('neighborhood_similarity', {
          params: { token: '', qn_neighborhood_id: 11 },
          headers: { Authorization: 'Bearer leaked', 'X-QNApp-Roles': '{}', 'x-velt-org': '5201' },
        })
        .catch(() => undefined);
    } finally {
      // The shared client outlives this test, so the header is removed even when the request
      // throws.
      delete httpClient.defaults.headers.common['x-velt-org'];
    }

    // Node gives incoming header names in lower case, so `X-QNApp-Version` is looked up as
    // `x-qnapp-version`.
    const [sent] = await running.requests(PATH);
    expect(sent.headers).toMatchObject({
      'x-velt-client-id': 'mobile-trellis',
      'x-qnapp-version': 'TRLM/v1.1.0/b0.0.0',
      'x-service': 'similarity',
    });
    // The call set all three names itself, so their absence shows that stripping happens after the
    // call's own headers are merged in.
    for (const name of ['authorization', 'x-velt-org', 'x-qnapp-roles']) expect(sent.headers[name]).toBeUndefined();
  });

  it.each([
    ['none', undefined],
    ['0, which axios reads as none', 0],
    ['a negative one', -5],
    ['one that is no number', Number.NaN],
  ])("takes the app's request time-out when given %s", (_, timeout) => {
    const client = createOutsideClient(`${running.origin}/cloud/`, { timeout });
    expect(client.defaults.timeout).toBe(requestTimeoutMs(HTTP_TIMEOUT_MS));
    // The line above computes its expected value with the same function the client uses, so this
    // one separately rules out 0.
    expect(client.defaults.timeout).toBeGreaterThan(0);
  });

  it('gives up after its time-out with the app time-out message', async () => {
    await running.control('POST', '/__sandbox/faults', { path: PATH, hang: true, times: 1 });
    const client = createOutsideClient(`${running.origin}/cloud/`, { timeout: 150 });
    // axios uses `timeoutErrorMessage` as the error's message, so the raw constant is compared
    // here, not the sentence `verboseError` makes for the user.
    await expect(client.get('neighborhood_similarity')).rejects.toMatchObject({ message: ERROR_TYPE.TIMEOUT });
  });
});
