// Signing out. Everything of the signed-in state goes: the store's slices, the
// contact filters, the flags, the crash-report user, and what the user left in device storage. The
// tokens stay only when biometric sign-in is on for this very user, so that it
// can bring the same user back without a password.
import { useCallback } from 'react';
import { ROSTER_CHOSEN, TIMELINE_CACHE_STORAGE_KEY } from '@/constants';
import {
  resetAppReduxState,
  saveSettings,
  settingsDataSelector,
  TimelineCache,
  type SettingsRootState,
} from '@/domains';
import { keyPairExists } from '@/platform/biometrics';
import { logger } from '@/platform/monitoring';
import { removeSync } from '@/utils';
import { analyticsTracker } from './analyticsTracker';
import { resetSharedContactFilters } from './contacts/contactFilters';
import { forgetBiometricUser, isBiometricUser, revokeBiometricSignIn } from './biometricSignIn';
import { LaunchDarklyStore } from './launchDarklyStore';
import { NotificationsHandler } from './notificationsHandler';
import { smartSuggestionManager } from './smartSuggestionManager';
import { cancelAccountFollowUp } from './useAccountSwitcher';
import { useCrashlytics } from './useCrashlytics';
import { useAppDispatch, useAppStore } from './useAppStore';

/** Device storage entries that belong to the signed-in user and must not outlive the session. */
export const SIGNED_IN_USER_STORAGE_KEYS: readonly string[] = Object.freeze([
  TIMELINE_CACHE_STORAGE_KEY,
  'SAVED_TASKS_FILTERS',
  'OPPORTUNITY_TASKS_ACCOUNT_WARNING_SHOWN',
  ROSTER_CHOSEN,
]);

type Dispatch = ReturnType<typeof useAppDispatch>;
type GetState = () => SettingsRootState;

function clearSignedOutUserStorage(): void {
  // The pending call or e-mail question and the dashboard's timeline cache go
  // from memory as well as from storage: the next user must not be shown them.
  smartSuggestionManager.unregisterActivity();
  TimelineCache.clear();
  for (const key of SIGNED_IN_USER_STORAGE_KEYS) void removeSync(key);
}

async function hasKeyPair(): Promise<boolean> {
  try {
    return await keyPairExists();
  } catch (error) {
    logger.warn('Logout [keyPairExists]', error);
    return false;
  }
}

/**
 * Keeps the tokens for the user's own biometric sign-in, or else clears them
 * together with the user id they belong to. Runs after the synchronous steps,
 * since the key pair can only be looked up asynchronously.
 */
async function settleKeptSession(getState: GetState, dispatch: Dispatch, leavingToken: unknown): Promise<void> {
  const leaving = settingsDataSelector(getState());
  const isKeyPairThere = await hasKeyPair();
  if (isKeyPairThere && isBiometricUser(leaving.user?.qnuId)) return;
  // A key pair without its user's session could only ever resume someone else's.
  if (isKeyPairThere) await revokeBiometricSignIn('Logout');
  else forgetBiometricUser();
  const now = settingsDataSelector(getState());
  // Somebody signed in again meanwhile: the tokens held now are theirs.
  if (now.isLoggedIn || (now.auth?.token ?? null) !== (leavingToken ?? null)) return;
  dispatch(
    saveSettings({
      user: { qnuId: null },
      auth: { token: null, refreshToken: null, expiresIn: null, username: null },
    }),
  );
}

/**
 * The logout operation. Every view that can log out also watches the current
 * account, so the crash-report user goes out as soon as a signed-in account is
 * current.
 */
export function useLogout(): () => void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { actions: crashlytics } = useCrashlytics();
  return useCallback(() => {
    const leavingToken = settingsDataSelector(store.getState()).auth?.token;
    cancelAccountFollowUp();
    // First, while the bearer token still goes with the device removal.
    void NotificationsHandler.destroy();
    void analyticsTracker.logLoggedOut();
    dispatch(saveSettings({ isLoggedIn: false, user: { accountId: null } }));
    dispatch(resetAppReduxState());
    resetSharedContactFilters();
    void LaunchDarklyStore.reset();
    crashlytics.reset();
    clearSignedOutUserStorage();
    void settleKeptSession(store.getState, dispatch, leavingToken);
  }, [dispatch, store, crashlytics]);
}
