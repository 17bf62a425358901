// Secure credential storage on the web. A browser has no keychain, so the
// tokens live in memory and in sessionStorage: they survive a reload of the
// tab but not its closing, and never reach localStorage, which any later
// visitor of the same browser profile could read. Both tokens share one entry.
import type { SecureCredentialStorage, SecureTokens } from './types';

export type { SecureCredentialStorage, SecureTokens } from './types';

const ENTRY_KEY = 'trellis.credentials';

const EMPTY: SecureTokens = { token: null, refreshToken: null };

// The last entry this run wrote or read; null until then.
let held: SecureTokens | null = null;

function sessionStore(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    // Some browsers throw on access when site storage is blocked.
    return undefined;
  }
}

const asToken = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

function readEntry(): SecureTokens {
  const text = sessionStore()?.getItem(ENTRY_KEY);
  if (text === null || text === undefined) return { ...EMPTY };
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null) throw new Error('Unreadable credential entry');
  const record = parsed as Record<string, unknown>;
  return { token: asToken(record.token), refreshToken: asToken(record.refreshToken) };
}

function writeEntry(tokens: SecureTokens): void {
  held = tokens;
  const storage = sessionStore();
  if (!storage) return;
  if (tokens.token === null && tokens.refreshToken === null) storage.removeItem(ENTRY_KEY);
  else storage.setItem(ENTRY_KEY, JSON.stringify(tokens));
}

export const getTokens: SecureCredentialStorage['getTokens'] = async () => {
  if (held === null) held = readEntry();
  return { ...held };
};

export const setTokens: SecureCredentialStorage['setTokens'] = async (tokens) => {
  let current: SecureTokens;
  try {
    current = held ?? readEntry();
  } catch {
    // An unreadable entry is replaced rather than blocking every later sign-in.
    current = { ...EMPTY };
  }
  const next: SecureTokens = {
    token: tokens.token === undefined ? current.token : tokens.token,
    refreshToken: tokens.refreshToken === undefined ? current.refreshToken : tokens.refreshToken,
  };
  writeEntry(next);
};

export const clearTokens: SecureCredentialStorage['clearTokens'] = async () => {
  writeEntry({ ...EMPTY });
};

/** The service as one object, for code that takes it whole. */
export const secureStorage: SecureCredentialStorage = { getTokens, setTokens, clearTokens };
