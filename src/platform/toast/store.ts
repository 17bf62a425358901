// The notice on screen, kept outside any view so that code with no view of its
// own can show one; the host view draws whatever this holds.
import type { HideToast, ShowToast, ToastOptions } from './types';

export interface ShownToast {
  /** Tells one showing from the next, also of the same notice. */
  key: number;
  options: ToastOptions;
}

let shown: ShownToast | null = null;
let showings = 0;
const listeners = new Set<() => void>();

function setShown(next: ShownToast | null): void {
  const previous = shown;
  shown = next;
  listeners.forEach((listener) => listener());
  // Told after the change, so that a listener that shows a notice at once is not undone.
  previous?.options.onHide?.();
}

export function subscribeToShownToast(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getShownToast(): ShownToast | null {
  return shown;
}

export const showToast: ShowToast = (options) => {
  showings += 1;
  setShown({ key: showings, options });
};

export const hideToast: HideToast = () => {
  if (shown) setShown(null);
};

/** Hides the notice of that showing only, so that a late timer leaves a newer one alone. */
export function hideShownToast(key: number): void {
  if (shown?.key === key) setShown(null);
}
