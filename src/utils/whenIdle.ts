/** How long work put off until the script thread is idle may wait at most. */
const IDLE_TIMEOUT_MS = 2000;
/** Where the thread cannot report idleness: about the time a first screen takes to settle. */
const FALLBACK_DELAY_MS = 300;

/**
 * Runs `work` once the script thread has nothing else to do (after the first
 * paint, between frames), or after two seconds at the latest. Returns the
 * cancellation.
 */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, FALLBACK_DELAY_MS);
  return () => clearTimeout(handle);
}
