/*
 * Logs a signed-in user out through useLogout, on a store that runs the domain sagas, and checks
 * the result in the store, in device storage and in the platform fakes. A logout has two halves:
 * one is done when the call returns, the other waits for the biometric key pair lookup, so tests
 * of the second half await `settle` first. Whether the tokens survive depends on that lookup
 * together with the user id recorded for biometric sign-in. The setup before each test rebuilds
 * the session and its leftovers from empty storage.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DOMAIN_SAGAS } from '@/app/store/slices';
import { ROSTER_CHOSEN } from '@/constants';
import { loadSettingsSuccess, TIMELINE_CACHE_STORAGE_KEY, TimelineCache, type OrgAccount } from '@/domains';
import { setI18nConfig } from '@/i18n';
import { analyticsRecord, resetAnalyticsFake } from '@/platform/analytics/fake';
import { biometricCalls, isKeyPairPresent, resetBiometricsFake, setKeyPairPresent } from '@/platform/biometrics/fake';
import { resetSecureStorageFake, setStoredTokens, storedTokens } from '@/platform/secureStorage/fake';
import { TEST_TOKENS, theaterAccount } from '@/testing/fixtures';
import { pushFake, resetPushFake } from '@/platform/push/fake';
import { settingsWith, signedInStore, type SignedInStore } from '@/testing/signedInStore';
import { clearSyncStorage, getSync, setRootTabNavigation, storeSync, type AppNavigation } from '@/utils';
import { isBiometricUser, rememberBiometricUser } from './biometricSignIn';
import { NotificationsHandler } from './notificationsHandler';
import { SMART_SUGGESTION_STORAGE_KEY, smartSuggestionManager } from './smartSuggestionManager';
import { contactFiltersCache, DEFAULT_FILTERS_STATE, updateContactFilters } from './contacts';
import { useAccountSwitcher } from './useAccountSwitcher';
import { SIGNED_IN_USER_STORAGE_KEYS, useLogout } from './useLogout';

vi.mock('@/platform/push', () => import('@/platform/push/fake'));

/**
 * The qnuId 1001 is what the biometric tests compare with: a recorded 1001 keeps the tokens, a
 * recorded 1002 does not.
 */
const SIGNED_IN = {
  termsOfServiceVersion: '1',
  isFirstRun: false,
  isLoggedIn: true,
  user: { qnuId: 1001, accountId: 5202 },
  auth: { ...TEST_TOKENS },
};

const team: OrgAccount = theaterAccount({ sortName: 'ater Row Realty', userProfile: { qn_uid: 1001 } });

let store: SignedInStore;

beforeAll(() => setI18nConfig());

beforeEach(async () => {
  resetAnalyticsFake();
  resetBiometricsFake();
  resetSecureStorageFake();
  // Awaited before the store and the leftovers are made, so that clearing cannot take away what
  // this setup writes.
  await clearSyncStorage();
  setRootTabNavigation({ getState: () => ({ index: 0 }), reset: () => undefined } as unknown as AppNavigation);
  // The same pair as in SIGNED_IN.auth, so secure storage and the store start in agreement.
  setStoredTokens({ token: TEST_TOKENS.token, refreshToken: TEST_TOKENS.refreshToken });
  store = signedInStore({ sagas: DOMAIN_SAGAS, account: team, settings: SIGNED_IN });
  // What the user left on the device during the session.
  for (const key of SIGNED_IN_USER_STORAGE_KEYS) void storeSync(key, { left: 'by the user' });
  // Registered through the manager, so a test can check both the stored key and what the manager
  // answers afterwards.
  smartSuggestionManager.registerActivity({ contactId: 'c-1', contactName: 'Kim', actionType: 'tel' });
});

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/**
 * Returns before the asynchronous half has run; a test that needs its outcome awaits `settle`
 * next.
 */
function logOut(): void {
  const { result } = renderHook(() => useLogout(), { wrapper });
  act(() => result.current());
}

