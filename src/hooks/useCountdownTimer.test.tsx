/*
 * Checks the countdown in two layers: `countdownText` as a pure function from milliseconds to
 * text, then the hook that feeds it from the clock. The hook tests run on fake timers with a fixed
 * start time, so advancing the timers moves `Date.now()` and the one-second interval together, and
 * no test waits in real time.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setI18nConfig } from '@/i18n';
import { countdownText, useCountdownTimer } from './useCountdownTimer';

setI18nConfig();

const identity = (key: string) => key;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

describe('countdownText', () => {
  // The rows sit on both sides of each unit's limit, because every unit is rounded down. `DAY - 1`
  // is 86,399,999 ms: 23 full hours, 59 full minutes, and the seconds are dropped. 999 ms still
  // gives "0s" as it is above zero, while 0 gives no text.
  it.each([
    [2 * DAY, '2 Days'],
    [DAY, '1 Day'],
    [DAY - 1, '23h 59m'],
    [HOUR, '1h 0m'],
    [HOUR - 1, '59m 59s'],
    [60_000, '1m 0s'],
    [59_999, '59s'],
    [999, '0s'],
    [0, ''],
    [-5, ''],
  ])('shows %d ms as "%s"', (remaining, text) => {
    expect(countdownText(remaining, identity)).toBe(text);
  });

  it('shows nothing above a positive upper limit', () => {
    expect(countdownText(25 * HOUR, identity, DAY)).toBe('');
    expect(countdownText(23 * HOUR, identity, DAY)).toBe('23h 0m');
  });
});

describe('useCountdownTimer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-05T12:00:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs down every second and calls the expiry action once at zero', () => {
    const onExpire = vi.fn();
    const expiry = new Date(Date.now() + 62_000);
    const { result } = renderHook(() => useCountdownTimer(expiry, onExpire));
    expect(result.current).toBe('1m 2s');
    act(() => vi.advanceTimersByTime(3000));
    expect(result.current).toBe('59s');
    // 59 seconds are left here, so this minute runs past zero; the tick that finds nothing left
    // clears the interval and calls the action.
    act(() => vi.advanceTimersByTime(60_000));
    expect(result.current).toBe('');
    expect(onExpire).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(10_000));
    expect(onExpire).toHaveBeenCalledTimes(1);
  });

  it('fires once for a past date however often the caller redraws with a fresh action', () => {
    const expired = new Date(Date.now() - 1000);
    const onExpire = vi.fn();
    // A new callback and a new but equal date on every draw, as a widget that
    // keeps its expired lead until the reload answers would pass them.
    const { rerender } = renderHook(() => useCountdownTimer(new Date(expired.getTime()), () => onExpire()));
    // The effect depends on the date's milliseconds, not on the Date object, so equal dates do not
    // run it again.
    for (let draw = 0; draw < 5; draw += 1) rerender();
    expect(onExpire).toHaveBeenCalledTimes(1);
  });

  it('fires again for a new date', () => {
    const onExpire = vi.fn();
    const { rerender } = renderHook(({ date }) => useCountdownTimer(date, onExpire), {
      initialProps: { date: new Date(Date.now() + 2000) },
    });
    act(() => vi.advanceTimersByTime(2000));
    expect(onExpire).toHaveBeenCalledTimes(1);
    // The fake clock already stands at the first expiry, so this date is one second later and
    // differs from the one already fired for.
    rerender({ date: new Date(Date.now() + 1000) });
    act(() => vi.advanceTimersByTime(1000));
    expect(onExpire).toHaveBeenCalledTimes(2);
  });

  it.each([null, undefined, 'tomorrow', new Date('not a date')])('does nothing without a date value (%s)', (date) => {
    const onExpire = vi.fn();
    const { result } = renderHook(() => useCountdownTimer(date, onExpire));
    act(() => vi.advanceTimersByTime(5000));
    expect(result.current).toBe('');
    expect(onExpire).not.toHaveBeenCalled();
    // Without a valid time the effect returns before it starts an interval, so no timer may be
    // left.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops its timer when the view goes', () => {
    const { unmount } = renderHook(() => useCountdownTimer(new Date(Date.now() + DAY)));
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
