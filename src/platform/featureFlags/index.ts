import { DEVELOPMENT, LAUNCH_DARKLY_ENABLED, LAUNCH_DARKLY_MOBILE_KEY } from '@/config';
import { logger } from '@/platform/monitoring';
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

/**
 * What the browser build says at start-up about the flag service. It never
 * reaches one, and says so with the reason, so that flags that stay at their
 * defaults are not mistaken for the service's answer.
 */
export function describeFlagService(settings: FlagClientSettings, development: string): string {
  const noService = 'Feature flags: no flag service is reached';
  if (development === 'true') return `${noService}: a development build turns every flag on.`;
  if (settings.enabled !== 'true') {
    return `${noService}: the flag service is switched off for this build; every flag keeps its default (off).`;
  }
  if (settings.mobileKey === '') {
    return `${noService}: the build has no mobile key for the flag service; every flag keeps its default (off).`;
  }
  return `${noService}: the browser build has no client of the flag service; every flag keeps its default (off).`;
}

const settings: FlagClientSettings = { enabled: LAUNCH_DARKLY_ENABLED, mobileKey: LAUNCH_DARKLY_MOBILE_KEY };

/** The process's one flag-service client, or none when the build has no flag service. */
export const flagClient: FlagClient | undefined = createFlagClient(settings);

/** Said once at start-up, through the monitoring logger: which flag service this process reaches. */
export function reportFlagService(): void {
  logger.info(describeFlagService(settings, DEVELOPMENT));
}
