/*
 * Drives both monitoring clients through their public methods: the plain one, which only remembers
 * its configuration and prepares events, and the one that also loads an SDK. Tests build their own
 * client, because the started configuration, user, last view and followed container live in its
 * closure. A fake navigation container and a recording SDK stand at either end, so a test moves a
 * route or sets a user and then reads which SDK calls came out, and in what order.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSdkRumClient, createWebRumClient, type RumSdkHandle, type RumSdkLoader } from './rumClient';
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
 * The token `r1` is the marker to follow: it must be gone from the address after preparation,
 * while the method and status code pass through unchanged.
 */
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

  // A start with an empty key still resolves, but stores no configuration, so events keep coming
  // back as null just as before any start.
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
    // The result alone would look the same if scrubbing ran after the mapper. The mapper's
    // recorded arguments prove the order: it never received the raw token.
    expect(JSON.stringify(eventMapper.mock.calls)).not.toContain('r1');
  });

  it('lets the configuration drop an event', async () => {
    const client = createWebRumClient();
    await client.start({ ...configuration, eventMapper: () => null });
    expect(client.prepareEvent(refreshResource)).toBeNull();
  });
});

/** A navigation container whose current route the test moves. */
function fakeNavigation(first: string) {
  let route: string = first;
  const listeners = new Set<() => void>();
  return {
    getCurrentRoute: () => ({ name: route }),
    addListener: (_event: 'state', listener: () => void) => {
      listeners.add(listener);
      // The client keeps this removal function and calls it when a newer container takes over.
      return () => listeners.delete(listener);
    },
    // The route moves before the listeners run, because the client's listener takes no argument
    // and reads the name back through `getCurrentRoute`.
    go(name: string) {
      route = name;
      for (const listener of listeners) listener();
    },
  };
}

/**
 * Both methods write to one list, so a test can check the order between user tags and views as
 * well as the calls themselves.
 */
function recordingSdk() {
  const calls: unknown[][] = [];
  const sdk: RumSdkHandle = {
    startView: (name) => calls.push(['startView', name]),
    setUser: (user) => calls.push(['setUser', user]),
  };
  return { sdk, calls };
}

describe('the browser monitoring client with the SDK', () => {
  it('starts the SDK with the configuration and hands it the scrubbing hook', async () => {
    const { sdk } = recordingSdk();
    const load = vi.fn<RumSdkLoader>(() => Promise.resolve(sdk));
    const client = createSdkRumClient(load);

    await client.start(configuration);

    expect(load).toHaveBeenCalledWith(configuration, expect.any(Function));
    const prepare = load.mock.calls[0][1];
    expect(prepare(refreshResource)).toEqual({
      type: 'resource',
      resource: { url: `http://h/refresh-token?refresh_token=${REDACTED}`, method: 'POST', status_code: 401 },
    });
  });

  it('follows the routes as views and tags the user, also when both were asked for before the SDK was there', async () => {
    // `start` calls the loader synchronously, so `arrive` is already assigned when `start`
    // returns, and the test decides when loading ends.
    let arrive!: (sdk: RumSdkHandle) => void;
    const client = createSdkRumClient(() => new Promise((resolve) => (arrive = resolve)));
    const navigation = fakeNavigation('NAVIGATION.STACK.LOGIN');
    const { sdk, calls } = recordingSdk();

    const started = client.start(configuration);
    client.startViewTracking(navigation);
    // Before the SDK arrives only the latest user is kept, so this empty one is replaced by the
    // next call and never reaches the SDK.
    client.setUser({ id: '', accountId: '' });
    client.setUser({ id: '1001', accountId: '5201' });
    // No listener is attached yet; the move only changes what `getCurrentRoute` answers. On
    // arrival the client reads the current route, so the login screen is never reported as a view.
    navigation.go('NAVIGATION.STACK.DASHBOARD');
    expect(calls).toEqual([]);

    arrive(sdk);
    await started;
    navigation.go('NAVIGATION.STACK.DASHBOARD');
    navigation.go('NAVIGATION.STACK.CONTACTS');
    client.setUser({ id: '1001', accountId: '5301' });

    expect(calls).toEqual([
      ['setUser', { id: '1001', accountId: '5201' }],
      ['startView', 'NAVIGATION.STACK.DASHBOARD'],
      // The same route again (new parameters) is no new view.
      ['startView', 'NAVIGATION.STACK.CONTACTS'],
      ['setUser', { id: '1001', accountId: '5301' }],
    ]);
  });

  it('follows the navigation container of each new sign-in, and no longer the one before', async () => {
    const { sdk, calls } = recordingSdk();
    const client = createSdkRumClient(() => Promise.resolve(sdk));
    await client.start(configuration);
    const first = fakeNavigation('NAVIGATION.STACK.DASHBOARD');
    client.startViewTracking(first);
    first.go('NAVIGATION.STACK.ACCOUNT');

    const second = fakeNavigation('NAVIGATION.STACK.DASHBOARD');
    // The last view was the account screen, so the new container's dashboard counts as a new view
    // and is reported at once, without waiting for a route change.
    client.startViewTracking(second);
    first.go('NAVIGATION.STACK.MORE');
    second.go('NAVIGATION.STACK.CONTACTS');

    expect(calls).toEqual([
      ['startView', 'NAVIGATION.STACK.DASHBOARD'],
      ['startView', 'NAVIGATION.STACK.ACCOUNT'],
      ['startView', 'NAVIGATION.STACK.DASHBOARD'],
      ['startView', 'NAVIGATION.STACK.CONTACTS'],
    ]);
  });

  it('fails its start when the SDK cannot be loaded, and says why', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const client = createSdkRumClient(() => Promise.reject(new Error('chunk failed')));
    // The failure is both logged and rethrown, so whoever awaits the start still sees it.
    await expect(client.start(configuration)).rejects.toThrow('chunk failed');
    expect(warn).toHaveBeenCalledWith(
      'Monitoring could not start',
      expect.objectContaining({ message: 'chunk failed' }),
    );
    warn.mockRestore();
  });

  it('loads nothing when started without its keys', async () => {
    const load = vi.fn<RumSdkLoader>();
    // The plain client refuses the configuration first, and `start` returns before it gets to the
    // loader.
    await createSdkRumClient(load).start({ ...configuration, clientToken: '' });
    expect(load).not.toHaveBeenCalled();
  });
});
