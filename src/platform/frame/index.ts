// In the browser the app lives in the page's root element, which the page keeps
// to a phone-wide column centred in a wide window (index.html). The frame is
// that element's box, read from the page's layout, and read again whenever the
// window changes size; the column follows nothing else.
import { APP_COLUMN_WIDTH } from '@/constants';
import type { FrameBox, FrameService } from './types';

export type { FrameBox, FrameService } from './types';

const ROOT_ELEMENT_ID = 'root';

function measureFrame(): FrameBox {
  if (typeof window === 'undefined') return { left: 0, top: 0, width: APP_COLUMN_WIDTH, height: 0 };
  const root = typeof document === 'undefined' ? null : document.getElementById(ROOT_ELEMENT_ID);
  const box = root?.getBoundingClientRect();
  if (box && box.width > 0 && box.height > 0) {
    return { left: box.left, top: box.top, width: box.width, height: box.height };
  }
  // A page with no laid-out root (one that lays nothing out at all): the window, capped at the column.
  const width = Math.min(window.innerWidth, APP_COLUMN_WIDTH);
  return { left: (window.innerWidth - width) / 2, top: 0, width, height: window.innerHeight };
}

const sameBox = (a: FrameBox, b: FrameBox): boolean =>
  a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;

let current: FrameBox | null = null;
const listeners = new Set<() => void>();

function remeasure(): void {
  const next = measureFrame();
  if (current && sameBox(current, next)) return;
  current = next;
  listeners.forEach((listener) => listener());
}

export const getFrame: FrameService['getFrame'] = () => {
  if (!current) current = measureFrame();
  return current;
};

export const subscribeToFrame: FrameService['subscribeToFrame'] = (listener) => {
  if (listeners.size === 0 && typeof window !== 'undefined') window.addEventListener('resize', remeasure);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && typeof window !== 'undefined') window.removeEventListener('resize', remeasure);
  };
};

/** The service as one object, for code that takes it whole. */
export const frame: FrameService = { getFrame, subscribeToFrame };
