import { useCallback, useMemo, useState } from 'react';
import { Animated } from 'react-native';

export type FadeDisplay = 'flex' | 'none';

export interface FadeAnimation {
  fadeAnimation: Animated.Value;
  fadeIn: () => void;
  fadeOut: () => void;
  /** "none" until the first `fadeIn`, and again from the start of each `fadeOut`. */
  display: FadeDisplay;
  /** Follows the value one to one, also beyond 0 and 1. */
  scale: Animated.AnimatedInterpolation<number>;
}

/** Fades an element in and out; it leaves the layout as soon as it starts fading out. */
export function useFadeAnimation(startValue = 1, duration = 300): FadeAnimation {
  const [fadeAnimation] = useState(() => new Animated.Value(startValue));
  const [display, setDisplay] = useState<FadeDisplay>('none');

  const fadeTo = useCallback(
    (toValue: number) => Animated.timing(fadeAnimation, { toValue, duration, useNativeDriver: false }).start(),
    [fadeAnimation, duration],
  );

  const fadeIn = useCallback(() => {
    setDisplay('flex');
    fadeTo(1);
  }, [fadeTo]);

  const fadeOut = useCallback(() => {
    setDisplay('none');
    fadeTo(0);
  }, [fadeTo]);

  const scale = useMemo(
    () => fadeAnimation.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'extend' }),
    [fadeAnimation],
  );

  return { fadeAnimation, fadeIn, fadeOut, display, scale };
}