// The key pair is looked up asynchronously; let that and the saves it starts end.
const settle = () =>
  act(async () => {
    // Each turn lets waiting promise callbacks run, and these may start a further save, hence ten
    // turns rather than one. It needs real timers: under fake ones the loop would never get past
    // its first wait.
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Read anew at each call, so an expectation after `settle` sees the state of that moment.
 */
const settings = () => store.getState().settings.data;

describe('useLogout', () => {
  it('stops the push handler: the badge cleared and the handler no longer configured', async () => {
    resetPushFake();
    await NotificationsHandler.configure(
      { account: team, settings: settings() },
      { ensureAccount: () => undefined },
      false,
    );
    // Proves the handler was running, so the `false` expected after the logout is a real change.
    expect(NotificationsHandler.isConfigured).toBe(true);
    logOut();
    await settle();
    expect(pushFake.calls).toEqual(expect.arrayContaining(['unregisterLocal', 'badge:0']));
    expect(NotificationsHandler).toMatchObject({ isConfigured: false, FCMToken: null });
  });

  it('ends the session at once: logged out, no account chosen, slices restarted, analytics user cleared', () => {
    logOut();
    // Checked without `settle`, so these changes must be made within the call itself. The qnuId is
    // left out because what becomes of it depends on the key pair lookup.
    expect(settings()).toMatchObject({ isLoggedIn: false, termsOfServiceVersion: '1', user: { accountId: null } });
    expect(store.getState().accounts).toEqual({ isLoading: true, error: null, data: [] });
    expect(analyticsRecord.userIds).toEqual(['']);
  });

  it('returns the contact filters to their defaults, but for the sort of the tab not in front', () => {
    // Each tab has its own sort. VISITED is set with ROSTERS in front and CREATED after the return
    // to ALL, so the logout happens on ALL: CREATED, the search and the tag go back to their
    // defaults, while rosterSortBy stays VISITED.
    const onRosters = updateContactFilters(DEFAULT_FILTERS_STATE, { tabName: 'NAVIGATION.CONTACTS_LIST_TABS.ROSTERS' });
    const sorted = updateContactFilters(onRosters, { sortBy: 'VISITED' });
    const backOnAll = updateContactFilters(sorted, { tabName: 'NAVIGATION.CONTACTS_LIST_TABS.ALL' });
    contactFiltersCache.set(
      updateContactFilters(backOnAll, { sortBy: 'CREATED', search: 'Avery', tags: [{ id: '12', label: 'Buyer' }] }),
    );
    logOut();
    expect(contactFiltersCache.cache).toEqual({
      ...DEFAULT_FILTERS_STATE,
      sort: { ...DEFAULT_FILTERS_STATE.sort, rosterSortBy: 'VISITED' },
    });
  });

  it("removes what the user left in device storage, the pending call question's activity included", async () => {
    // Without this check, the `undefined` expected below could hold merely because nothing was
    // ever stored.
    expect(getSync(SMART_SUGGESTION_STORAGE_KEY)).toBeDefined();
    logOut();
    await settle();
    expect(getSync(SMART_SUGGESTION_STORAGE_KEY)).toBeUndefined();
    expect(smartSuggestionManager.getUnresolvedActivity()).toBeUndefined();
    for (const key of [...SIGNED_IN_USER_STORAGE_KEYS, ROSTER_CHOSEN, 'DASHBOARD_TIMELINE_CACHE'])
      expect(getSync(key)).toBeUndefined();
    // The settings entry is not removed with the others; it stays and holds the logged-out state.
    expect(getSync('@Settings')).toMatchObject({ isLoggedIn: false });
  });

  it("empties the dashboard's timeline cache, in memory as well as in storage", async () => {
    TimelineCache.setAllContacts([
      {
        id: 9,
        name: 'Fatima Haddad',
        lastClientInteractionDate: '2026-12-27T10:00:00.000Z',
        tours: [],
        propertyInquiries: [],
      },
    ]);
    logOut();
    await settle();
    // Asked once as the logout left it and again after `initialize`, so a contact that came back
    // from storage would show up too.
    expect(TimelineCache.getContact(9)).toBeUndefined();
    TimelineCache.initialize();
    expect(TimelineCache.getContact(9)).toBeUndefined();
    expect(getSync(TIMELINE_CACHE_STORAGE_KEY)).toBeUndefined();
  });

  it('clears the tokens and the user id when biometric sign-in is off', async () => {
    logOut();
    await settle();
    expect(settings().auth).toEqual({ expiresIn: null, refreshToken: null, token: null, username: null });
    expect(settings().user).toEqual({ qnuId: null, accountId: null });
    expect(storedTokens()).toEqual({ token: null, refreshToken: null });
    // Searches everything in web storage for the access token, whatever key it might sit under.
    expect(JSON.stringify(localStorage)).not.toContain('access-1');
    // With no key pair present, the lookup is the one biometric call; there is nothing to delete.
    expect(biometricCalls.map((call) => call.method)).toEqual(['keyPairExists']);
  });

  it('keeps the tokens with the user id when biometric sign-in is on for this user', async () => {
    // Both conditions are set here: a key pair on the device and this user's id recorded beside
    // it. The cases below break the second one.
    setKeyPairPresent(true);
    rememberBiometricUser(1001);
    logOut();
    await settle();
    expect(settings().auth).toMatchObject({ token: 'access-1', refreshToken: 'refresh-1' });
    // The qnuId stays, so the kept tokens still have their user; the accountId goes with biometric
    // sign-in on or off.
    expect(settings().user).toEqual({ qnuId: 1001, accountId: null });
    expect(storedTokens()).toEqual({ token: 'access-1', refreshToken: 'refresh-1' });
    expect(isKeyPairPresent()).toBe(true);
    expect(isBiometricUser(1001)).toBe(true);
    // The session's leftovers go all the same.
    expect(getSync(SMART_SUGGESTION_STORAGE_KEY)).toBeUndefined();
  });

  // A key pair alone is not enough. With 1002 recorded, or no id at all, user 1001 is treated as
  // having biometric sign-in off, and the key pair is deleted as well.
  it.each([
    ['another user accepted biometric sign-in', 1002],
    ['nobody is recorded beside the key pair', undefined],
  ])('clears the tokens and drops the key pair when %s', async (_case, biometricUser) => {
    setKeyPairPresent(true);
    if (biometricUser !== undefined) rememberBiometricUser(biometricUser);
    logOut();
    await settle();
    expect(storedTokens()).toEqual({ token: null, refreshToken: null });
    expect(settings().auth.token).toBeNull();
    expect(isKeyPairPresent()).toBe(false);
    // Tells something in the first case, where 1002 was recorded: the record goes together with
    // the key pair.
    expect(isBiometricUser(1002)).toBe(false);
    // The key pair is looked up once per logout.
    expect(biometricCalls.map((call) => call.method)).toEqual(['keyPairExists', 'deleteKeyPair']);
  });

  it('leaves alone the tokens of a sign-in that came before the key pair was looked up', async () => {
    logOut();
    // A new password login lands before the asynchronous half of the logout has run.
    store.dispatch(loadSettingsSuccess(settingsWith({ ...SIGNED_IN, auth: { ...SIGNED_IN.auth, token: 'access-2' } })));
    await settle();
    // The token access-2 marks the new session. Had the late half cleared the tokens regardless,
    // it would be null here.
    expect(settings()).toMatchObject({ isLoggedIn: true, auth: { token: 'access-2' } });
  });

  it('drops the follow-up of an account switch made just before', async () => {
    // Faked in this test alone, which therefore advances the clock itself instead of awaiting
    // `settle`.
    vi.useFakeTimers();
    try {
      const followUp = vi.fn();
      // Both hooks live in one view that stays mounted, so it is the logout, not an unmount, that
      // must drop the follow-up.
      const { result } = renderHook(() => ({ switcher: useAccountSwitcher(), logout: useLogout() }), { wrapper });
      act(() => result.current.switcher.changeAccount(5202, followUp));
      act(() => result.current.logout());
      await act(() => vi.advanceTimersByTimeAsync(2000));
      expect(followUp).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock in place for what
      // runs next.
      vi.useRealTimers();
    }
  });
});
