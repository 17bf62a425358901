import { useEffect, useMemo, useState } from 'react';
import type { UserProfile } from '@/domains';
import { LaunchDarklyStore, type FlagMap } from './launchDarklyStore';

export interface LaunchDarklyActions {
  load(profile: UserProfile): Promise<void>;
  reset(): Promise<void>;
}

export interface LaunchDarklyState {
  flags: FlagMap;
  actions: LaunchDarklyActions;
  /** Until a load started through this view has ended; only the app initialisation view reads it. */
  isLoading: boolean;
  error: unknown;
}

/** The feature flags, redrawing the view at every change. */
export function useLaunchDarkly(): LaunchDarklyState {
  const [flags, setFlags] = useState<FlagMap>(() => LaunchDarklyStore.flags);
  const [isLoading, setIsLoading] = useState(() => LaunchDarklyStore.isLoading || !LaunchDarklyStore.isInitialized);

  useEffect(() => {
    // A change between the first drawing and this subscription is not lost.
    setFlags(LaunchDarklyStore.flags);
    return LaunchDarklyStore.subscribe(setFlags);
  }, []);

  const actions = useMemo<LaunchDarklyActions>(
    () => ({
      load: (profile) =>
        LaunchDarklyStore.load(profile).then(() => {
          setIsLoading(false);
        }),
      reset: () => LaunchDarklyStore.reset(),
    }),
    [],
  );

  return { flags, actions, isLoading, error: LaunchDarklyStore.error };
}
