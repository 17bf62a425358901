// Small helpers over plain records, lists and choice options.

export type PlainRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The value when it is text; anything else, from a record of any shape, reads as the empty text. */
export function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text or a finite number as text to show; anything else shows nothing. */
export function textOrNumberText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A positive finite number, or none. */
export const positiveNumber = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;

/** Any value as text, as `String` writes it; none (undefined or null) reads as the empty text. */
export function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The value when it is a list; anything else reads as no elements. */
export function listOrEmpty(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

// A member named "__proto__" (JSON.parse makes such members) would otherwise
// reach the prototype of the target instead of the target itself.
const UNSAFE_KEY = '__proto__';

/** Structural equality: records member by member, lists element by element, dates by instant. */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((element, index) => isDeepEqual(element, b[index]))
    );
  }
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const bRecord = b as PlainRecord;
  return aKeys.every((key) => hasOwn(b, key) && isDeepEqual((a as PlainRecord)[key], bRecord[key]));
}

function mergeInto(target: PlainRecord, source: PlainRecord): PlainRecord {
  for (const key of Object.keys(source)) {
    if (key === UNSAFE_KEY) continue;
    const value = source[key];
    if (value === undefined) continue;
    if (isPlainRecord(value)) {
      const current = target[key];
      target[key] = mergeInto(isPlainRecord(current) ? current : {}, value);
    } else {
      // Lists replace whole; texts, numbers, booleans, null and dates replace.
      target[key] = value;
    }
  }
  return target;
}

/** Merges each source into target in turn, changing target in place, and returns it. */
export function deepMerge<T extends object>(target: T, ...sources: (object | null | undefined)[]): T {
  for (const source of sources) {
    if (source) mergeInto(target as PlainRecord, source as PlainRecord);
  }
  return target;
}

/** The keys on which two records differ: present in only one, or not deeply equal. */
export function getObjectDiff(a?: object | null, b?: object | null): Set<string> {
  const left = (a ?? {}) as PlainRecord;
  const right = (b ?? {}) as PlainRecord;
  const keys = new Set<string>();
  for (const key of Object.keys(left)) {
    if (!hasOwn(right, key) || !isDeepEqual(left[key], right[key])) keys.add(key);
  }
  for (const key of Object.keys(right)) {
    if (!hasOwn(left, key)) keys.add(key);
  }
  return keys;
}

/** The keys of a, in a's order, whose values b does not hold equally; keys only in b are ignored. */
export function findDifferentPropertyInObjects(a?: object | null, b?: object | null): string[] {
  const left = (a ?? {}) as PlainRecord;
  const right = (b ?? {}) as PlainRecord;
  return Object.keys(left).filter((key) => !hasOwn(right, key) || !isDeepEqual(left[key], right[key]));
}

/** A copy with every first-level text trimmed; nested values are left as they are. */
export function trimStringFormValues<T extends object>(values: T): T {
  const trimmed: PlainRecord = {};
  for (const [key, value] of Object.entries(values)) {
    trimmed[key] = typeof value === 'string' ? value.trim() : value;
  }
  return trimmed as T;
}

export interface KeyedOption {
  key: unknown;
}

/**
 * The option of the list that matches a value option by key, so that controls
 * show the list's own record; the value itself when it is empty or unmatched.
 */
export function getSelectedOption<V extends KeyedOption | null | undefined | false | '' | 0, O extends KeyedOption>(
  value: V,
  options?: readonly O[] | null,
): V | O {
  if (!value) return value;
  return options?.find((option) => option.key === value.key) ?? value;
}

/** The position of the first element whose named member equals value; 0 when none does. */
export function getTabIndexBy<T extends object>(
  value: unknown,
  list: readonly T[] | null | undefined,
  fieldName: string,
): number {
  const index = (list ?? []).findIndex((element) => (element as PlainRecord)?.[fieldName] === value);
  return index < 0 ? 0 : index;
}

export interface ListItem<T> {
  key: unknown;
  title: unknown;
  target: T;
}

export function convertToListItems<T extends object>(items: readonly T[] = [], titleField = 'title'): ListItem<T>[] {
  return items.map((item, position) => {
    const record = item as PlainRecord;
    return { key: record.id || position, title: record[titleField], target: item };
  });
}

export function convertToListItem<T extends object>(item: T = {} as T, titleField = 'title'): ListItem<T> {
  const record = item as PlainRecord;
  return { key: record.id, title: record[titleField], target: item };
}

/** Press handlers may hand back a pending operation; anything with `finally` counts as one. */
export function isPromise(value: unknown): value is Promise<unknown> {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { finally?: unknown }).finally === 'function'
  );
}

const HTML_TAG = /<[^>]+>/g;

export function removeHtmlTags(text?: string | null): string | undefined {
  if (text === undefined || text === null) return undefined;
  return text.replace(HTML_TAG, '');
}
