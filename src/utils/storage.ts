// The storage mirror: the whole device key-value storage held in memory, loaded
// once at start-up so that screens read it synchronously while they draw.
// Writes are write-behind: the mirror changes at once and the device follows in
// the background; nobody waits for it, and a failed device write is not retried.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logger } from '@/platform/monitoring';

/**
 * A mirrored value: whatever JSON gives back after a restart, or, until then,
 * exactly what the writer stored (callbacks and dates included).
 */
export type SyncStorageValue = unknown;

const mirror = new Map<string, SyncStorageValue>();

type StorageKey = string | null | undefined;

function parseStored(text: string): SyncStorageValue {
  try {
    return JSON.parse(text) as SyncStorageValue;
  } catch {
    // Written by something other than this mirror; the text is the value.
    return text;
  }
}

// Writers drop the completion, so its failure must not become an unhandled
// rejection; the returned promise still rejects for the caller that waits.
function background(operation: () => Promise<void>): Promise<void> {
  let completion: Promise<void>;
  try {
    completion = operation();
  } catch (error) {
    completion = Promise.reject(error);
  }
  completion.catch(() => undefined);
  return completion;
}

export async function initSyncStorage(): Promise<void> {
  mirror.clear();
  try {
    const keys = await AsyncStorage.getAllKeys();
    const entries = await AsyncStorage.getMany(keys);
    for (const [key, text] of Object.entries(entries)) {
      // A key removed between the listing and the read holds nothing.
      if (text !== null && text !== undefined) mirror.set(key, parseStored(text));
    }
  } catch (error) {
    mirror.clear();
    logger.error('Sync Storage init error!', error);
  }
}

/** The value held for `key`, or undefined when the mirror holds nothing for it. */
export function getSync<T = SyncStorageValue>(key: StorageKey): T | undefined {
  if (!key) return undefined;
  return mirror.get(key) as T | undefined;
}

export function storeSync(key: StorageKey, value: SyncStorageValue): Promise<void> | null {
  if (!key) return null;
  mirror.set(key, value);
  return background(() => {
    const text = JSON.stringify(value) as string | undefined;
    // A value with no JSON form (undefined, a bare callback) would otherwise be
    // stored as the text "undefined" and read back as that text after a restart.
    return text === undefined ? AsyncStorage.removeItem(key) : AsyncStorage.setItem(key, text);
  });
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function setOwn(target: object, key: string, value: unknown): void {
  // defineProperty, so that a "__proto__" key read from storage stays a key
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

// The merge builds new objects and lists along the way instead of changing the
// held ones: the held value may also sit in the store's state, which must not
// change behind the reducers' backs.
function mergeValue(target: unknown, source: unknown): unknown {
  if (source === undefined) return target;
  if (Array.isArray(source)) return mergeLists(Array.isArray(target) ? target : [], source);
  if (isPlainObject(source)) return mergeObjects(isPlainObject(target) ? target : {}, source);
  return source;
}

function mergeObjects(target: Record<string, unknown>, source: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(target)) setOwn(result, key, target[key]);
  for (const key of Object.keys(source)) {
    const value = source[key];
    if (value === undefined) continue;
    setOwn(result, key, mergeValue(Object.hasOwn(target, key) ? target[key] : undefined, value));
  }
  return result;
}

function mergeLists(target: unknown[], source: unknown[]): unknown[] {
  const result = target.slice();
  source.forEach((value, index) => {
    result[index] = mergeValue(result[index], value);
  });
  return result;
}

/**
 * Merges `value` into the object held for `key`: objects field by field and
 * recursively, lists position by position; every other value replaces, and
 * an undefined one leaves the field as it was.
 */
export function mergeSync(key: StorageKey, value: object): Promise<void> | null {
  if (!key) return null;
  return storeSync(key, mergeValue(mirror.get(key), value));
}

export function removeSync(key: StorageKey): Promise<void> | null {
  if (!key) return null;
  mirror.delete(key);
  return background(() => AsyncStorage.removeItem(key));
}

export function clearSyncStorage(): Promise<void> {
  mirror.clear();
  return background(() => AsyncStorage.clear());
}
