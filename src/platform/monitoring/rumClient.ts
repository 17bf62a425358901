import { scrubDetails } from './scrub';
import type { RumClient, RumConfiguration, RumEvent } from './types';

/** Scrubs an event, then lets the configuration's own mapper change or drop it. */
export function prepareRumEvent(event: RumEvent, configuration: RumConfiguration): RumEvent | null {
  const scrubbed = scrubDetails(event);
  return configuration.eventMapper ? configuration.eventMapper(scrubbed) : scrubbed;
}

/**
 * The browser build carries no monitoring SDK: this client only remembers the
 * configuration it was started with and runs events through the same hook a
 * phone build gives the SDK. It sends nothing.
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

export const rumClient: RumClient = createWebRumClient();
