import { afterAll, beforeAll, beforeEach, vi } from 'vitest';

/**
 * Pins a test file's clock and time zone: the date is `now` in `zone` before
 * each test, since waiting under faked dates moves the clock on, and every
 * test (and the sandbox seed it reads) should start at the same moment.
 */
export function pinClock(now: Date, zone: string): void {
  const zoneBefore = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  afterAll(() => {
    vi.useRealTimers();
    process.env.TZ = zoneBefore;
  });
  beforeEach(() => {
    vi.setSystemTime(now);
  });
}
