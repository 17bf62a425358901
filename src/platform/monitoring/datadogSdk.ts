// Loaded on demand, only in a build that sends real-user monitoring to Datadog:
// the browser SDK is a large module that the first screen must not wait for.
import { datadogRum, type RumInitConfiguration } from '@datadog/browser-rum';
import type { RumConfiguration, RumEvent, RumSite, RumUser } from './types';

/** The SDK's started form, as the browser client drives it. */
export interface RumSdk {
  startView(name: string): void;
  setUser(user: RumUser): void;
}

const SITES: Record<RumSite, string> = {
  US: 'datadoghq.com',
  US3: 'us3.datadoghq.com',
  US5: 'us5.datadoghq.com',
  EU: 'datadoghq.eu',
  AP1: 'ap1.datadoghq.com',
};

/**
 * The SDK's set-up for the app's configuration. Every event passes `prepare`
 * (the layer's scrubbing, then the configuration's mapper) before it is
 * batched; only the fields the SDK lets a hook change are taken from its
 * answer, and those are exactly the ones that hold addresses and messages.
 */
export function rumInitConfiguration(
  configuration: RumConfiguration,
  prepare: (event: RumEvent) => RumEvent | null,
): RumInitConfiguration {
  return {
    applicationId: configuration.applicationId,
    clientToken: configuration.clientToken,
    env: configuration.environment,
    site: SITES[configuration.site],
    sessionSampleRate: configuration.sampleRate,
    trackUserInteractions: configuration.trackInteractions,
    trackResources: configuration.trackResources,
    // The browser SDK always collects errors and has no native crashes to report.
    // Views follow the navigation's routes by name, as on a phone, not the page address.
    trackViewsManually: true,
    // The SDK's reports about itself bypass the event hook, and with it the scrubbing.
    telemetrySampleRate: 0,
    ...(configuration.proxy ? { proxy: configuration.proxy } : {}),
    beforeSend: (event) => {
      const prepared = prepare(event as unknown as RumEvent);
      if (!prepared) return false;
      Object.assign(event, prepared);
      return true;
    },
  };
}

export function startDatadog(configuration: RumConfiguration, prepare: (event: RumEvent) => RumEvent | null): RumSdk {
  datadogRum.init(rumInitConfiguration(configuration, prepare));
  return {
    startView: (name) => datadogRum.startView({ name }),
    setUser: (user) => datadogRum.setUser({ ...user }),
  };
}
