import { LAUNCH_DARKLY_ENABLED, LAUNCH_DARKLY_MOBILE_KEY } from '@/config';
import type { FlagClient, FlagClientSettings } from './types';

export type { FlagChangeListener, FlagClient, FlagClientConfig, FlagClientSettings, FlagUserContext } from './types';

/**
 * The flag client of the browser build, made only when the build is set up for
 * the flag service (switched on and given a mobile key); otherwise there is no
 * client and the flags keep their defaults.
 *
 * The service's own SDK is a native phone module and has no browser build in
 * this app, so the configured client is a small one of ours: it takes the
 * set-up and user switches, reports no flag values and answers every single
 * lookup with its fallback. The flags therefore stay at their defaults, as they
 * would on a phone whose client cannot reach the service, and the store runs
 * its whole load, listeners included, exactly as on a phone.
 */
export function createFlagClient(settings: FlagClientSettings): FlagClient | undefined {
  if (settings.enabled !== 'true' || settings.mobileKey === '') return undefined;
  let isSetUp = false;
  return {
    isInitialized: () => Promise.resolve(isSetUp),
    configure: () => {
      isSetUp = true;
      return Promise.resolve();
    },
    identify: () => Promise.resolve(),
    allFlags: () => Promise.resolve({}),
    boolVariation: (_flagKey, fallback) => Promise.resolve(fallback),
    registerFeatureFlagListener: () => undefined,
    unregisterFeatureFlagListener: () => undefined,
  };
}

/** The process's one flag-service client, or none when the build has no flag service. */
export const flagClient: FlagClient | undefined = createFlagClient({
  enabled: LAUNCH_DARKLY_ENABLED,
  mobileKey: LAUNCH_DARKLY_MOBILE_KEY,
});
