/*
 * Runs the real Sentry SDK against an in-memory transport and checks what would leave the browser.
 * Errors, user data and breadcrumbs go in through startSentry or the SDK itself, and the tests
 * read the resulting envelopes back. A second test calls scrubEvent directly, for data that must
 * pass through untouched.
 */
import { afterAll, describe, expect, it } from 'vitest';
import * as Sentry from '@sentry/react';
import { REDACTED } from '@/platform/monitoring/scrub';
import { scrubEvent, startSentry } from './sentrySdk';

// The real SDK, with a transport that keeps each envelope instead of posting it.
const envelopes: unknown[] = [];
const transport = () => ({
  send: (envelope: unknown) => {
    envelopes.push(envelope);
    return Promise.resolve({});
  },
  flush: () => Promise.resolve(true),
});

afterAll(() => Sentry.close());

/**
 * An envelope is a pair of headers and items, and each item a pair of header and payload. Other
 * item types are filtered out.
 */
const sentEvents = () =>
  envelopes.flatMap((envelope) =>
    (envelope as [unknown, [{ type: string }, Record<string, unknown>][]])[1]
      .filter(([header]) => header.type === 'event')
      .map(([, payload]) => payload),
  );

describe('crash reports through the Sentry SDK', () => {
  it('sends an error with the user and the log lines, tokens and credentials scrubbed from all of it', async () => {
    // Without the default integrations the SDK adds no breadcrumbs of its own, which the exact
    // two-entry list below relies on. The overrides leave the scrubbing hooks in force.
    const sdk = startSentry('http://public@crash.test/1', { transport, defaultIntegrations: false });
    sdk.setUser({ id: '1001', firstName: 'Dana', qr_text: 'https://app.test/c?token=q1' });
    sdk.addBreadcrumb('User signed in.');
    Sentry.addBreadcrumb({
      category: 'xhr',
      data: { method: 'POST', url: 'http://api.test/refresh-token?refresh_token=r1', status_code: 401 },
    });
    // A failed request handed over as it is: its config carries the bearer header.
    sdk.captureException({
      message: 'Request failed for http://api.test/refresh-token?refresh_token=r1',
      config: { url: '/v3/x?access_token=a1', headers: { Authorization: 'Bearer a1' } },
    });
    // Capturing does not wait for sending, so the envelope is there only after the flush.
    await Sentry.flush(1000);

    const [event] = sentEvents();
    expect(event.user).toEqual({ id: '1001', firstName: 'Dana', qr_text: `https://app.test/c?token=${REDACTED}` });
    expect(event.breadcrumbs).toEqual([
      expect.objectContaining({ category: 'log', message: 'User signed in.' }),
      expect.objectContaining({
        category: 'xhr',
        data: { method: 'POST', url: `http://api.test/refresh-token?refresh_token=${REDACTED}`, status_code: 401 },
      }),
    ]);
    const text = JSON.stringify(envelopes);
    expect(text).toContain(REDACTED);
    // Word boundaries keep a short value such as a1 from matching inside a longer generated id.
    for (const secret of ['r1', 'a1', 'q1', 'Bearer']) expect(text).not.toMatch(new RegExp(`\\b${secret}\\b`));
  });

  it('keeps the bookkeeping the SDK does not send as it was', () => {
    const scope = { token: 'kept' };
    const scrubbed = scrubEvent({ message: '/x?token=t', sdkProcessingMetadata: { scope } });
    expect(scrubbed.message).toBe(`/x?token=${REDACTED}`);
    // Checks identity, not equality: a scrubbed copy would fail here.
    expect(scrubbed.sdkProcessingMetadata.scope).toBe(scope);
  });
});
