// The logout of the signed-in views. Every view that can log out also watches
// the current account, so the crash-report user goes out as soon as a
// signed-in account is current. The gatekeeper above them, which shows before
// any account is known, takes `useSessionLogout` (logout.ts) instead.
import { useCallback } from 'react';
import { logOut } from './logout';
import { SIGNED_IN_TEARDOWN } from './signedInTeardown';
import { useCrashlytics } from './useCrashlytics';
import { useAppStore } from './useAppStore';

export { SIGNED_IN_USER_STORAGE_KEYS } from './logout';

/** The logout operation, with every part of the signed-in app. */
export function useLogout(): () => void {
  const store = useAppStore();
  useCrashlytics();
  return useCallback(() => logOut(store, SIGNED_IN_TEARDOWN), [store]);
}
