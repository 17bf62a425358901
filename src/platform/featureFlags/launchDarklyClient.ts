// The flag client of a browser build set up for the flag service: the
// service's own browser SDK behind the client interface the flag store uses.
// Only a build set up for the service carries this module (and the SDK with
// it), as a chunk of its own fetched at the first flag load; any other build
// carries neither.
import {
  createClient,
  type LDClient,
  type LDContext,
  type LDLogger,
  type LDOptions,
} from '@launchdarkly/js-client-sdk';
import { logger } from '@/platform/monitoring';
import type { FlagChangeListener, FlagClient, FlagClientSettings, FlagUserContext } from './types';

/** The service gave no flags for the user within the time allowed. */
export class FlagServiceTimeoutError extends Error {
  constructor(limitMs: number) {
    super(`The flag service did not answer within ${limitMs} ms`);
    this.name = 'FlagServiceTimeoutError';
  }
}

/** The time the SDK gives a switch of user when nobody names one; its own default. */
const USER_SWITCH_LIMIT_MS = 5000;

/**
 * The user as the browser SDK takes it: a user context whose attributes are the
 * names, the e-mail and the custom values side by side. A user without a key
 * (a profile without a user name) is sent as anonymous, for which the SDK makes
 * a key of its own, rather than being refused.
 */
export function toServiceContext(user: FlagUserContext): LDContext {
  const { key, firstName, lastName, email, custom } = user;
  return {
    kind: 'user',
    key,
    ...(key === '' ? { anonymous: true } : {}),
    firstName,
    lastName,
    email,
    ...custom,
  };
}

// The SDK's own diagnostics go where the app's do, from its notices up: its
// debug lines spell out the whole user context, e-mail included.
const sdkLogger: LDLogger = {
  debug: () => undefined,
  info: (message: unknown, ...details: unknown[]) => logger.info(String(message), ...details),
  warn: (message: unknown, ...details: unknown[]) => logger.warn(String(message), ...details),
  error: (message: unknown, ...details: unknown[]) => logger.error(String(message), ...details),
};

export function serviceOptions(serviceUrl: string): LDOptions {
  const url = serviceUrl.replace(/\/+$/, '');
  return {
    // A relay of the service (or the sandbox standing in for it) serves all three parts at one address.
    ...(url === '' ? {} : { baseUri: url, streamUri: url, eventsUri: url }),
    // The app runs no experiments, so it asks for no goals.
    fetchGoals: false,
    logger: sdkLogger,
  };
}

export function createLaunchDarklyClient(settings: FlagClientSettings): FlagClient {
  let client: LDClient | undefined;
  let isSetUp = false;
  // The SDK's handler of each listener, by key text, so that it can be taken off again.
  const handlers = new Map<string, Map<FlagChangeListener, () => void>>();

  async function switchUser(context: FlagUserContext, limitMs: number): Promise<void> {
    if (!client) throw new Error('The flag client is not set up');
    const result = await client.identify(toServiceContext(context), { timeout: limitMs / 1000, sheddable: false });
    if (result.status === 'error') throw result.error;
    if (result.status === 'timeout') throw new FlagServiceTimeoutError(limitMs);
    if (result.status === 'shed') throw new Error('The switch of user was overtaken by another');
  }

  return {
    isInitialized: () => Promise.resolve(isSetUp),
    async configure(_config, context, timeoutMs) {
      if (client) {
        // A client whose start failed or ran out of time is kept and tried again
        // for this user: the SDK wants one client per page.
        await switchUser(context, timeoutMs);
      } else {
        client = createClient(settings.clientSideId, toServiceContext(context), serviceOptions(settings.serviceUrl));
        const result = await client.start({ timeout: timeoutMs / 1000 });
        if (result.status === 'failed') throw result.error;
        if (result.status === 'timeout') throw new FlagServiceTimeoutError(timeoutMs);
      }
      isSetUp = true;
    },
    identify: (context) => switchUser(context, USER_SWITCH_LIMIT_MS),
    allFlags: () => Promise.resolve(client ? { ...client.allFlags() } : {}),
    boolVariation: (flagKey, fallback) => Promise.resolve(client ? client.boolVariation(flagKey, fallback) : fallback),
    // Following a flag's changes is what makes the SDK open its live stream.
    registerFeatureFlagListener(flagKey, listener) {
      if (!client) return;
      const handler = () => listener(flagKey);
      const byListener = handlers.get(flagKey) ?? new Map<FlagChangeListener, () => void>();
      byListener.set(listener, handler);
      handlers.set(flagKey, byListener);
      client.on(`change:${flagKey}`, handler);
    },
    unregisterFeatureFlagListener(flagKey, listener) {
      const handler = handlers.get(flagKey)?.get(listener);
      if (!client || !handler) return;
      client.off(`change:${flagKey}`, handler);
      handlers.get(flagKey)?.delete(listener);
    },
  };
}
