// When the login fetches the signed-in app: not while the page is still coming
// in, so the login's own first load and first drawing have the network and the
// thread to themselves, but as soon as the user starts on the form (a key, a
// press or a typed value anywhere on the page: signing in takes a few seconds
// from there), or once the page has sat idle for a while, whichever comes first.
import { whenIdle } from '@/utils';

/** How long after the page has loaded an untouched login fetches the signed-in app anyway. */
export const UNTOUCHED_LOGIN_PREFETCH_MS = 5000;

const USER_STARTS = ['pointerdown', 'keydown', 'input'] as const;

/** Runs `work` once, at the first sign of the user or after the idle wait. Returns the cancellation. */
export function whenLoginSettled(work: () => void): () => void {
  if (typeof document === 'undefined' || typeof window === 'undefined') return whenIdle(work);
  let isDone = false;
  let cancelIdle: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = (): void => {
    isDone = true;
    for (const type of USER_STARTS) document.removeEventListener(type, start, true);
    window.removeEventListener('load', waitAfterLoad);
    if (timer !== undefined) clearTimeout(timer);
    cancelIdle?.();
  };
  function start(): void {
    if (isDone) return;
    stop();
    work();
  }
  function waitAfterLoad(): void {
    timer = setTimeout(() => {
      if (!isDone) cancelIdle = whenIdle(start);
    }, UNTOUCHED_LOGIN_PREFETCH_MS);
  }
  for (const type of USER_STARTS) document.addEventListener(type, start, true);
  if (document.readyState === 'complete') waitAfterLoad();
  else window.addEventListener('load', waitAfterLoad, { once: true });
  return stop;
}
