// Signing out. Everything of the signed-in state goes: the store's slices, the
// crash-report user, and what the user left in device storage, and with them
// what the signed-in app's own services hold (see signedInTeardown.ts). The
// tokens stay only when biometric sign-in is on for this very user, so that it
// can bring the same user back without a password.
//
// The gatekeeper above every screen logs out too (a failed token refresh, a
// sign-out in another tab), and it is in the login's first load, which carries
// none of the signed-in app's services: they hand their part of the logout in
// when their chunk arrives (`setSignedInTeardown`). Before that, none of them
// has run in this page, so there is nothing of theirs to end.
import { useCallback } from 'react';
import { ROSTER_CHOSEN, TIMELINE_CACHE_STORAGE_KEY } from '@/constants';
import { resetAppReduxState, saveSettings, settingsDataSelector, type SettingsRootState } from '@/domains';
import { keyPairExists } from '@/platform/biometrics';
import { logger } from '@/platform/monitoring';
import { removeSync } from '@/utils';
import { forgetBiometricUser, isBiometricUser, revokeBiometricSignIn } from './biometricSignIn';
import { useAppStore } from './useAppStore';

/** Device storage entries that belong to the signed-in user and must not outlive the session. */
export const SIGNED_IN_USER_STORAGE_KEYS: readonly string[] = Object.freeze([
  TIMELINE_CACHE_STORAGE_KEY,
  'SAVED_TASKS_FILTERS',
  'OPPORTUNITY_TASKS_ACCOUNT_WARNING_SHOWN',
  ROSTER_CHOSEN,
]);

/** The signed-in app's part of a logout. */
export interface SignedInTeardown {
  /** Runs first, while the session record still holds the user and the client the bearer token. */
  beforeSignOut(): void;
  /** Runs once the session record says logged out and the slices are restarted. */
  afterSignOut(): void;
}

let registeredTeardown: SignedInTeardown | undefined;

/** Hands in the signed-in app's part of every logout from now on. */
export function setSignedInTeardown(teardown: SignedInTeardown): void {
  registeredTeardown = teardown;
}

interface LoggingOutStore {
  getState(): SettingsRootState;
  dispatch: (action: ReturnType<typeof saveSettings> | ReturnType<typeof resetAppReduxState>) => unknown;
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
async function settleKeptSession(store: LoggingOutStore, leavingToken: unknown): Promise<void> {
  const leaving = settingsDataSelector(store.getState());
  const isKeyPairThere = await hasKeyPair();
  if (isKeyPairThere && isBiometricUser(leaving.user?.qnuId)) return;
  // A key pair without its user's session could only ever resume someone else's.
  if (isKeyPairThere) await revokeBiometricSignIn('Logout');
  else forgetBiometricUser();
  const now = settingsDataSelector(store.getState());
  // Somebody signed in again meanwhile: the tokens held now are theirs.
  if (now.isLoggedIn || (now.auth?.token ?? null) !== (leavingToken ?? null)) return;
  store.dispatch(
    saveSettings({
      user: { qnuId: null },
      auth: { token: null, refreshToken: null, expiresIn: null, username: null },
    }),
  );
}

/** The logout operation on `store`, with the signed-in app's part when it has been handed in. */
export function logOut(store: LoggingOutStore, teardown: SignedInTeardown | undefined = registeredTeardown): void {
  const leavingToken = settingsDataSelector(store.getState()).auth?.token;
  teardown?.beforeSignOut();
  store.dispatch(saveSettings({ isLoggedIn: false, user: { accountId: null } }));
  store.dispatch(resetAppReduxState());
  teardown?.afterSignOut();
  for (const key of SIGNED_IN_USER_STORAGE_KEYS) void removeSync(key);
  void settleKeptSession(store, leavingToken);
}

/**
 * The logout operation of the gatekeeper: that of the signed-in views, with the
 * signed-in app's part once its chunk has arrived, and reading no slice but the session's.
 */
export function useSessionLogout(): () => void {
  const store = useAppStore();
  return useCallback(() => logOut(store), [store]);
}
