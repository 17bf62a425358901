import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

export type LayoutAnimationRunner = (change?: () => void, onEnd?: () => void) => void;

const doNothing = (): void => {};

/**
 * Animates the layout change that `change` causes. Both steps wait for a 0 ms
 * timer so the change never lands in the middle of the current render pass.
 */
export function useLayoutAnimation(config: LayoutAnimationConfig): LayoutAnimationRunner {
  return (change = doNothing, onEnd = doNothing) => {
    setTimeout(() => {
      LayoutAnimation.configureNext(config, onEnd);
      change();
    }, 0);
  };
}
