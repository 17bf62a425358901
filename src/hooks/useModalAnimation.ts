import { useCallback, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/constants';

export type ModalAnimate = (
  toOffset: number,
  toOpacity: number,
  duration: number,
  easing: EasingFunction,
  onEnd?: () => void,
) => void;

export interface ModalAnimation {
  offsetPosition: Animated.Value;
  backgroundOpacity: Animated.Value;
  handleAnimate: ModalAnimate;
}

const doNothing = (): void => {};

/** The slide and backdrop fade shared by the kit's animated modals. */
export function useModalAnimation(startOffset = 100, startOpacity = 0): ModalAnimation {
  const [offsetPosition] = useState(() => new Animated.Value(startOffset));
  const [backgroundOpacity] = useState(() => new Animated.Value(startOpacity));

  const handleAnimate = useCallback<ModalAnimate>(
    (toOffset, toOpacity, duration, easing, onEnd = doNothing) => {
      // Starting a new animation on the same values stops the running one, whose
      // end callback then still runs: owners rely on hearing about every end.
      Animated.parallel([
        Animated.timing(offsetPosition, { toValue: toOffset, duration, easing, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(backgroundOpacity, {
          toValue: toOpacity,
          duration,
          easing,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]).start(() => onEnd());
    },
    [offsetPosition, backgroundOpacity],
  );

  return { offsetPosition, backgroundOpacity, handleAnimate };
}
