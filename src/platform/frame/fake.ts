// A frame of a set size for tests: a phone-sized column by default, changed
// by the test as a window resize would change it.
import type { FrameBox, FrameService } from './types';

export type { FrameBox, FrameService } from './types';

export const DEFAULT_FAKE_FRAME: FrameBox = Object.freeze({ left: 0, top: 0, width: 400, height: 800 });

let current: FrameBox = DEFAULT_FAKE_FRAME;
const listeners = new Set<() => void>();

/** Moves or resizes the frame; what is left out keeps its value. Listeners hear of it at once. */
export function setFrame(next: Partial<FrameBox>): void {
  current = { ...current, ...next };
  listeners.forEach((listener) => listener());
}

export function resetFrame(): void {
  current = DEFAULT_FAKE_FRAME;
  listeners.forEach((listener) => listener());
}

export const getFrame: FrameService['getFrame'] = () => current;

export const subscribeToFrame: FrameService['subscribeToFrame'] = (listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The fake as one object, shaped as the web service is. */
export const frame: FrameService = { getFrame, subscribeToFrame };
