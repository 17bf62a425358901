// Recording secure storage for tests: the entry lives in memory, every call is
// kept in order, and tests can make the next read or write fail.
import type { SecureCredentialStorage, SecureTokens } from './types';

export type { SecureCredentialStorage, SecureTokens } from './types';

export type SecureStorageCall =
  { method: 'getTokens' } | { method: 'setTokens'; tokens: Partial<SecureTokens> } | { method: 'clearTokens' };

export const secureStorageCalls: SecureStorageCall[] = [];

let entry: SecureTokens | null = null;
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

/** The fake as one object, shaped as the web service is. */
export const secureStorage: SecureCredentialStorage = { getTokens, setTokens, clearTokens };
