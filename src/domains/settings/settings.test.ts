import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/app/store/store';
import { loggedEntries, resetMonitoringFake } from '@/platform/monitoring/fake';
import {
  failNextSecureRead,
  failNextSecureWrite,
  resetSecureStorageFake,
  secureStorageCalls,
  setOtherTabTokens,
  setStoredTokens,
  storedTokens,
  writeTokensElsewhere,
} from '@/platform/secureStorage/fake';
import { initSyncStorage, getSync } from '@/utils';
import { DEFAULT_SETTINGS, loadSettings, saveSettings, type AppSettingsUpdate } from './index';

const SETTINGS_KEY = '@Settings';

// Device writes are write-behind; let them land before reading the device.
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * The raw device text, not the mirror: getSync can already give a value that has not reached
 * localStorage yet.
 */
const storedText = () => localStorage.getItem(SETTINGS_KEY);

/**
 * Plays one app start: the mirror is filled before the store is built, because the load reads the
 * record from it. isLoading begins as true and drops on success and on failure, so the wait ends
 * either way. A second call within a test acts as a restart.
 */
async function startApp() {
  await initSyncStorage();
  const store = createAppStore();
  store.dispatch(loadSettings());
  await vi.waitFor(() => expect(store.getState().settings.isLoading).toBe(false));
  return store;
}

/**
 * Both token values contain "secret", so a single pattern search over the stored text or a log
 * entry shows whether either got there.
 */
const LOGIN: AppSettingsUpdate = {
  user: { qnuId: 1001, accountId: null },
  auth: { expiresIn: 3600, refreshToken: 'refresh-secret-1', token: 'access-secret-1', username: 'dana' },
  isFirstRun: false,
  isLoggedIn: true,
};

// localStorage is emptied before initSyncStorage, so the mirror is filled from an empty device and
// not from what the last test left.
beforeEach(async () => {
  localStorage.clear();
  await initSyncStorage();
  resetSecureStorageFake();
  resetMonitoringFake();
});

describe('settings load', () => {
  it('gives the defaults on a fresh installation', async () => {
    const store = await startApp();
    expect(store.getState().settings).toEqual({ isLoading: false, error: null, data: DEFAULT_SETTINGS });
    expect(store.getState().settings.data.isFirstRun).toBe(true);
    expect(store.getState().settings.data.isLoggedIn).toBe(false);
  });

  // DEFAULT_SETTINGS stands in only when there is no stored record at all. Once there is one it is
  // taken as it is, so toEqual would fail here if a default group such as disclaimer were added.
  it('takes the tokens from the secure storage into the stored record, completing nothing else', async () => {
    localStorage.setItem(SETTINGS_KEY, JSON.stringify({ isLoggedIn: true, auth: { username: 'dana', expiresIn: 60 } }));
    setStoredTokens({ token: 'access-1', refreshToken: 'refresh-1' });
    const store = await startApp();
    expect(store.getState().settings.data).toEqual({
      isLoggedIn: true,
      auth: { username: 'dana', expiresIn: 60, token: 'access-1', refreshToken: 'refresh-1' },
    });
  });

  // The read fails before loadSettingsSuccess is put, so the stored isLoggedIn of true never
  // reaches the slice.
  it('stops loading with the defaults when the secure storage cannot be read', async () => {
    localStorage.setItem(SETTINGS_KEY, JSON.stringify({ isLoggedIn: true }));
    const failure = new Error('keychain locked');
    failNextSecureRead(failure);
    const store = await startApp();
    expect(store.getState().settings).toEqual({ isLoading: false, error: failure, data: DEFAULT_SETTINGS });
  });

  it('moves tokens an older record kept in plain storage into the secure storage', async () => {
    localStorage.setItem(
      SETTINGS_KEY,
      JSON.stringify({
        isLoggedIn: true,
        auth: { token: 'old-access', refreshToken: 'old-refresh', username: 'dana' },
      }),
    );
    // A token already in the secure storage wins over the stale plain copy.
    setStoredTokens({ token: null, refreshToken: 'secure-refresh' });
    // The null token counts as missing, so the load finds only 'secure-refresh' and moves only
    // 'old-access'. In the slice the found token is spread over the record's auth group, which
    // replaces 'old-refresh' and leaves 'old-access' standing.
    const store = await startApp();
    await settle();

    expect(store.getState().settings.data.auth).toEqual({
      token: 'old-access',
      refreshToken: 'secure-refresh',
      username: 'dana',
    });
    expect(storedTokens()).toEqual({ token: 'old-access', refreshToken: 'secure-refresh' });
    expect(storedText()).not.toMatch(/old-access|old-refresh/);
    expect(JSON.parse(storedText() ?? '{}')).toEqual({ isLoggedIn: true, auth: { username: 'dana' } });
  });
});

