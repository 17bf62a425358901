// The browser's clipboard. The asynchronous clipboard is tried first; pages
// without it (an insecure origin, an older engine) fall back to copying the
// selection of a hidden text area. Neither path ever throws.
import type { Clipboard } from './types';

export type { Clipboard } from './types';

function copyThroughSelection(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const area = document.createElement('textarea');
  area.value = text;
  // Kept out of sight and out of the layout, and read-only so that no
  // on-screen keyboard comes up while it holds the focus.
  area.setAttribute('readonly', '');
  area.setAttribute('aria-hidden', 'true');
  area.style.position = 'fixed';
  area.style.top = '0';
  area.style.left = '0';
  area.style.opacity = '0';
  area.style.pointerEvents = 'none';
  const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  document.body.appendChild(area);
  try {
    area.select();
    area.setSelectionRange(0, text.length);
    return typeof document.execCommand === 'function' && document.execCommand('copy');
  } catch {
    return false;
  } finally {
    document.body.removeChild(area);
    previousFocus?.focus();
  }
}

export const setClipboardText: Clipboard['setClipboardText'] = async (text) => {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (clipboard && typeof clipboard.writeText === 'function') {
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      // Refused (permission, focus): the selection copy may still be allowed.
    }
  }
  return copyThroughSelection(text);
};

/** The service as one object, for code that takes it whole. */
export const clipboard: Clipboard = { setClipboardText };
