/*
 * Checks that the logger scrubs secrets from both the message and the details before they reach
 * the console, which it writes to only while `__DEV__` is true.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from './logger';
import { REDACTED } from './scrub';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('logger', () => {
  it('writes addresses and request configs with their secrets scrubbed', () => {
    const write = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = { config: { url: 'refresh-token?refresh_token=r1', params: { refresh_token: 'r1' } } };

    logger.error('Refresh failed: http://h/refresh-token?refresh_token=r1', failure, { url: '/x?password=p' });

    expect(write).toHaveBeenCalledWith(
      `Refresh failed: http://h/refresh-token?refresh_token=${REDACTED}`,
      { config: { url: `refresh-token?refresh_token=${REDACTED}`, params: { refresh_token: REDACTED } } },
      { url: `/x?password=${REDACTED}` },
    );
    // Scrubbing must leave the caller's object alone: the logged failure still holds its real
    // token afterwards, for whatever code uses the request next.
    expect(failure.config.url).toBe('refresh-token?refresh_token=r1');
  });
});
