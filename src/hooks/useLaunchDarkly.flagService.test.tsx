// The flags of a build set up for the flag service: the service's own browser
// SDK, loaded as the build loads it, against the sandbox standing in for the
// service (its polling, its live stream and its events).
import { act, renderHook, type RenderHookResult } from '@testing-library/react';
import { EventSource } from 'eventsource';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FLAG_KEY } from '@/constants';
import { fullUserProfile } from '@/testing/fixtures';
import { setupSandbox } from '@/testing/sandboxHarness';
import { FLAG_SERVICE_CLIENT_SIDE_ID } from '../../sandbox/seed/flagService.mjs';
import type * as StoreModule from './launchDarklyStore';
import type * as HookModule from './useLaunchDarkly';

const running = setupSandbox();
// Where the flag layer reaches the service; known once the sandbox runs.
const service = vi.hoisted(() => ({ url: '', clientSideId: '' }));

vi.mock('@/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/config')>()),
  DEVELOPMENT: 'false',
  BUILD_VERSION: '4.2.0',
  LAUNCH_DARKLY_ENABLED: 'true',
  get LAUNCH_DARKLY_CLIENT_SIDE_ID() {
    return service.clientSideId;
  },
  get LAUNCH_DARKLY_SERVICE_URL() {
    // Never the service's own hosts: the flag layer must load after the sandbox starts.
    if (service.url === '') throw new Error('The flag layer was loaded before the sandbox ran');
    return service.url;
  },
}));

const DANA = 'demo.agent@trellis.test';
const MARCO = 'second.agent@trellis.test';
const dana = fullUserProfile({ username: DANA, email: DANA });
const marco = fullUserProfile({
  username: MARCO,
  first_name: 'Marco',
  last_name: 'Reyes',
  email: MARCO,
  default_org_id: 5102,
  qr_code: undefined,
});

let store: typeof StoreModule;
let hook: typeof HookModule;

beforeAll(async () => {
  // jsdom has no EventSource; the SDK's live stream needs one.
  vi.stubGlobal('EventSource', EventSource);
  service.url = `${running.origin}/launchdarkly/`;
  service.clientSideId = FLAG_SERVICE_CLIENT_SIDE_ID;
  store = await import('./launchDarklyStore');
  hook = await import('./useLaunchDarkly');
});

beforeEach(async () => {
  await store.LaunchDarklyStore.reset();
});

const flagRequests = () => running.log().filter((entry) => entry.path.startsWith('/launchdarkly/sdk/evalx/'));
const decodedContext = (path: string): unknown =>
  JSON.parse(Buffer.from(path.split('/').at(-1) ?? '', 'base64url').toString('utf8'));

async function loadThroughView(profile: typeof dana) {
  const view = renderHook(() => hook.useLaunchDarkly());
  await act(() => view.result.current.actions.load(profile));
  return view;
}

/** Changes flag values at the service, and waits until the store has heard of the last one. */
async function changeAtService(user: string | undefined, values: Record<string, boolean>, heard: [string, boolean]) {
  await act(async () => {
    await running.control('PATCH', '/__sandbox/flag-service', { ...(user ? { user } : {}), values });
    await vi.waitFor(() => expect(store.LaunchDarklyStore.flags[heard[0]]).toBe(heard[1]));
  });
}

type View = RenderHookResult<ReturnType<typeof HookModule.useLaunchDarkly>, unknown>;
const shownFlag = (view: View, key: string) => view.result.current.flags[key];

