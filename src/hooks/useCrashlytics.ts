import { useEffect, useMemo, useState } from 'react';
import { currentAccountSelector, hasUserProfile, type UserProfile } from '@/domains';
import { crashReporter } from './crashReporter';
import { useAppSelector } from './useAppStore';

export interface CrashlyticsActions {
  sendCrashlytics(profile: UserProfile): Promise<void>;
  reset(): void;
}

export interface CrashlyticsState {
  actions: CrashlyticsActions;
  /** The reporter's state when the view first showed, until a send of this view ends. */
  isLoading: boolean;
}

/** Sends the crash-report user as soon as a signed-in account is current. */
export function useCrashlytics(): CrashlyticsState {
  const currentAccount = useAppSelector(currentAccountSelector);
  const [isLoading, setIsLoading] = useState(() => crashReporter.isLoading);

  const actions = useMemo<CrashlyticsActions>(
    () => ({
      sendCrashlytics: (profile) =>
        crashReporter.sendCrashlytics(profile).then(() => {
          setIsLoading(false);
        }),
      reset: () => crashReporter.reset(),
    }),
    [],
  );

  useEffect(() => {
    const profile = currentAccount?.userProfile;
    // An account switch finds the reporter disarmed: the user is sent once per sign-in.
    // Every view that can log out holds this helper, and several of them see the
    // same sign-in in one pass, before the first send has disarmed the reporter:
    // a send already under way is that sign-in's.
    if (hasUserProfile(profile) && crashReporter.flagCrashlytics && !crashReporter.isLoading) {
      void actions.sendCrashlytics(profile);
    }
  }, [currentAccount, actions]);

  return { actions, isLoading };
}
