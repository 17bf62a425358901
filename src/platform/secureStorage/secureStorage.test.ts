/*
 * Exercises the browser form of the credential storage against the page's own sessionStorage and
 * localStorage. Tests take a new module instance from freshStorage, so what a test reads comes
 * either from that instance's memory or from the session entry it prepared. Some tests write
 * through the service and look at the raw entry; others plant a raw entry and read it through the
 * service.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The web implementation itself is under test, not the fake the test set-up installs.
vi.unmock('@/platform/secureStorage');

const ENTRY = 'trellis.credentials';

// A fresh module per test: the web storage keeps the entry in memory as well.
async function freshStorage() {
  // Clearing the module registry makes the next import run the module again, with empty memory,
  // while sessionStorage keeps its content. That is how a second call stands for a reloaded tab.
  vi.resetModules();
  return import('./index');
}

beforeEach(() => {
  // A throwing setItem spy left on Storage.prototype would break the writes of the following test.
  vi.restoreAllMocks();
  sessionStorage.clear();
  localStorage.clear();
});

describe('secure credential storage on the web', () => {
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
    // Here token is absent, so access-1 stays beside refresh-2; the later write names token as
    // null, so that one goes and refresh-2 stays.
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
    // Both web storages inherit setItem from Storage.prototype, so the spy sits there instead of
    // on sessionStorage itself.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(storage.setTokens({ token: 'access-1', refreshToken: 'refresh-1' })).rejects.toThrow('full');
    expect(await storage.getTokens()).toEqual({ token: 'access-1', refreshToken: 'refresh-1' });
  });

  it('rejects a read of an entry it cannot understand', async () => {
    sessionStorage.setItem(ENTRY, 'not json');
    // A broken entry has to surface as a rejection, not pass for a signed-out state of two nulls.
    await expect((await freshStorage()).getTokens()).rejects.toThrow();
  });
});
