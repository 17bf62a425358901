/*
 * Checks the delayed scroll on a fake clock, with a plain object holding a mocked scrollToEnd in
 * place of a real list.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useScrollToEnd } from './useScrollToEnd';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useScrollToEnd', () => {
  it('scrolls to the end with animation 200 ms after a yes, and never after a no', () => {
    const list = { scrollToEnd: vi.fn() };
    const { result } = renderHook(() => useScrollToEnd({ current: list }));
    result.current(false);
    vi.advanceTimersByTime(1000);
    expect(list.scrollToEnd).not.toHaveBeenCalled();

    result.current(true);
    // Stops 1 ms short of the delay, then crosses it: 199 + 1 = 200, so a shorter or a longer
    // delay would fail.
    vi.advanceTimersByTime(199);
    expect(list.scrollToEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(list.scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  it('does nothing when the list is gone by then, or the view has gone', () => {
    const ref: { current: { scrollToEnd: () => void } | null } = { current: { scrollToEnd: vi.fn() } };
    const first = ref.current!;
    const { result, unmount } = renderHook(() => useScrollToEnd(ref));
    result.current(true);
    ref.current = null;
    expect(() => vi.advanceTimersByTime(200)).not.toThrow();

    // The list is put back so that only the timer cleared on unmount can prevent the scroll; with
    // the reference still null this check would pass without any cleanup.
    ref.current = first;
    result.current(true);
    unmount();
    vi.advanceTimersByTime(200);
    expect(first.scrollToEnd).not.toHaveBeenCalled();
  });
});
