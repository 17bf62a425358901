// Hands a function to the screen about to open, such as what to do once a task
// is created or an activity screen closes. The route carries only the key: a
// function in route parameters is no state the navigator can keep (it warns
// about it) nor anything a web address can hold, and after a reload the key
// finds nothing, so the screen goes on without it.

// Functions handed over and not yet released; a screen that was never shown
// leaves one behind, so only the latest few are kept.
const KEPT = 8;
const handed = new Map<string, () => void>();
let counter = 0;

/** Keeps the function for the screen about to open and returns the key to put in its route; none for no function. */
export function handOverCallback(callback: (() => void) | undefined): string | undefined {
  if (typeof callback !== 'function') return undefined;
  counter += 1;
  const key = `callback-${counter}`;
  handed.set(key, callback);
  while (handed.size > KEPT) handed.delete(handed.keys().next().value as string);
  return key;
}

/** The function handed over under the key, or none (a key from before a reload, or a made-up one). */
export function takeHandedCallback(key: unknown): (() => void) | undefined {
  return typeof key === 'string' ? handed.get(key) : undefined;
}

/** Lets the function go once the screen it was handed to has closed. */
export function releaseHandedCallback(key: unknown): void {
  if (typeof key === 'string') handed.delete(key);
}
