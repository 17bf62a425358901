import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The web implementation itself is under test, not the fake the test set-up installs.
vi.unmock('@/platform/secureStorage');

const ENTRY = 'trellis.credentials';

// A fresh module per test: the web storage keeps the entry in memory as well.
async function freshStorage() {
  vi.resetModules();
  return import('./index');
}

beforeEach(() => {
  vi.restoreAllMocks();
  sessionStorage.clear();
  localStorage.clear();
});

describe('secure credential storage on the web', () => {
  // One tab alone: the fresh modules of these tests must not hear each other's writes.
  beforeEach(() => {
    vi.stubGlobal('BroadcastChannel', undefined);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('keeps both tokens in one session entry and nothing in local storage', async () => {
    const storage = await freshStorage();
    await storage.setTokens({ token: 'access-1', refreshToken: 'refresh-1' });
    expect(Object.keys(sessionStorage)).toEqual([ENTRY]);
    expect(JSON.parse(sessionStorage.getItem(ENTRY) ?? '')).toEqual({ token: 'access-1', refreshToken: 'refresh-1' });
    expect(localStorage.length).toBe(0);
  });

  it('reads nothing as two nulls, and reads back a reloaded tab from the session entry', async () => {
    expect(await (await freshStorage()).getTokens()).toEqual({ token: null, refreshToken: null });
    sessionStorage.setItem(ENTRY, JSON.stringify({ token: 'access-1', refreshToken: 'refresh-1' }));
    expect(await (await freshStorage()).getTokens()).toEqual({ token: 'access-1', refreshToken: 'refresh-1' });
  });

  it('keeps a token left out of a write, clears one given as null, and clears the entry', async () => {
    const storage = await freshStorage();
    await storage.setTokens({ token: 'access-1', refreshToken: 'refresh-1' });
    await storage.setTokens({ refreshToken: 'refresh-2' });
    expect(await storage.getTokens()).toEqual({ token: 'access-1', refreshToken: 'refresh-2' });
    await storage.setTokens({ token: null });
    expect(await storage.getTokens()).toEqual({ token: null, refreshToken: 'refresh-2' });
    await storage.clearTokens();
    expect(await storage.getTokens()).toEqual({ token: null, refreshToken: null });
    expect(sessionStorage.getItem(ENTRY)).toBeNull();
  });

  it('rejects a write the browser refuses, while this run still reads the tokens', async () => {
    const storage = await freshStorage();
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(storage.setTokens({ token: 'access-1', refreshToken: 'refresh-1' })).rejects.toThrow('full');
    expect(await storage.getTokens()).toEqual({ token: 'access-1', refreshToken: 'refresh-1' });
  });

  it('rejects a read of an entry it cannot understand', async () => {
    sessionStorage.setItem(ENTRY, 'not json');
    await expect((await freshStorage()).getTokens()).rejects.toThrow();
  });
});

describe('secure credential storage shared by the open tabs of the app', () => {
  // Each tab has its own session store; the channel name is new per test, so tests never hear each other.
  let channelName = '';
  let count = 0;
  beforeEach(() => {
    count += 1;
    channelName = `credentials-test-${count}`;
  });

  function memoryStore(): Storage {
    const items = new Map<string, string>();
    return {
      get length() {
        return items.size;
      },
      key: (index: number) => [...items.keys()][index] ?? null,
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, String(value)),
      removeItem: (key: string) => void items.delete(key),
      clear: () => items.clear(),
    };
  }

  async function openTab(answerWaitMs = 200) {
    const { createWebSecureStorage } = await import('./index');
    const store = memoryStore();
    const storage = createWebSecureStorage({
      storage: () => store,
      channel: () => new BroadcastChannel(channelName),
      answerWaitMs,
    });
    // Every tab reads its tokens at start-up, which opens its line to the others.
    await storage.getTokens();
    return { storage, store };
  }

  const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

  it('hands an open tab’s tokens to a new tab, which keeps them in its own session store', async () => {
    const first = await openTab();
    await first.storage.setTokens({ token: 'access-1', refreshToken: 'refresh-1' });
    const second = await openTab();

    expect(await second.storage.getTokens()).toEqual({ token: null, refreshToken: null });
    expect(await second.storage.getSharedTokens()).toEqual({ token: 'access-1', refreshToken: 'refresh-1' });
    expect(JSON.parse(second.store.getItem(ENTRY) ?? '')).toEqual({ token: 'access-1', refreshToken: 'refresh-1' });
    expect(localStorage.length).toBe(0);
  });

  it('answers no tokens after its wait when no open tab holds any', async () => {
    await openTab();
    const lonely = await openTab(100);
    const started = Date.now();
    expect(await lonely.storage.getSharedTokens()).toEqual({ token: null, refreshToken: null });
    expect(Date.now() - started).toBeGreaterThanOrEqual(90);
  });

  it('answers its own tokens at once when it holds some', async () => {
    const tab = await openTab(5000);
    await tab.storage.setTokens({ token: 'access-1', refreshToken: 'refresh-1' });
    const started = Date.now();
    expect(await tab.storage.getSharedTokens()).toEqual({ token: 'access-1', refreshToken: 'refresh-1' });
    expect(Date.now() - started).toBeLessThan(100);
  });

  it('carries every write to the other tabs and tells their listeners, a sign-out’s clearing included', async () => {
    const first = await openTab();
    const second = await openTab();
    const heard: unknown[] = [];
    const stop = second.storage.onTokensChanged((tokens) => heard.push(tokens));

    await first.storage.setTokens({ token: 'access-2', refreshToken: 'refresh-2' });
    await settle();
    expect(await second.storage.getTokens()).toEqual({ token: 'access-2', refreshToken: 'refresh-2' });
    await first.storage.clearTokens();
    await settle();
    expect(await second.storage.getTokens()).toEqual({ token: null, refreshToken: null });
    expect(second.store.getItem(ENTRY)).toBeNull();
    expect(heard).toEqual([
      { token: 'access-2', refreshToken: 'refresh-2' },
      { token: null, refreshToken: null },
    ]);

    // A tab never hears its own writes, and a listener that stopped hears nothing more.
    stop();
    await second.storage.setTokens({ token: 'access-3' });
    await settle();
    expect(heard).toHaveLength(2);
    expect(await first.storage.getTokens()).toEqual({ token: 'access-3', refreshToken: null });
  });

  it('ignores messages that are not its own kind', async () => {
    const tab = await openTab();
    await tab.storage.setTokens({ token: 'access-1', refreshToken: 'refresh-1' });
    const stranger = new BroadcastChannel(channelName);
    stranger.postMessage('hello');
    stranger.postMessage({ kind: 'written', tokens: 'not tokens' });
    stranger.postMessage({ kind: 'unknown' });
    await settle();
    stranger.close();
    expect(await tab.storage.getTokens()).toEqual({ token: 'access-1', refreshToken: 'refresh-1' });
  });
});
