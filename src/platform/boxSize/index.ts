// Box widths in the browser, from one resize observer shared by every box: it
// hands each box's size as laid out, at the end of the layout that changed it.
// The renderer's own layout events measure the box again, walking up through
// every positioned ancestor, once per box and per change: a list's rows, each
// with a few fading texts, paid for that on every row drawn.
import type { BoxSizeService, ObserveBoxWidth } from './types';

export type { BoxSizeService, ObserveBoxWidth } from './types';

const listeners = new WeakMap<Element, (width: number) => void>();
let shared: ResizeObserver | null | undefined;

function sharedObserver(): ResizeObserver | null {
  if (shared !== undefined) return shared;
  shared =
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => {
          for (const entry of entries) {
            const width = entry.borderBoxSize?.[0]?.inlineSize ?? entry.contentRect.width;
            listeners.get(entry.target)?.(width);
          }
        });
  return shared;
}

export const observeBoxWidth: ObserveBoxWidth = (box, onWidth) => {
  const observer = sharedObserver();
  if (!observer || typeof Element === 'undefined' || !(box instanceof Element)) return () => undefined;
  listeners.set(box, onWidth);
  observer.observe(box);
  return () => {
    observer.unobserve(box);
    if (listeners.get(box) === onWidth) listeners.delete(box);
  };
};

/** The service as one object, for code that takes it whole. */
export const boxSize: BoxSizeService = { observeBoxWidth };
