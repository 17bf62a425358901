/*
 * Runs the modal animation hook on a fake clock and reads its two animated values directly, with
 * no listener attached. The cases go from the starting values, through what stays the same between
 * renders, to a finished run and a run cut short. The end callback matters as much as the values,
 * since a modal's owner hears of the end only through it.
 */
import { act, renderHook } from '@testing-library/react';
import { Animated, Easing } from 'react-native';
import { useModalAnimation } from './useModalAnimation';

// The current value without waiting for a listener.
const valueOf = (animated: Animated.Value) => (animated as unknown as { __getValue(): number }).__getValue();

describe('useModalAnimation', () => {
  // The fake clock has to be in place before an animation starts, or advancing it would not move
  // the values.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts at the given offset and opacity, 100 and 0 by default', () => {
    const byDefault = renderHook(() => useModalAnimation());
    expect(valueOf(byDefault.result.current.offsetPosition)).toBe(100);
    expect(valueOf(byDefault.result.current.backgroundOpacity)).toBe(0);
    const given = renderHook(() => useModalAnimation(300, 0.4));
    expect(valueOf(given.result.current.offsetPosition)).toBe(300);
    expect(valueOf(given.result.current.backgroundOpacity)).toBe(0.4);
  });

  it('keeps its values and its animate function for the life of the view', () => {
    const { result, rerender } = renderHook(() => useModalAnimation());
    // The hook builds a new result object on each render, so the members are compared and not the
    // object itself.
    const first = result.current;
    rerender();
    expect(result.current.offsetPosition).toBe(first.offsetPosition);
    expect(result.current.backgroundOpacity).toBe(first.backgroundOpacity);
    expect(result.current.handleAnimate).toBe(first.handleAnimate);
  });

  it('moves both values to their targets and then calls the end function once', () => {
    const onEnd = vi.fn();
    const { result } = renderHook(() => useModalAnimation());
    act(() => result.current.handleAnimate(0, 1, 200, Easing.linear, onEnd));
    // 500 ms is well past the 200 ms duration, so both values have arrived. They run in parallel
    // under one end callback, hence a single call for two animations.
    act(() => vi.advanceTimersByTime(500));
    expect(valueOf(result.current.offsetPosition)).toBe(0);
    expect(valueOf(result.current.backgroundOpacity)).toBe(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('calls the end function of an animation cut short by a new one', () => {
    const opening = vi.fn();
    const closing = vi.fn();
    const { result } = renderHook(() => useModalAnimation());
    act(() => result.current.handleAnimate(0, 1, 1000, Easing.linear, opening));
    // A tenth of the 1000 ms has passed, so the opening run is still under way when the closing
    // one starts.
    act(() => vi.advanceTimersByTime(100));
    act(() => result.current.handleAnimate(100, 0, 200, Easing.linear, closing));
    // Checked before the clock moves again: starting the second run on the same values is what
    // ends the first, not the passing of time.
    expect(opening).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(500));
    expect(closing).toHaveBeenCalledTimes(1);
    expect(valueOf(result.current.offsetPosition)).toBe(100);
  });
});
