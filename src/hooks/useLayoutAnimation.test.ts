/*
 * Calls the runner that useLayoutAnimation returns under fake timers, with
 * LayoutAnimation.configureNext replaced wherever the runner is called, so the deferred step can
 * be held back and released by hand.
 */
import { renderHook } from '@testing-library/react';
import { LayoutAnimation } from 'react-native';
import { useLayoutAnimation } from './useLayoutAnimation';

/**
 * Shared as one object so that toBe can check the hook passes the config on uncopied.
 */
const SEGMENT_SWITCH = { duration: 150, update: { type: 'easeInEaseOut' as const, property: 'opacity' as const } };

describe('useLayoutAnimation', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('runs the step after the current pass: configures the animation first, then the change', () => {
    const order: string[] = [];
    const onEnd = vi.fn();
    vi.spyOn(LayoutAnimation, 'configureNext').mockImplementation((config, end) => {
      order.push('configure');
      expect(config).toBe(SEGMENT_SWITCH);
      expect(end).toBe(onEnd);
    });
    const { result } = renderHook(() => useLayoutAnimation(SEGMENT_SWITCH));

    result.current(() => order.push('change'), onEnd);
    // Both steps still sit in the 0 ms timer.
    expect(order).toEqual([]);

    vi.advanceTimersByTime(0);
    expect(order).toEqual(['configure', 'change']);
  });

  it('makes the change also where the platform does not animate, and takes no arguments', () => {
    vi.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    const change = vi.fn();
    const { result } = renderHook(() => useLayoutAnimation(SEGMENT_SWITCH));

    result.current(change);
    // A missing change would fail only inside the timer, so runAllTimers below is what exercises
    // the default.
    expect(() => result.current()).not.toThrow();
    vi.runAllTimers();
    expect(change).toHaveBeenCalledTimes(1);
  });

  it('gives a new function at every drawing', () => {
    const { result, rerender } = renderHook(() => useLayoutAnimation(SEGMENT_SWITCH));
    const first = result.current;
    rerender();
    // The runner is not memoised, so it is no stable effect dependency.
    expect(result.current).not.toBe(first);
  });
});
