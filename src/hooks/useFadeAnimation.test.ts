/*
 * Checks the two halves of the fade separately: `display`, which switches at once, and the
 * animated value, which moves over the duration under fake timers. A spy on `Animated.timing`
 * shows the target and options of each fade while the real animation still runs.
 */
import { act, renderHook } from '@testing-library/react';
import { Animated } from 'react-native';
import { useFadeAnimation } from './useFadeAnimation';

/**
 * Reads the current number through `__getValue`, which the public type does not offer, hence the
 * cast.
 */
const valueOf = (animated: unknown) => (animated as { __getValue(): number }).__getValue();

describe('useFadeAnimation', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows nothing until the first fade-in, even from a start value of 1', () => {
    const { result } = renderHook(() => useFadeAnimation());
    expect(valueOf(result.current.fadeAnimation)).toBe(1);
    expect(result.current.display).toBe('none');
  });

  it('fades in over the duration with the element laid out at once, and out with it removed at once', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const { result } = renderHook(() => useFadeAnimation(0, 200));
    act(() => result.current.fadeIn());
    expect(result.current.display).toBe('flex');
    expect(timing).toHaveBeenLastCalledWith(
      result.current.fadeAnimation,
      expect.objectContaining({ toValue: 1, duration: 200, useNativeDriver: false }),
    );
    // 500 ms is well past the 200 ms duration, so the value has reached its target.
    act(() => vi.advanceTimersByTime(500));
    expect(valueOf(result.current.fadeAnimation)).toBe(1);
    expect(valueOf(result.current.scale)).toBe(1);

    act(() => result.current.fadeOut());
    // Read before any time passes: the element is gone while the value still has to run from 1 to
    // 0.
    expect(result.current.display).toBe('none');
    expect(timing).toHaveBeenLastCalledWith(result.current.fadeAnimation, expect.objectContaining({ toValue: 0 }));
    act(() => vi.advanceTimersByTime(500));
    expect(valueOf(result.current.fadeAnimation)).toBe(0);
    expect(valueOf(result.current.scale)).toBe(0);
  });

  it('keeps its value for the life of the view and scales one to one beyond the range', () => {
    // 1.5 lies outside the input range of 0 to 1. The extended interpolation keeps it at 1.5,
    // where a clamped one would give 1.
    const { result, rerender } = renderHook(() => useFadeAnimation(1.5));
    const first = result.current.fadeAnimation;
    rerender();
    expect(result.current.fadeAnimation).toBe(first);
    expect(valueOf(result.current.scale)).toBe(1.5);
  });
});