describe('useLaunchDarkly with the flag service', () => {
  it('shows the flags the service evaluates for the signed-in user, asked for with the user context', async () => {
    const { result } = await loadThroughView(dana);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.error).toBeNull();
    expect(result.current.flags).toEqual({
      ...Object.fromEntries(Object.values(FLAG_KEY).map((key) => [key, true])),
      [FLAG_KEY.PUSH_NOTIFICATIONS]: false,
      // A flag the app does not know stays in the map, as the service reports it.
      'web-onboarding-tour': true,
    });

    const [request] = flagRequests();
    expect(request.path.split('/')[4]).toBe(FLAG_SERVICE_CLIENT_SIDE_ID);
    expect(decodedContext(request.path)).toEqual({
      kind: 'user',
      key: DANA,
      firstName: 'Dana',
      lastName: 'Whitfield',
      email: DANA,
      default_org_id: 5201,
      org_id: 5201,
      qr_text: 'https://trellis.test/agents/dana',
      appVersion: '4.2.0',
    });
  });

  it("passes a live change of the user's flag to the view, and none of another user's", async () => {
    const view = await loadThroughView(dana);
    // The live stream opens once the store follows the flags.
    await vi.waitFor(() =>
      expect(running.log().some((entry) => entry.path.startsWith('/launchdarkly/eval/'))).toBe(true),
    );

    await running.control('PATCH', '/__sandbox/flag-service', { user: MARCO, values: { [FLAG_KEY.FILTERS]: false } });
    await changeAtService(DANA, { [FLAG_KEY.LEADPOOL]: false }, [FLAG_KEY.LEADPOOL, false]);
    expect(shownFlag(view, FLAG_KEY.LEADPOOL)).toBe(false);
    expect(shownFlag(view, FLAG_KEY.FILTERS)).toBe(true);

    await changeAtService(undefined, { [FLAG_KEY.PUSH_NOTIFICATIONS]: true }, [FLAG_KEY.PUSH_NOTIFICATIONS, true]);
    expect(shownFlag(view, FLAG_KEY.PUSH_NOTIFICATIONS)).toBe(true);
    // Nothing else moved, and no request was sent for the changes but the stream's own.
    expect(shownFlag(view, FLAG_KEY.LEADPOOL)).toBe(false);
    expect(flagRequests()).toHaveLength(1);
  });

  it('after a logout, switches the one client to the next user, whose changes alone it follows', async () => {
    await loadThroughView(dana);
    await act(() => store.LaunchDarklyStore.reset());
    const view = await loadThroughView(marco);

    expect(view.result.current.error).toBeNull();
    expect(shownFlag(view, FLAG_KEY.REFERRALS)).toBe(false);
    expect(shownFlag(view, FLAG_KEY.DASHBOARD_OPPORTUNITIES)).toBe(false);
    expect(shownFlag(view, FLAG_KEY.LEADPOOL)).toBe(true);
    const latest = flagRequests().at(-1);
    expect(decodedContext(latest?.path ?? '')).toEqual({
      kind: 'user',
      key: MARCO,
      firstName: 'Marco',
      lastName: 'Reyes',
      email: MARCO,
      default_org_id: 5102,
      appVersion: '4.2.0',
    });

    // The user who left changes first; once the new user's change is in, the other's never came.
    await running.control('PATCH', '/__sandbox/flag-service', { user: DANA, values: { [FLAG_KEY.LEADPOOL]: false } });
    await changeAtService(MARCO, { [FLAG_KEY.REFERRALS]: true }, [FLAG_KEY.REFERRALS, true]);
    expect(shownFlag(view, FLAG_KEY.REFERRALS)).toBe(true);
    expect(shownFlag(view, FLAG_KEY.LEADPOOL)).toBe(true);
  });

  it('asks for a profile without a user name as an anonymous user, which the service refuses no flags', async () => {
    const view = await loadThroughView(fullUserProfile({ username: undefined, email: undefined }));
    expect(view.result.current.error).toBeNull();
    expect(shownFlag(view, FLAG_KEY.LEADPOOL)).toBe(true);
    const context = decodedContext(flagRequests().at(-1)?.path ?? '') as Record<string, unknown>;
    expect(context).toMatchObject({ kind: 'user', anonymous: true, firstName: 'Dana', email: '' });
    // The SDK gives the anonymous user a key of its own.
    expect(context.key).toEqual(expect.any(String));
    expect(context.key).not.toBe('');
  });

  it('sends its events to the service, and nothing of the flags reaches the console', async () => {
    const written = (['debug', 'info', 'warn', 'error'] as const).map((level) => vi.spyOn(console, level));
    await loadThroughView(dana);
    const eventsPath = `/launchdarkly/events/bulk/${FLAG_SERVICE_CLIENT_SIDE_ID}`;
    await vi.waitFor(() => expect(running.log().some((entry) => entry.path === eventsPath)).toBe(true), {
      timeout: 5000,
    });
    for (const spy of written) expect(spy).not.toHaveBeenCalled();
  });
});

describe('useLaunchDarkly when the flag service cannot give the flags', () => {
  const allOff = Object.fromEntries(Object.values(FLAG_KEY).map((key) => [key, false]));

  // A first load of a fresh process: a client the service has never answered.
  async function freshView() {
    vi.resetModules();
    const fresh = await import('./useLaunchDarkly');
    return renderHook(() => fresh.useLaunchDarkly());
  }
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  afterEach(() => {
    vi.useRealTimers();
    service.clientSideId = FLAG_SERVICE_CLIENT_SIDE_ID;
  });

  it('keeps every flag at its fallback once 5000 ms pass without an answer, and ends the load with its error', async () => {
    await running.control('PATCH', '/__sandbox/flag-service', { unanswered: true });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const view = await freshView();
    let ended = false;
    const load = view.result.current.actions.load(dana).then(() => {
      ended = true;
    });
    while (flagRequests().length === 0) await settle();

    await act(() => vi.advanceTimersByTimeAsync(4999));
    expect(ended).toBe(false);
    expect(view.result.current.isLoading).toBe(true);

    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
      await load;
    });
    expect(view.result.current.isLoading).toBe(false);
    expect(view.result.current.flags).toEqual(allOff);
    expect(view.result.current.error).toBeInstanceOf(Error);
    expect(String(view.result.current.error)).toMatch(/5000 ms/);
  });

  it('keeps every flag at its fallback when the service refuses the client, without waiting out the limit', async () => {
    service.clientSideId = 'an-environment-the-service-does-not-know';
    const view = await freshView();
    const started = Date.now();
    await act(() => view.result.current.actions.load(dana));
    expect(Date.now() - started).toBeLessThan(4000);
    expect(view.result.current.isLoading).toBe(false);
    expect(view.result.current.flags).toEqual(allOff);
    expect(view.result.current.error).toBeInstanceOf(Error);
  });
});
