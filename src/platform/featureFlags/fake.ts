/*
 * Plays the flag service in memory for tests. Client calls are recorded in order in one shared
 * record, which also holds the flags, listeners and switches that decide how the next calls
 * answer. Promise-returning operations pass through one helper that applies a planned failure,
 * while a hung configure and a held allFlags are dealt with before it. Because the state is shared
 * by the whole module, it has to be reset between tests.
 */
import type { FlagChangeListener, FlagClient, FlagClientConfig, FlagClientSettings, FlagUserContext } from './types';

export type { FlagChangeListener, FlagClient, FlagClientConfig, FlagClientSettings, FlagUserContext } from './types';

type Operation = 'isInitialized' | 'configure' | 'identify' | 'allFlags' | 'boolVariation';

export type FlagClientCall =
  | { op: 'isInitialized' }
  | { op: 'configure'; config: FlagClientConfig; context: FlagUserContext; timeoutMs: number }
  | { op: 'identify'; context: FlagUserContext }
  | { op: 'allFlags' }
  | { op: 'boolVariation'; flagKey: string; fallback: boolean }
  | { op: 'register'; flagKey: string }
  | { op: 'unregister'; flagKey: string };

export interface FlagClientRecord {
  calls: FlagClientCall[];
  /** What the service reports for the user. */
  flags: Record<string, unknown>;
  /**
   * Turned on by a configure that succeeds; a failed or hanging one leaves it as it was.
   */
  isSetUp: boolean;
  /** The listeners registered and not yet unregistered, by key text. */
  listeners: Map<string, FlagChangeListener>;
  /** Operations whose next call fails. */
  failures: Partial<Record<Operation, unknown>>;
  /** When set, `allFlags` waits for `releaseAllFlags`. */
  holdAllFlags: boolean;
  /** When set, `configure` never answers, as a service that cannot be reached. */
  hangConfigure: boolean;
}

export const flagClientRecord: FlagClientRecord = {
  calls: [],
  flags: {},
  isSetUp: false,
  listeners: new Map(),
  failures: {},
  holdAllFlags: false,
  hangConfigure: false,
};

/**
 * The resolvers of the allFlags calls being held, in call order.
 */
let pendingAllFlags: (() => void)[] = [];

export function resetFlagClientFake(): void {
  flagClientRecord.calls = [];
  flagClientRecord.flags = {};
  flagClientRecord.isSetUp = false;
  flagClientRecord.listeners = new Map();
  flagClientRecord.failures = {};
  flagClientRecord.holdAllFlags = false;
  flagClientRecord.hangConfigure = false;
  // Forgets the held calls without answering them: their promises stay pending for good.
  pendingAllFlags = [];
}

/** Makes the next call of `op` fail with `error`. */
export function failNextFlagCall(op: Operation, error: unknown = new Error(`flag service: ${op} failed`)): void {
  flagClientRecord.failures[op] = error;
}

/** Stops holding: every held `allFlags` answers, and later ones answer at once. */
export function releaseAllFlags(): void {
  flagClientRecord.holdAllFlags = false;
  // The hold is lifted and the list emptied before anything is released, so no resolver can be
  // called twice.
  const pending = pendingAllFlags;
  pendingAllFlags = [];
  for (const release of pending) release();
}

/** Plays a change notice of the service for one flag. */
export function notifyFlagChange(flagKey: string, value: unknown): void {
  // The new value is stored before the listener hears of it, so a listener that reads the flag
  // back gets the new one. The flags object is replaced, which leaves one assigned by a test
  // unchanged.
  flagClientRecord.flags = { ...flagClientRecord.flags, [flagKey]: value };
  flagClientRecord.listeners.get(flagKey)?.(flagKey);
}

function answer<T>(op: Operation, value: () => T): Promise<T> {
  // Looks for the key rather than the value, so a failure planned with null still rejects. The
  // entry is removed, so only one call fails.
  if (op in flagClientRecord.failures) {
    const error = flagClientRecord.failures[op];
    delete flagClientRecord.failures[op];
    return Promise.reject(error);
  }
  // The value is computed in a later microtask, not during the call, so state changed right after
  // the call still shows in the answer.
  return Promise.resolve().then(value);
}

/** The recording client, whatever the settings: tests choose the build through `@/config`. */
export function createFlagClient(_settings?: FlagClientSettings): FlagClient | undefined {
  return flagClient;
}

export const flagClient: FlagClient = {
  isInitialized() {
    flagClientRecord.calls.push({ op: 'isInitialized' });
    return answer('isInitialized', () => flagClientRecord.isSetUp);
  },
  configure(config, context, timeoutMs) {
    flagClientRecord.calls.push({ op: 'configure', config, context, timeoutMs });
    // Checked before the helper, so a hanging configure does not use up a planned failure.
    if (flagClientRecord.hangConfigure) return new Promise<void>(() => undefined);
    return answer('configure', () => {
      flagClientRecord.isSetUp = true;
    });
  },
  identify(context) {
    flagClientRecord.calls.push({ op: 'identify', context });
    return answer('identify', () => undefined);
  },
  allFlags() {
    flagClientRecord.calls.push({ op: 'allFlags' });
    const read = () => answer('allFlags', () => ({ ...flagClientRecord.flags }));
    if (!flagClientRecord.holdAllFlags) return read();
    // Flags are read, and a planned failure applied, only after the release: a flag changed while
    // the call was held is in the answer.
    return new Promise<void>((resolve) => pendingAllFlags.push(resolve)).then(read);
  },
  boolVariation(flagKey, fallback) {
    flagClientRecord.calls.push({ op: 'boolVariation', flagKey, fallback });
    return answer('boolVariation', () => {
      const value = flagClientRecord.flags[flagKey];
      // A flag that is missing or not a boolean gives the fallback: the text 'true' with fallback
      // false answers false.
      return typeof value === 'boolean' ? value : fallback;
    });
  },
  registerFeatureFlagListener(flagKey, listener) {
    flagClientRecord.calls.push({ op: 'register', flagKey });
    // One listener per key: a second registration replaces the first.
    flagClientRecord.listeners.set(flagKey, listener);
  },
  unregisterFeatureFlagListener(flagKey, listener) {
    flagClientRecord.calls.push({ op: 'unregister', flagKey });
    // Removes the listener only if it is still the registered one, so a late unregister of a
    // replaced listener does not drop its successor.
    if (flagClientRecord.listeners.get(flagKey) === listener) flagClientRecord.listeners.delete(flagKey);
  },
};
