import { useSyncExternalStore } from 'react';
import { getFrame, subscribeToFrame, type FrameBox } from '@/platform/frame';

/**
 * The app's frame (its column in a browser, the window on a phone), drawn
 * again whenever the frame changes. Views size and place by it, never by the
 * window: in a wide browser window the two differ.
 */
export function useFrame(): FrameBox {
  return useSyncExternalStore(subscribeToFrame, getFrame, getFrame);
}
