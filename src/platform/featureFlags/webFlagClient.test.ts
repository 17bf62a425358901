/*
 * Checks two things about the browser flag layer: the client createFlagClient makes, and the
 * start-up notice that names the reason flags are or aren't evaluated. The client tests pass in
 * their own load function, which resolves to a recording service, so they can count loads and see
 * which calls arrive without the real SDK. Calls made on the returned client should trigger the
 * load and then reach the service with their arguments unchanged. The notice tests read the text
 * directly or through the fake logger's entries, which are shared between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { loggedEntries } from '@/platform/monitoring/fake';
import { createFlagClient, describeFlagService, reportFlagService, type FlagClient } from './index';

const context = {
  key: 'dana',
  firstName: '',
  lastName: '',
  email: '',
  custom: { default_org_id: '', appVersion: '0.0.0' },
};

/**
 * The settings that do give a client; the cases below spread this and change a field or two. The
 * mobile key is empty here, so a browser client must not depend on it.
 */
const configured = { enabled: 'true', mobileKey: '', clientSideId: 'env-id', serviceUrl: '' };

function recordingClient(): FlagClient {
  return {
    isInitialized: vi.fn(() => Promise.resolve(false)),
    configure: vi.fn(() => Promise.resolve()),
    identify: vi.fn(() => Promise.resolve()),
    allFlags: vi.fn(() => Promise.resolve({ 'trellis-leadpool': true })),
    boolVariation: vi.fn(() => Promise.resolve(true)),
    registerFeatureFlagListener: vi.fn(),
    unregisterFeatureFlagListener: vi.fn(),
  };
}

describe('the browser flag client', () => {
  // Each row spoils one condition: enabled must be exactly "true", so "TRUE" counts as off, and a
  // mobile key doesn't make up for an empty client-side id.
  it.each([
    ['switched off', { ...configured, enabled: 'false' }],
    ['switched on without a client-side id', { ...configured, clientSideId: '' }],
    ['switched on with only the mobile key', { ...configured, mobileKey: 'mob-key', clientSideId: '' }],
    ['anything but "true"', { ...configured, enabled: 'TRUE' }],
  ])('exists only for a configured build, and loads nothing otherwise: none when %s', (_case, settings) => {
    const load = vi.fn(() => Promise.resolve(recordingClient()));
    expect(createFlagClient(settings, load)).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });

  it('loads the service client once, on the first call, and hands every call to it', async () => {
    const service = recordingClient();
    const load = vi.fn(() => Promise.resolve(service));
    const client = createFlagClient(configured, load);
    if (!client) throw new Error('a configured build has a client');
    // Making the client must not fetch anything; the first load belongs to the isInitialized call
    // below.
    expect(load).not.toHaveBeenCalled();

    await expect(client.isInitialized()).resolves.toBe(false);
    await client.configure({ mobileKey: '' }, context, 5000);
    await client.identify({ ...context, key: 'rory' });
    await expect(client.allFlags()).resolves.toEqual({ 'trellis-leadpool': true });
    await expect(client.boolVariation('trellis-leadpool', false)).resolves.toBe(true);
    const listener = vi.fn();
    client.registerFeatureFlagListener('trellis-leadpool', listener);
    client.unregisterFeatureFlagListener('trellis-leadpool', listener);
    // Registering and unregistering return nothing to await, so the test polls until the later of
    // the two has reached the service before it checks the counts and arguments.
    await vi.waitFor(() => expect(service.unregisterFeatureFlagListener).toHaveBeenCalled());

    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith(configured);
    expect(service.configure).toHaveBeenCalledWith({ mobileKey: '' }, context, 5000);
    expect(service.identify).toHaveBeenCalledWith({ ...context, key: 'rory' });
    expect(service.registerFeatureFlagListener).toHaveBeenCalledWith('trellis-leadpool', listener);
    expect(service.unregisterFeatureFlagListener).toHaveBeenCalledWith('trellis-leadpool', listener);
  });

  it('fails the call whose load fails, and loads again on the next one', async () => {
    const service = recordingClient();
    // The first load rejects and every later one gives the same service, so a client that held on
    // to the rejected promise would fail the second configure.
    const load = vi
      .fn<() => Promise<FlagClient>>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValue(service);
    const client = createFlagClient(configured, load);
    if (!client) throw new Error('a configured build has a client');
    await expect(client.configure({ mobileKey: '' }, context, 5000)).rejects.toThrow('chunk not fetched');
    // A listener handed over meanwhile is no unhandled failure.
    client.registerFeatureFlagListener('trellis-leadpool', vi.fn());
    await client.configure({ mobileKey: '' }, context, 5000);
    // Two loads serve three calls: the one that failed, and one more shared by whatever follows.
    // The service sees configure once because the first attempt never got as far as the service.
    expect(load).toHaveBeenCalledTimes(2);
    expect(service.configure).toHaveBeenCalledTimes(1);
  });
});

describe('the start-up notice of the browser flag layer', () => {
  it('is said through the monitoring logger', () => {
    // The fake's entries are one shared array, emptied in place so that the length of 1 counts
    // this report alone.
    loggedEntries.length = 0;
    reportFlagService();
    expect(loggedEntries).toHaveLength(1);
    expect(loggedEntries[0]).toMatchObject({ level: 'info', details: [] });
    // Fixes the opening and the final full stop but leaves the reason between them open, requiring
    // only that there is one.
    expect(loggedEntries[0].message).toMatch(/^Feature flags: no flag service is reached: .+\.$/);
  });

  // The first row passes complete settings with development "true", so a development build
  // outranks a configured service. The last row differs from it only in that flag.
  it.each([
    ['a development build', configured, 'true', 'no flag service is reached: a development build turns every flag on.'],
    ['the service switched off', { ...configured, enabled: 'false' }, 'false', 'is switched off for this build'],
    ['no client-side id', { ...configured, mobileKey: 'mob-key', clientSideId: '' }, 'false', 'no client-side id'],
    ['a configured build', configured, 'false', 'the flag service evaluates them for the signed-in user.'],
  ])('gives the reason for %s', (_case, settings, development, reason) => {
    const notice = describeFlagService(settings, development);
    expect(notice.startsWith('Feature flags: ')).toBe(true);
    expect(notice).toContain(reason);
  });
});
