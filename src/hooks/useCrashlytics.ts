import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { currentAccountSelector, type UserProfile } from '@/domains';
import { crashReporter } from './crashReporter';

export interface CrashlyticsActions {
  sendCrashlytics(profile: UserProfile): Promise<void>;
  reset(): void;
}

export interface CrashlyticsState {
  actions: CrashlyticsActions;
  /** The reporter's state when the view first showed, until a send of this view ends. */
  isLoading: boolean;
}

const isFilled = (profile: UserProfile | undefined): profile is UserProfile =>
  profile !== undefined && profile !== null && Object.keys(profile).length > 0;

/** Sends the crash-report user as soon as a signed-in account is current. */
export function useCrashlytics(): CrashlyticsState {
  const currentAccount = useSelector(currentAccountSelector);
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
    if (isFilled(profile) && crashReporter.flagCrashlytics) void actions.sendCrashlytics(profile);
  }, [currentAccount, actions]);

  return { actions, isLoading };
}
