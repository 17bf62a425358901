import {
  DEVELOPMENT,
  LAUNCH_DARKLY_CLIENT_SIDE_ID,
  LAUNCH_DARKLY_ENABLED,
  LAUNCH_DARKLY_MOBILE_KEY,
  LAUNCH_DARKLY_SERVICE_URL,
} from '@/config';
import { logger } from '@/platform/monitoring';
import type { FlagClient, FlagClientSettings } from './types';

export type { FlagChangeListener, FlagClient, FlagClientConfig, FlagClientSettings, FlagUserContext } from './types';

/** Loads the client backed by the service's browser SDK; the SDK comes with it. */
export type LoadServiceClient = (settings: FlagClientSettings) => Promise<FlagClient>;

const loadServiceClient: LoadServiceClient = (settings) =>
  import('./launchDarklyClient').then(({ createLaunchDarklyClient }) => createLaunchDarklyClient(settings));

/** Whether the build reaches the flag service: switched on and given the browser client's key. */
export const reachesFlagService = (settings: FlagClientSettings): boolean =>
  settings.enabled === 'true' && settings.clientSideId !== '';

/**
 * The flag client of the browser build, made only when the build is set up for
 * the flag service; otherwise there is no client and the flags keep their
 * defaults. The service's SDK is fetched on the first call, the flag store's
 * first load, and a failed fetch is tried again on the next one.
 */
export function createFlagClient(
  settings: FlagClientSettings,
  load: LoadServiceClient = loadServiceClient,
): FlagClient | undefined {
  if (!reachesFlagService(settings)) return undefined;
  let loaded: Promise<FlagClient> | undefined;
  const client = (): Promise<FlagClient> =>
    (loaded ??= load(settings).catch((error: unknown) => {
      loaded = undefined;
      throw error;
    }));
  return {
    isInitialized: () => client().then((c) => c.isInitialized()),
    configure: (config, context, timeoutMs) => client().then((c) => c.configure(config, context, timeoutMs)),
    identify: (context) => client().then((c) => c.identify(context)),
    allFlags: () => client().then((c) => c.allFlags()),
    boolVariation: (flagKey, fallback) => client().then((c) => c.boolVariation(flagKey, fallback)),
    // Listeners follow a client that is set up, so the SDK is there by then.
    registerFeatureFlagListener: (flagKey, listener) => {
      client().then(
        (c) => c.registerFeatureFlagListener(flagKey, listener),
        () => undefined,
      );
    },
    unregisterFeatureFlagListener: (flagKey, listener) => {
      client().then(
        (c) => c.unregisterFeatureFlagListener(flagKey, listener),
        () => undefined,
      );
    },
  };
}

/**
 * What the browser build says at start-up about the flag service, with the
 * reason when it reaches none, so that flags that stay at their defaults are
 * not mistaken for the service's answer.
 */
export function describeFlagService(settings: FlagClientSettings, development: string): string {
  const noService = 'Feature flags: no flag service is reached';
  if (development === 'true') return `${noService}: a development build turns every flag on.`;
  if (settings.enabled !== 'true') {
    return `${noService}: the flag service is switched off for this build; every flag keeps its default (off).`;
  }
  if (settings.clientSideId === '') {
    return `${noService}: the build has no client-side id for the flag service; every flag keeps its default (off).`;
  }
  return 'Feature flags: the flag service evaluates them for the signed-in user.';
}

const settings: FlagClientSettings = {
  enabled: LAUNCH_DARKLY_ENABLED,
  mobileKey: LAUNCH_DARKLY_MOBILE_KEY,
  clientSideId: LAUNCH_DARKLY_CLIENT_SIDE_ID,
  serviceUrl: LAUNCH_DARKLY_SERVICE_URL,
};

/**
 * The process's one flag-service client, or none when the build has no flag
 * service; a build not set up for it compiles the client out altogether.
 */
export const flagClient: FlagClient | undefined = __FLAG_SERVICE__ ? createFlagClient(settings) : undefined;

/** Said once at start-up, through the monitoring logger: which flag service this process reaches. */
export function reportFlagService(): void {
  logger.info(describeFlagService(settings, DEVELOPMENT));
}
