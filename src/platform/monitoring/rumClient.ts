import { logger } from './logger';
import { scrubDetails } from './scrub';
import type { RumClient, RumConfiguration, RumEvent, RumUser } from './types';

/** Scrubs an event, then lets the configuration's own mapper change or drop it. */
export function prepareRumEvent(event: RumEvent, configuration: RumConfiguration): RumEvent | null {
  const scrubbed = scrubDetails(event);
  return configuration.eventMapper ? configuration.eventMapper(scrubbed) : scrubbed;
}

/** The vendor SDK once started, as this client drives it. */
export interface RumSdkHandle {
  startView(name: string): void;
  setUser(user: RumUser): void;
}

/** Loads the vendor SDK and starts it, every event passing `prepare` before it is kept. */
export type RumSdkLoader = (
  configuration: RumConfiguration,
  prepare: (event: RumEvent) => RumEvent | null,
) => Promise<RumSdkHandle>;

/** What view tracking reads of the navigation container. */
interface TrackedNavigation {
  getCurrentRoute(): { name: string } | undefined;
  /** Returns the removal of the listener. */
  addListener(event: 'state', listener: () => void): unknown;
}

const isTrackedNavigation = (value: unknown): value is TrackedNavigation =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as TrackedNavigation).getCurrentRoute === 'function' &&
  typeof (value as TrackedNavigation).addListener === 'function';

/**
 * The browser's monitoring client without the vendor SDK: it only remembers the
 * configuration it was started with and runs events through the same hook the
 * SDK gets. It sends nothing.
 */
export function createWebRumClient(): RumClient {
  let started: RumConfiguration | undefined;
  return {
    start(configuration) {
      // Without both keys the service would refuse every event anyway.
      if (configuration.clientToken && configuration.applicationId) started = { ...configuration };
      return Promise.resolve();
    },
    startedConfiguration: () => started,
    prepareEvent: (event) => (started ? prepareRumEvent(event, started) : null),
    startViewTracking: () => undefined,
    setUser: () => undefined,
  };
}

/**
 * The browser's monitoring client in a build configured for the service: a
 * start also loads the vendor SDK and starts it, every event passing the
 * scrubbing hook first. The view tracking and the user tag asked for while it
 * loads reach it once it is there.
 */
export function createSdkRumClient(load: RumSdkLoader): RumClient {
  const base = createWebRumClient();
  let sdk: RumSdkHandle | undefined;
  let navigation: TrackedNavigation | undefined;
  let stopListening: (() => void) | undefined;
  let user: RumUser | undefined;
  let lastView: string | undefined;

  // Each new route name is a new view; new parameters of the same screen are not.
  const trackView = (): void => {
    const name = navigation?.getCurrentRoute()?.name;
    if (!sdk || !name || name === lastView) return;
    lastView = name;
    sdk.startView(name);
  };

  const listen = (): void => {
    if (!sdk || !navigation) return;
    const removal = navigation.addListener('state', trackView);
    stopListening = typeof removal === 'function' ? (removal as () => void) : undefined;
    trackView();
  };

  const attach = (loaded: RumSdkHandle): void => {
    sdk = loaded;
    if (user) loaded.setUser(user);
    listen();
  };

  return {
    ...base,
    start(configuration) {
      // The plain client takes the configuration at once (or refuses it).
      const begun = base.start(configuration);
      const started = base.startedConfiguration();
      if (!started || sdk) return begun;
      return load(started, base.prepareEvent).then(attach, (error: unknown) => {
        logger.warn('Monitoring could not start', error);
        throw error;
      });
    },
    // Each sign-in draws a navigation container of its own: the newest is the one followed.
    startViewTracking(container) {
      if (container === navigation || !isTrackedNavigation(container)) return;
      stopListening?.();
      stopListening = undefined;
      navigation = container;
      listen();
    },
    setUser(next) {
      user = { ...next };
      sdk?.setUser(user);
    },
  };
}
