import type { BoxSizeService, ObserveBoxWidth } from './types';

export type { BoxSizeService, ObserveBoxWidth } from './types';

const observed = new Map<unknown, (width: number) => void>();

export const observeBoxWidth: ObserveBoxWidth = (box, onWidth) => {
  observed.set(box, onWidth);
  return () => {
    if (observed.get(box) === onWidth) observed.delete(box);
  };
};

/** Lays a box out at this width, as the browser reports it; nothing for a box nobody watches. */
export function resizeBox(box: unknown, width: number): void {
  observed.get(box)?.(width);
}

/** The boxes watched now. */
export const observedBoxes = (): unknown[] => [...observed.keys()];

/** The fake as one object, shaped as the web service is. */
export const boxSize: BoxSizeService = { observeBoxWidth };