describe('settings in a browser tab of its own', () => {
  // There is no auth group here, so the record itself offers no token. With an empty secure
  // storage as well, the load has to ask the other tabs.
  const SIGNED_IN = { isLoggedIn: true, termsOfServiceVersion: '1', user: { qnuId: 1001, accountId: null } };
  const asked = () => secureStorageCalls.filter((entry) => entry.method === 'getSharedTokens');

  it('takes the session of an open tab when the record says signed in and this tab holds no tokens', async () => {
    localStorage.setItem(SETTINGS_KEY, JSON.stringify(SIGNED_IN));
    setOtherTabTokens({ token: 'access-1', refreshToken: 'refresh-1' });
    const store = await startApp();
    expect(store.getState().settings.data).toMatchObject({
      isLoggedIn: true,
      auth: { token: 'access-1', refreshToken: 'refresh-1' },
    });
    expect(asked()).toHaveLength(1);
  });

  it('opens signed out, leaving the stored record alone, when no open tab holds the session', async () => {
    localStorage.setItem(SETTINGS_KEY, JSON.stringify(SIGNED_IN));
    const store = await startApp();
    expect(store.getState().settings).toMatchObject({ error: null, data: { isLoggedIn: false } });
    // Another tab may still be signed in with the record.
    expect(JSON.parse(storedText() ?? '{}')).toEqual(SIGNED_IN);
  });

  // The columns are the case name, the stored record, this tab's own tokens and whether the cache
  // survives. In the first row the record says signed in, but no access token is found anywhere.
  // isLoggedIn is therefore turned to false before the cache check, and the cache goes just as it
  // does for a signed-out record.
  it.each([
    ['a session that ended without a logout', SIGNED_IN, null, false],
    ['a signed-out record', { isLoggedIn: false }, null, false],
    ['the session this tab holds', SIGNED_IN, { token: 'access-1', refreshToken: 'refresh-1' }, true],
  ])('at a start that finds %s, the timeline cache stays only with a session', async (_case, record, own, kept) => {
    const remembered = { ...record, auth: { username: 'dana@trellis.test' } };
    localStorage.setItem(SETTINGS_KEY, JSON.stringify(remembered));
    localStorage.setItem('DASHBOARD_TIMELINE_CACHE', JSON.stringify([[7, { tours: [], propertyInquiries: [] }]]));
    setStoredTokens(own);
    const store = await startApp();
    await settle();
    // Device and mirror are both checked: a copy left in the mirror would still be read in this
    // run, and one left on the device would come back at the next start.
    expect(localStorage.getItem('DASHBOARD_TIMELINE_CACHE') !== null).toBe(kept);
    expect(getSync('DASHBOARD_TIMELINE_CACHE') !== undefined).toBe(kept);
    // What the user keeps across sign-ins stays.
    expect(JSON.parse(storedText() ?? '{}')).toEqual(remembered);
    expect(store.getState().settings.data.auth?.username).toBe('dana@trellis.test');
  });

  // Either fact alone is enough to skip getSharedTokens: a record that is not signed in, or a
  // token of this tab's own.
  it.each([
    ['a signed-out record', { isLoggedIn: false }, null],
    ['a tab that holds its own tokens', SIGNED_IN, { token: 'access-1', refreshToken: 'refresh-1' }],
  ])('asks no other tab for %s', async (_case, record, own) => {
    localStorage.setItem(SETTINGS_KEY, JSON.stringify(record));
    setStoredTokens(own);
    // The other tab has an answer ready, so a needless question would also show up as
    // 'other-access' in the slice.
    setOtherTabTokens({ token: 'other-access', refreshToken: 'other-refresh' });
    const store = await startApp();
    expect(asked()).toEqual([]);
    expect(store.getState().settings.data.auth?.token ?? null).toBe(own?.token ?? null);
  });

  it('follows the tokens another tab writes, a refresh there and a sign-out’s clearing alike', async () => {
    localStorage.setItem(SETTINGS_KEY, JSON.stringify({ ...SIGNED_IN, auth: { username: 'dana' } }));
    setStoredTokens({ token: 'access-1', refreshToken: 'refresh-1' });
    const store = await startApp();

    // No wait is needed before the check: the listener's emit, the saga's take and the put all run
    // within this call.
    writeTokensElsewhere({ token: 'access-2', refreshToken: 'refresh-2' });
    expect(store.getState().settings.data.auth).toEqual({
      username: 'dana',
      token: 'access-2',
      refreshToken: 'refresh-2',
    });
    // The nulls are merged as values and overwrite the held tokens, whereas a token left out of
    // the auth group would keep its old value.
    writeTokensElsewhere({ token: null, refreshToken: null });
    expect(store.getState().settings.data.auth).toMatchObject({ token: null, refreshToken: null });
    // Taken, not written again: the other tab's write stands for this one.
    expect(secureStorageCalls.filter((entry) => entry.method === 'setTokens')).toEqual([]);
  });
});

