/*
 * Checks the options built for the Datadog browser SDK without starting it: the mapping from the
 * app's configuration, the proxy, and the beforeSend hook. The hook is called directly with
 * hand-made events, so the layer's own prepareRumEvent does the scrubbing and mapping.
 */
import { describe, expect, it } from 'vitest';
import type { RumEvent as SdkRumEvent, RumEventDomainContext } from '@datadog/browser-rum';
import { rumInitConfiguration } from './datadogSdk';
import { prepareRumEvent } from './rumClient';
import { REDACTED } from './scrub';
import type { RumConfiguration } from './types';

const configuration: RumConfiguration = {
  clientToken: 'pub-token',
  environment: 'staging',
  applicationId: 'app-id',
  trackInteractions: true,
  trackResources: true,
  trackErrors: true,
  site: 'US',
  nativeCrashReportEnabled: true,
  sampleRate: 80,
};

/**
 * The hook passes on the event alone, so the configuration is bound here.
 */
const prepareWith = (config: RumConfiguration) => (event: Record<string, unknown>) => prepareRumEvent(event, config);

describe("the Datadog SDK's set-up", () => {
  it('carries the keys, the environment, the site, the sample rate and what is tracked', () => {
    // A partial match, which leaves out beforeSend, a new function on every call.
    expect(rumInitConfiguration(configuration, prepareWith(configuration))).toMatchObject({
      applicationId: 'app-id',
      clientToken: 'pub-token',
      env: 'staging',
      site: 'datadoghq.com',
      sessionSampleRate: 80,
      trackUserInteractions: true,
      trackResources: true,
      trackViewsManually: true,
      telemetrySampleRate: 0,
    });
  });

  it.each([
    ['no proxy', undefined, undefined],
    ['the proxy address', 'https://proxy.test/intake', 'https://proxy.test/intake'],
  ])('sends through %s', (_name, proxy, expected) => {
    const init = rumInitConfiguration({ ...configuration, proxy }, prepareWith(configuration));
    expect(init.proxy).toBe(expected);
  });

  it('scrubs each event in place before the SDK batches it', () => {
    const { beforeSend } = rumInitConfiguration(configuration, prepareWith(configuration));
    const event = {
      type: 'resource',
      view: { url: 'http://app.test/#access_token=a1', name: 'NAVIGATION.STACK.CONTACTS' },
      resource: { url: 'http://api.test/refresh-token?refresh_token=r1', status_code: 401 },
    };

    // True keeps the event. The scrubbed fields are copied into the same object, so the check
    // below reads event itself.
    expect(beforeSend?.(event as unknown as SdkRumEvent, {} as RumEventDomainContext)).toBe(true);

    // Only the token values change: the path refresh-token stays, though it resembles the
    // parameter name, and so do the view name and the status code.
    expect(event).toEqual({
      type: 'resource',
      view: { url: `http://app.test/#access_token=${REDACTED}`, name: 'NAVIGATION.STACK.CONTACTS' },
      resource: { url: `http://api.test/refresh-token?refresh_token=${REDACTED}`, status_code: 401 },
    });
  });

  it("drops an event the configuration's mapper drops", () => {
    const dropping = { ...configuration, eventMapper: () => null };
    // The mapper takes effect through the configuration bound by prepareWith; rumInitConfiguration
    // doesn't read eventMapper itself. A null from prepare becomes false, which tells the SDK to
    // discard the event.
    const { beforeSend } = rumInitConfiguration(dropping, prepareWith(dropping));
    expect(beforeSend?.({ type: 'action' } as unknown as SdkRumEvent, {} as RumEventDomainContext)).toBe(false);
  });
});
