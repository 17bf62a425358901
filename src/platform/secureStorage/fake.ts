// Recording secure storage for tests: the entry lives in memory, every call is
// kept in order, and tests can make the next read or write fail.
// Another open tab of the app can be played too: one that holds a session to
// hand over, or one that writes the entry.
import type { SecureCredentialStorage, SecureTokens, TokensChangedListener } from './types';

export type { SecureCredentialStorage, SecureTokens, TokensChangedListener } from './types';

export type SecureStorageCall =
  | { method: 'getTokens' }
  | { method: 'getSharedTokens' }
  | { method: 'setTokens'; tokens: Partial<SecureTokens> }
  | { method: 'clearTokens' };

export const secureStorageCalls: SecureStorageCall[] = [];

let entry: SecureTokens | null = null;
// The entry another open tab holds, handed over when this one asks; none by default.
let otherTabEntry: SecureTokens | null = null;
const listeners = new Set<TokensChangedListener>();
let readFailure: { error: unknown } | undefined;
let writeFailure: { error: unknown } | undefined;

/** The entry as it stands, or null when there is none. */
export function storedTokens(): SecureTokens | null {
  return entry ? { ...entry } : null;
}

/** Puts an entry in place without recording a call, as if a previous run had written it. */
export function setStoredTokens(tokens: SecureTokens | null): void {
  entry = tokens ? { ...tokens } : null;
}

/** Plays another open tab of the app that holds the given entry, or none. */
export function setOtherTabTokens(tokens: SecureTokens | null): void {
  otherTabEntry = tokens ? { ...tokens } : null;
}

/** Plays another open tab writing the entry: it becomes this one's too, and the listeners hear of it. */
export function writeTokensElsewhere(tokens: SecureTokens): void {
  entry = { ...tokens };
  for (const listener of [...listeners]) listener({ ...tokens });
}

/** Makes the next getTokens reject with `error`. */
export function failNextSecureRead(error: unknown): void {
  readFailure = { error };
}

/** Makes the next setTokens or clearTokens reject with `error`, leaving the entry as it was. */
export function failNextSecureWrite(error: unknown): void {
  writeFailure = { error };
}

export function resetSecureStorageFake(): void {
  secureStorageCalls.length = 0;
  entry = null;
  otherTabEntry = null;
  listeners.clear();
  readFailure = undefined;
  writeFailure = undefined;
}

function takeWriteFailure(): { error: unknown } | undefined {
  const failure = writeFailure;
  writeFailure = undefined;
  return failure;
}

export const getTokens: SecureCredentialStorage['getTokens'] = async () => {
  secureStorageCalls.push({ method: 'getTokens' });
  const failure = readFailure;
  readFailure = undefined;
  if (failure) throw failure.error;
  return entry ? { ...entry } : { token: null, refreshToken: null };
};

export const setTokens: SecureCredentialStorage['setTokens'] = async (tokens) => {
  secureStorageCalls.push({ method: 'setTokens', tokens: { ...tokens } });
  const failure = takeWriteFailure();
  if (failure) throw failure.error;
  const current = entry ?? { token: null, refreshToken: null };
  entry = {
    token: tokens.token === undefined ? current.token : tokens.token,
    refreshToken: tokens.refreshToken === undefined ? current.refreshToken : tokens.refreshToken,
  };
};

export const clearTokens: SecureCredentialStorage['clearTokens'] = async () => {
  secureStorageCalls.push({ method: 'clearTokens' });
  const failure = takeWriteFailure();
  if (failure) throw failure.error;
  entry = null;
};

export const getSharedTokens: SecureCredentialStorage['getSharedTokens'] = async () => {
  secureStorageCalls.push({ method: 'getSharedTokens' });
  const own = entry ?? { token: null, refreshToken: null };
  if (own.token !== null || own.refreshToken !== null || !otherTabEntry) return { ...own };
  entry = { ...otherTabEntry };
  return { ...entry };
};

export const onTokensChanged: SecureCredentialStorage['onTokensChanged'] = (listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The fake as one object, shaped as the web service is. */
export const secureStorage: SecureCredentialStorage = {
  getTokens,
  getSharedTokens,
  setTokens,
  clearTokens,
  onTokensChanged,
};
