// Secure credential storage on the web. A browser has no keychain, so the
// tokens live in memory and in sessionStorage: they survive a reload of the
// tab but not its closing, and never reach localStorage, which any later
// visitor of the same browser profile could read. Both tokens share one entry.
//
// Each tab has its own sessionStorage, while the session record ("@Settings",
// in localStorage) is shared by every tab. The open tabs of the app therefore
// keep one entry between them over a BroadcastChannel, which only pages of the
// same origin can join: a new tab asks the open ones for the entry, and every
// write (a sign-in, a token refresh, a sign-out) reaches all of them, so a
// refresh in one tab does not leave the others holding a spent refresh token.
import type { SecureCredentialStorage, SecureTokens, TokensChangedListener } from './types';

export type { SecureCredentialStorage, SecureTokens, TokensChangedListener } from './types';

const ENTRY_KEY = 'trellis.credentials';
const CHANNEL_NAME = 'trellis.credentials';

/** How long a tab without tokens waits for an open tab's answer before it goes on without one. */
export const ANSWER_WAIT_MS = 400;

const EMPTY: SecureTokens = { token: null, refreshToken: null };

/** What the storage needs of a BroadcastChannel. */
export interface TabChannel {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

export interface WebSecureStorageOptions {
  /** The tab's own store of the entry; sessionStorage unless given. */
  storage?: () => Storage | undefined;
  /** The line to the app's other tabs; none where the browser has no BroadcastChannel. */
  channel?: () => TabChannel | undefined;
  answerWaitMs?: number;
}

type TabMessage =
  { kind: 'ask' } | { kind: 'answer'; tokens: SecureTokens } | { kind: 'written'; tokens: SecureTokens };

function sessionStore(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    // Some browsers throw on access when site storage is blocked.
    return undefined;
  }
}

function openTabChannel(): TabChannel | undefined {
  if (typeof BroadcastChannel === 'undefined') return undefined;
  const channel = new BroadcastChannel(CHANNEL_NAME);
  // Outside a browser (tests under Node) the channel must not keep the process alive.
  (channel as unknown as { unref?: () => void }).unref?.();
  return channel;
}

const asToken = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

const hasAnyToken = (tokens: SecureTokens): boolean => tokens.token !== null || tokens.refreshToken !== null;

/** The tokens a message carries, or null for anything that is not a pair of tokens. */
function tokensOf(value: unknown): SecureTokens | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  return { token: asToken(record.token), refreshToken: asToken(record.refreshToken) };
}

function readMessage(data: unknown): TabMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const { kind, tokens } = data as { kind?: unknown; tokens?: unknown };
  if (kind === 'ask') return { kind };
  const carried = tokensOf(tokens);
  if ((kind === 'answer' || kind === 'written') && carried) return { kind, tokens: carried };
  return null;
}

export function createWebSecureStorage(options: WebSecureStorageOptions = {}): SecureCredentialStorage {
  const store = options.storage ?? sessionStore;
  const answerWaitMs = options.answerWaitMs ?? ANSWER_WAIT_MS;
  const listeners = new Set<TokensChangedListener>();
  // The last entry this tab wrote, read or took from another tab; null until then.
  let held: SecureTokens | null = null;
  let channel: TabChannel | undefined;
  let isChannelOpen = false;
  // Settles an ask under way with the first answer.
  let takeAnswer: ((tokens: SecureTokens) => void) | null = null;
  let asking: Promise<SecureTokens | null> | null = null;

  function readEntry(): SecureTokens {
    const text = store()?.getItem(ENTRY_KEY);
    if (text === null || text === undefined) return { ...EMPTY };
    const parsed = tokensOf(JSON.parse(text));
    if (!parsed) throw new Error('Unreadable credential entry');
    return parsed;
  }

  /** Keeps the entry in memory first, so this run has it even when the browser refuses the write. */
  function keep(tokens: SecureTokens): void {
    held = tokens;
    const storage = store();
    if (!storage) return;
    if (!hasAnyToken(tokens)) storage.removeItem(ENTRY_KEY);
    else storage.setItem(ENTRY_KEY, JSON.stringify(tokens));
  }

  function current(): SecureTokens {
    if (held) return held;
    try {
      return readEntry();
    } catch {
      return { ...EMPTY };
    }
  }

  function receive(data: unknown): void {
    const message = readMessage(data);
    if (!message) return;
    if (message.kind === 'ask') {
      const tokens = current();
      if (hasAnyToken(tokens)) channel?.postMessage({ kind: 'answer', tokens });
    } else if (message.kind === 'answer') {
      if (hasAnyToken(message.tokens)) takeAnswer?.(message.tokens);
    } else {
      try {
        keep(message.tokens);
      } catch {
        // The memory copy stands; a reload of this tab will ask the others again.
      }
      for (const listener of listeners) listener({ ...message.tokens });
    }
  }

  // Opened at the first use, which every tab makes at start-up when the
  // settings load reads the tokens, so each tab can answer the next one.
  function tabs(): TabChannel | undefined {
    if (!isChannelOpen) {
      isChannelOpen = true;
      channel = (options.channel ?? openTabChannel)();
      channel?.addEventListener('message', (event) => receive(event.data));
    }
    return channel;
  }

  function tell(tokens: SecureTokens): void {
    tabs()?.postMessage({ kind: 'written', tokens });
  }

  function askTabs(): Promise<SecureTokens | null> {
    const line = tabs();
    if (!line) return Promise.resolve(null);
    asking ??= new Promise<SecureTokens | null>((resolve) => {
      const finish = (tokens: SecureTokens | null): void => {
        clearTimeout(timer);
        takeAnswer = null;
        asking = null;
        resolve(tokens);
      };
      const timer = setTimeout(() => finish(null), answerWaitMs);
      takeAnswer = finish;
      line.postMessage({ kind: 'ask' });
    });
    return asking;
  }

  const getTokens: SecureCredentialStorage['getTokens'] = async () => {
    tabs();
    if (held === null) held = readEntry();
    return { ...held };
  };

  return {
    getTokens,

    async getSharedTokens() {
      let own: SecureTokens;
      try {
        own = await getTokens();
      } catch {
        own = { ...EMPTY };
      }
      if (hasAnyToken(own)) return own;
      const found = await askTabs();
      if (!found) return own;
      try {
        keep(found);
      } catch {
        held = found;
      }
      return { ...found };
    },

    async setTokens(tokens) {
      const before = current();
      const next: SecureTokens = {
        token: tokens.token === undefined ? before.token : tokens.token,
        refreshToken: tokens.refreshToken === undefined ? before.refreshToken : tokens.refreshToken,
      };
      // The other tabs hear of it even when this tab's own store refuses the write.
      tell(next);
      keep(next);
    },

    async clearTokens() {
      tell({ ...EMPTY });
      keep({ ...EMPTY });
    },

    onTokensChanged(listener) {
      tabs();
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const webSecureStorage = createWebSecureStorage();

/** The service as one object, for code that takes it whole. */
export const secureStorage: SecureCredentialStorage = webSecureStorage;

export const { getTokens, getSharedTokens, setTokens, clearTokens, onTokensChanged } = webSecureStorage;
