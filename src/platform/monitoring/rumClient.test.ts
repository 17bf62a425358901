import { describe, expect, it, vi } from 'vitest';
import { createWebRumClient } from './rumClient';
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

const refreshResource = {
  type: 'resource',
  resource: { url: 'http://h/refresh-token?refresh_token=r1', method: 'POST', status_code: 401 },
};

describe('the browser monitoring client', () => {
  it('keeps nothing until it is started', () => {
    const client = createWebRumClient();
    expect(client.startedConfiguration()).toBeUndefined();
    expect(client.prepareEvent(refreshResource)).toBeNull();
  });

  it.each([
    ['a client token', { clientToken: '' }],
    ['an application id', { applicationId: '' }],
  ])('stays idle when started without %s', async (_name, change) => {
    const client = createWebRumClient();
    await client.start({ ...configuration, ...change });
    expect(client.startedConfiguration()).toBeUndefined();
    expect(client.prepareEvent(refreshResource)).toBeNull();
  });

  it('records the configuration it was started with', async () => {
    const client = createWebRumClient();
    await expect(client.start(configuration)).resolves.toBeUndefined();
    expect(client.startedConfiguration()).toEqual(configuration);
  });

  it('scrubs the refresh token from a resource address before anything else sees the event', async () => {
    const eventMapper = vi.fn((event: Record<string, unknown>) => event);
    const client = createWebRumClient();
    await client.start({ ...configuration, eventMapper });

    const prepared = client.prepareEvent(refreshResource);

    expect(prepared).toEqual({
      type: 'resource',
      resource: { url: `http://h/refresh-token?refresh_token=${REDACTED}`, method: 'POST', status_code: 401 },
    });
    expect(JSON.stringify(eventMapper.mock.calls)).not.toContain('r1');
  });

  it('lets the configuration drop an event', async () => {
    const client = createWebRumClient();
    await client.start({ ...configuration, eventMapper: () => null });
    expect(client.prepareEvent(refreshResource)).toBeNull();
  });
});
