// Recording clipboard for tests: every text handed over is kept in order, and
// a test may make the clipboard refuse.
import type { Clipboard } from './types';

export type { Clipboard } from './types';

/** Every text that reached the clipboard, in order. */
export const copiedTexts: string[] = [];
/** Every text asked for, also those the clipboard refused. */
export const clipboardCalls: string[] = [];

let refuses = false;

/** Makes the next copies fail (true) or succeed again (false). */
export function setClipboardRefuses(next: boolean): void {
  refuses = next;
}

export function resetClipboardFake(): void {
  copiedTexts.length = 0;
  clipboardCalls.length = 0;
  refuses = false;
}

/** The text copied last, or undefined when nothing was. */
export function lastCopiedText(): string | undefined {
  return copiedTexts[copiedTexts.length - 1];
}

export const setClipboardText: Clipboard['setClipboardText'] = async (text) => {
  clipboardCalls.push(text);
  if (refuses) return false;
  copiedTexts.push(text);
  return true;
};

/** The fake as one object, shaped as the web service is. */
export const clipboard: Clipboard = { setClipboardText };
