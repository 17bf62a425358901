// Hands a live form to a screen opened over its own, such as a picker that
// writes one field back. The route carries only the key: a form holds
// functions and state that must not travel in route parameters (nor in a web
// address), and after a reload the key finds nothing, so the screen can say so.
import type { FormState } from './types';

// Forms handed over and not yet released; a picker that was never shown leaves
// one behind, so only the latest few are kept.
const KEPT = 8;
const handed = new Map<string, FormState<object>>();
let counter = 0;

/** Keeps the form for the screen about to open and returns the key to put in its route. */
export function handOverForm<V extends object>(form: FormState<V>): string {
  counter += 1;
  const key = `form-${counter}`;
  handed.set(key, form as unknown as FormState<object>);
  while (handed.size > KEPT) handed.delete(handed.keys().next().value as string);
  return key;
}

/** The form handed over under the key, or none (a key from before a reload, or a made-up one). */
export function takeHandedForm<V extends object>(key: unknown): FormState<V> | undefined {
  return typeof key === 'string' ? (handed.get(key) as FormState<V> | undefined) : undefined;
}

/** Lets the form go once the screen it was handed to has closed. */
export function releaseHandedForm(key: unknown): void {
  if (typeof key === 'string') handed.delete(key);
}
