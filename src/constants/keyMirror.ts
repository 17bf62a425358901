// Builds the many tables whose every value is the text of its own key, so
// each such key is written once and its value can never drift from it.

/** The union of a table's values. */
export type ValueOf<T> = T[keyof T];

/** A frozen record mapping each key to itself, in the order given. */
export function keyMirror<const K extends readonly string[]>(keys: K): { readonly [P in K[number]]: P } {
  return Object.freeze(Object.fromEntries(keys.map((key) => [key, key]))) as { readonly [P in K[number]]: P };
}