describe('settings save', () => {
  it('keeps the tokens in the secure storage and in memory, never in the "@Settings" text', async () => {
    const store = await startApp();
    store.dispatch(saveSettings(LOGIN));
    await settle();

    // A shallow spread equals the deep merge here because LOGIN fills its user and auth groups
    // whole. It has no disclaimer, so the default one stays.
    expect(store.getState().settings.data).toEqual({
      ...DEFAULT_SETTINGS,
      ...LOGIN,
      disclaimer: DEFAULT_SETTINGS.disclaimer,
    });
    expect(storedTokens()).toEqual({ token: 'access-secret-1', refreshToken: 'refresh-secret-1' });
    expect(storedText()).not.toMatch(/secret/);
    expect(JSON.parse(storedText() ?? '{}')).toEqual({
      user: { qnuId: 1001, accountId: null },
      auth: { expiresIn: 3600, username: 'dana' },
      isFirstRun: false,
      isLoggedIn: true,
    });
  });

  // tokensIn leaves out only undefined, so the second save passes on { token: null } and clears
  // that token alone. The third save has no auth group and starts no token write, hence two
  // setTokens calls for three saves.
  it('writes only the tokens a save carries: one left out keeps its value, a null clears it', async () => {
    setStoredTokens({ token: 'access-1', refreshToken: 'refresh-1' });
    const store = await startApp();

    store.dispatch(saveSettings({ auth: { refreshToken: 'refresh-2' } }));
    expect(storedTokens()).toEqual({ token: 'access-1', refreshToken: 'refresh-2' });
    store.dispatch(saveSettings({ auth: { token: null } }));
    expect(storedTokens()).toEqual({ token: null, refreshToken: 'refresh-2' });
    store.dispatch(saveSettings({ isLoggedIn: false }));

    expect(secureStorageCalls.filter((c) => c.method === 'setTokens')).toHaveLength(2);
    expect(store.getState().settings.data.auth).toMatchObject({ token: null, refreshToken: 'refresh-2' });
  });

  // Each save merges into what the one before it left in the mirror, without waiting for the
  // device, so four dispatches in a row lose nothing. Saving { accountId: 7 } keeps qnuId 1001,
  // and the last save's nulls overwrite the earlier disclaimer values.
  it('merges groups field by field, in dispatch order, in the slice and in storage', async () => {
    const store = await startApp();
    store.dispatch(saveSettings(LOGIN));
    store.dispatch(saveSettings({ disclaimer: { savedQnuId: 1001, dateDisclaimerWillRemoved: '2030-01-01' } }));
    store.dispatch(saveSettings({ user: { accountId: 7 } }));
    store.dispatch(saveSettings({ disclaimer: { savedQnuId: null, dateDisclaimerWillRemoved: null } }));
    await settle();

    const { data } = store.getState().settings;
    expect(data.user).toEqual({ qnuId: 1001, accountId: 7 });
    expect(data.disclaimer).toEqual({ savedQnuId: null, dateDisclaimerWillRemoved: null });
    const stored = JSON.parse(storedText() ?? '{}');
    expect(stored.user).toEqual({ qnuId: 1001, accountId: 7 });
    expect(stored.disclaimer).toEqual({ savedQnuId: null, dateDisclaimerWillRemoved: null });
  });

  // With no stored record the merge for storage starts from an empty object and gives {
  // isLoggedIn: true }. The slice merges the same content over the defaults it already holds.
  it('stores only what was ever saved, while the slice holds the defaults merged with it', async () => {
    const store = await startApp();
    store.dispatch(saveSettings({ isLoggedIn: true }));
    await settle();

    expect(JSON.parse(storedText() ?? '{}')).toEqual({ isLoggedIn: true });
    expect(store.getState().settings.data).toEqual({ ...DEFAULT_SETTINGS, isLoggedIn: true });
  });

  it('holds a saved date as the date itself until a restart gives back its ISO text', async () => {
    // Date.UTC counts months from zero, so 4 is May and the restart below gives
    // '2031-05-06T07:08:09.010Z'.
    const due = new Date(Date.UTC(2031, 4, 6, 7, 8, 9, 10));
    const store = await startApp();
    store.dispatch(saveSettings({ disclaimer: { savedQnuId: 1001, dateDisclaimerWillRemoved: due } }));
    await settle();
    // toBe asks for the very same object: the merge must hand a Date over whole, not copy it field
    // by field like a group.
    expect(store.getState().settings.data.disclaimer.dateDisclaimerWillRemoved).toBe(due);
    expect(getSync<{ disclaimer: { dateDisclaimerWillRemoved: unknown } }>(SETTINGS_KEY)?.disclaimer).toEqual({
      savedQnuId: 1001,
      dateDisclaimerWillRemoved: due,
    });

    // The second start fills the mirror from the JSON text, where the date has become a string,
    // and the load does not turn it back into a Date.
    const restarted = await startApp();
    expect(restarted.getState().settings.data.disclaimer.dateDisclaimerWillRemoved).toBe('2031-05-06T07:08:09.010Z');
  });

  // The slice takes a reset as a merge too, so an old value goes only because DEFAULT_SETTINGS
  // names its field: the null there overwrites termsOfServiceVersion '1'. A new setting needs a
  // default to be cleared this way.
  it('resets to the defaults after a first run when given no record', async () => {
    setStoredTokens({ token: 'access-1', refreshToken: 'refresh-1' });
    localStorage.setItem(
      SETTINGS_KEY,
      JSON.stringify({ ...LOGIN, auth: { username: 'dana' }, termsOfServiceVersion: '1' }),
    );
    const store = await startApp();
    store.dispatch(saveSettings());
    await settle();

    expect(store.getState().settings.data).toEqual({ ...DEFAULT_SETTINGS, isFirstRun: false });
    expect(storedTokens()).toBeNull();
    // The token keys are deleted from the stored auth group, not set to null, so only expiresIn
    // and username remain in it.
    expect(JSON.parse(storedText() ?? '{}')).toEqual({
      ...DEFAULT_SETTINGS,
      isFirstRun: false,
      auth: { expiresIn: null, username: null },
    });
  });

  // persistTokens catches the failure in its own spawned task, so the save goes on to its success
  // action and the slice still takes the tokens.
  it('reports a failed secure write without the tokens and keeps the session for this run', async () => {
    const store = await startApp();
    failNextSecureWrite(new Error('keychain unavailable'));
    store.dispatch(saveSettings(LOGIN));
    await settle();

    expect(store.getState().settings.data).toMatchObject({
      isLoggedIn: true,
      auth: { token: 'access-secret-1', refreshToken: 'refresh-secret-1' },
    });
    const errors = loggedEntries.filter((entry) => entry.level === 'error');
    expect(errors).toHaveLength(1);
    expect(errors[0].message).toMatch(/secure storage/i);
    expect(JSON.stringify(errors[0])).not.toMatch(/secret/);
    expect(storedTokens()).toBeNull();
  });

  describe('with callbacks, answered once the device has stored the record', () => {
    it('calls on success after the write, with the slice already merged', async () => {
      const store = await startApp();
      const seen: unknown[] = [];
      store.dispatch(
        saveSettings(
          { termsOfServiceVersion: '7' },
          {
            // Slice and device text are read inside the callback, because only their state at that
            // moment proves the order. Read after the wait, they would look right even if the
            // callback had come too early.
            onSuccess: () => seen.push([store.getState().settings.data.termsOfServiceVersion, storedText()]),
            onError: (error) => seen.push(error),
          },
        ),
      );
      await vi.waitFor(() => expect(seen).toHaveLength(1));
      expect(seen).toEqual([['7', JSON.stringify({ termsOfServiceVersion: '7' })]]);
    });

    it('on a failed device write keeps the slice as it was, and calls on error alone', async () => {
      const store = await startApp();
      // Only the next setItem call throws; later calls reach the real method again. The finally
      // block takes the spy off even when an expectation fails, so it cannot leak into other
      // tests.
      const write = vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      });
      const onSuccess = vi.fn();
      const onError = vi.fn();
      try {
        store.dispatch(saveSettings({ termsOfServiceVersion: '7' }, { onSuccess, onError }));
        await vi.waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
      } finally {
        write.mockRestore();
      }
      expect(onError.mock.calls[0][0]).toMatchObject({ name: 'QuotaExceededError' });
      expect(onSuccess).not.toHaveBeenCalled();
      // With callbacks given, the success action waits for the device write, so after a failed one
      // the slice still holds the default null.
      expect(store.getState().settings.data.termsOfServiceVersion).toBeNull();

      // Pressed again, the save goes through.
      store.dispatch(saveSettings({ termsOfServiceVersion: '7' }, { onSuccess, onError }));
      // One call in total also shows that the failed first attempt never called onSuccess.
      await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
      expect(store.getState().settings.data.termsOfServiceVersion).toBe('7');
    });

    it('a callback that throws leaves the workflow serving later saves', async () => {
      const store = await startApp();
      store.dispatch(
        saveSettings(
          { isLoggedIn: true },
          {
            onSuccess: () => {
              throw new Error('caller broke');
            },
          },
        ),
      );
      // The logged error is the sign that the throwing callback has run, so the next save really
      // comes after it.
      await vi.waitFor(() => expect(loggedEntries.some((entry) => entry.level === 'error')).toBe(true));
      store.dispatch(saveSettings({ termsOfServiceVersion: '2' }));
      // The second save has no callbacks, so its merge is done by the time dispatch returns and
      // can be read at once.
      expect(store.getState().settings.data).toMatchObject({ isLoggedIn: true, termsOfServiceVersion: '2' });
    });
  });
});
