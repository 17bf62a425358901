import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FLAG_KEY } from '@/constants';
import type { UserProfile } from '@/domains';
import { fullUserProfile } from '@/testing/fixtures';
import {
  failNextFlagCall,
  flagClientRecord,
  notifyFlagChange,
  releaseAllFlags,
  resetFlagClientFake,
} from '@/platform/featureFlags/fake';
import { createFlagStore, FlagSetUpTimeoutError, getUserConfig, LaunchDarklyStore } from './launchDarklyStore';

vi.mock('@/platform/featureFlags', () => import('@/platform/featureFlags/fake'));
vi.mock('@/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/config')>()),
  DEVELOPMENT: 'false',
  LAUNCH_DARKLY_ENABLED: 'true',
  LAUNCH_DARKLY_MOBILE_KEY: 'mob-key',
  BUILD_VERSION: '2.4.0',
}));

const profile: UserProfile = fullUserProfile({ email: 'dana@trellis.test' });

const allOff = Object.fromEntries(Object.values(FLAG_KEY).map((key) => [key, false]));
const ops = () => flagClientRecord.calls.map((call) => call.op);

beforeEach(async () => {
  await LaunchDarklyStore.reset();
  resetFlagClientFake();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('LaunchDarklyStore', () => {
  it('holds every flag off until a load, then lays the reported values over the defaults', async () => {
    expect(LaunchDarklyStore.flags).toEqual(allOff);
    flagClientRecord.flags = { 'dashboard-tasks': true, 'trellis-filters': 0, 'not-a-known-flag': 'yes' };
    const seen: unknown[] = [];
    const unsubscribe = LaunchDarklyStore.subscribe((flags) => seen.push(flags));

    await LaunchDarklyStore.load(profile);
    unsubscribe();

    expect(LaunchDarklyStore.flags).toEqual({ ...allOff, 'dashboard-tasks': true, 'not-a-known-flag': true });
    expect(seen).toEqual([LaunchDarklyStore.flags]);
    expect(LaunchDarklyStore.isInitialized).toBe(true);
    expect(LaunchDarklyStore.isLoading).toBe(false);
    expect(ops()).toEqual(['isInitialized', 'configure', 'allFlags', ...Object.values(FLAG_KEY).map(() => 'register')]);
    expect(flagClientRecord.calls[1]).toMatchObject({ config: { mobileKey: 'mob-key' }, timeoutMs: 5000 });
  });

  it('loads once until reset, and switches the set-up client to the next user after it', async () => {
    await LaunchDarklyStore.load(profile);
    await LaunchDarklyStore.load({ ...profile, username: 'someone.else' });
    expect(ops().filter((op) => op === 'allFlags')).toHaveLength(1);

    await LaunchDarklyStore.reset();
    await LaunchDarklyStore.load({ ...profile, username: 'someone.else' });
    expect(flagClientRecord.calls.filter((call) => call.op === 'identify')).toMatchObject([
      { context: { key: 'someone.else' } },
    ]);
    expect(ops().filter((op) => op === 'configure')).toHaveLength(1);
  });

  it('follows change notices until reset, which restores the defaults and drops the listeners', async () => {
    await LaunchDarklyStore.load(profile);
    notifyFlagChange(FLAG_KEY.LEADPOOL, true);
    await vi.waitFor(() => expect(LaunchDarklyStore.flags[FLAG_KEY.LEADPOOL]).toBe(true));

    const seen: unknown[] = [];
    LaunchDarklyStore.subscribe((flags) => seen.push(flags));
    await LaunchDarklyStore.reset();
    expect(seen).toEqual([allOff]);
    expect(flagClientRecord.listeners.size).toBe(0);
    expect(LaunchDarklyStore.isInitialized).toBe(false);
  });

  it('keeps a failure in error, stays uninitialised, and a later load succeeds without it', async () => {
    failNextFlagCall('configure');
    await expect(LaunchDarklyStore.load(profile)).resolves.toBeUndefined();
    expect(LaunchDarklyStore.error).toBeInstanceOf(Error);
    expect(LaunchDarklyStore.isInitialized).toBe(false);
    expect(LaunchDarklyStore.isLoading).toBe(false);
    expect(LaunchDarklyStore.flags).toEqual(allOff);

    await LaunchDarklyStore.reset();
    await LaunchDarklyStore.load(profile);
    expect(LaunchDarklyStore.error).toBeNull();
    expect(LaunchDarklyStore.isInitialized).toBe(true);
  });

  it('counts a failed set-up question as not set up', async () => {
    failNextFlagCall('isInitialized');
    await LaunchDarklyStore.load(profile);
    expect(ops().slice(0, 2)).toEqual(['isInitialized', 'configure']);
    expect(LaunchDarklyStore.error).toBeNull();
  });

  it('ignores a second load while one runs', async () => {
    const first = LaunchDarklyStore.load(profile);
    await LaunchDarklyStore.load(profile);
    await first;
    expect(ops().filter((op) => op === 'isInitialized')).toHaveLength(1);
  });
});

describe('LaunchDarklyStore around a logout', () => {
  const nextUser: UserProfile = { ...profile, qn_uid: 2002, username: 'rory.banks' };

  it('discards a load that a reset overtook, and the next user loads their own flags', async () => {
    flagClientRecord.holdAllFlags = true;
    flagClientRecord.flags = { [FLAG_KEY.DASHBOARD_TASKS]: true };
    const seen: unknown[] = [];
    LaunchDarklyStore.subscribe((flags) => seen.push(flags));

    const overtaken = LaunchDarklyStore.load(profile);
    await vi.waitFor(() => expect(ops()).toContain('allFlags'));
    await LaunchDarklyStore.reset();
    releaseAllFlags();
    await overtaken;

    // The old user's answer arrived after the logout: nothing of it is kept.
    expect(LaunchDarklyStore.isInitialized).toBe(false);
    expect(LaunchDarklyStore.isLoading).toBe(false);
    expect(LaunchDarklyStore.error).toBeNull();
    expect(LaunchDarklyStore.flags).toEqual(allOff);
    expect(seen).toEqual([allOff]);
    expect(flagClientRecord.listeners.size).toBe(0);

    flagClientRecord.flags = { [FLAG_KEY.LEADPOOL]: true };
    await LaunchDarklyStore.load(nextUser);
    expect(LaunchDarklyStore.isInitialized).toBe(true);
    expect(LaunchDarklyStore.flags).toEqual({ ...allOff, [FLAG_KEY.LEADPOOL]: true });
    expect(flagClientRecord.calls.filter((call) => call.op === 'identify')).toMatchObject([
      { context: { key: 'rory.banks' } },
    ]);
  });

  it('lets the next sign-in load while the overtaken one still waits, and runs it only after that one', async () => {
    flagClientRecord.holdAllFlags = true;
    const overtaken = LaunchDarklyStore.load(profile);
    await vi.waitFor(() => expect(ops()).toContain('allFlags'));
    await LaunchDarklyStore.reset();

    const next = LaunchDarklyStore.load(nextUser);
    expect(LaunchDarklyStore.isLoading).toBe(true);
    await Promise.resolve();
    // The one client gets no second user while the first one's calls are open.
    expect(ops()).toEqual(['isInitialized', 'configure', 'allFlags']);

    flagClientRecord.flags = { [FLAG_KEY.SETTINGS]: true };
    releaseAllFlags();
    await Promise.all([overtaken, next]);
    expect(ops().slice(3, 6)).toEqual(['isInitialized', 'identify', 'allFlags']);
    expect(ops().filter((op) => op === 'register')).toHaveLength(Object.values(FLAG_KEY).length);
    expect(LaunchDarklyStore.isInitialized).toBe(true);
    expect(LaunchDarklyStore.isLoading).toBe(false);
    expect(LaunchDarklyStore.flags[FLAG_KEY.SETTINGS]).toBe(true);
  });

  it('ignores a change notice, and the answer of one already asked, once the store is reset', async () => {
    await LaunchDarklyStore.load(profile);
    const listener = flagClientRecord.listeners.get(FLAG_KEY.FILTERS);
    notifyFlagChange(FLAG_KEY.FILTERS, true);
    await LaunchDarklyStore.reset();
    listener?.(FLAG_KEY.FILTERS);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(LaunchDarklyStore.flags).toEqual(allOff);
  });

  it('keeps the flag map when a lookup inside a change listener fails', async () => {
    flagClientRecord.flags = { [FLAG_KEY.NOTES]: true };
    await LaunchDarklyStore.load(profile);
    const before = LaunchDarklyStore.flags;
    failNextFlagCall('boolVariation');
    notifyFlagChange(FLAG_KEY.NOTES, false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(LaunchDarklyStore.flags).toBe(before);
  });
});

describe('LaunchDarklyStore set-up limit', () => {
  it('gives the client 5000 ms to set up, then fails the load and lets a later one try again', async () => {
    vi.useFakeTimers();
    flagClientRecord.hangConfigure = true;
    const load = LaunchDarklyStore.load(profile);
    await vi.advanceTimersByTimeAsync(4999);
    expect(LaunchDarklyStore.isLoading).toBe(true);
    expect(flagClientRecord.calls.find((call) => call.op === 'configure')).toMatchObject({ timeoutMs: 5000 });

    await vi.advanceTimersByTimeAsync(1);
    await load;
    expect(LaunchDarklyStore.error).toBeInstanceOf(FlagSetUpTimeoutError);
    expect(LaunchDarklyStore.isLoading).toBe(false);
    expect(LaunchDarklyStore.isInitialized).toBe(false);
    expect(LaunchDarklyStore.flags).toEqual(allOff);

    flagClientRecord.hangConfigure = false;
    await LaunchDarklyStore.reset();
    await LaunchDarklyStore.load(profile);
    expect(LaunchDarklyStore.isInitialized).toBe(true);
    expect(LaunchDarklyStore.error).toBeNull();
  });

  it('keeps the fetched values but stays uninitialised when following the changes fails', async () => {
    flagClientRecord.flags = { [FLAG_KEY.REFERRALS]: true };
    const store = createFlagStore({
      ...(await import('@/platform/featureFlags/fake')).flagClient,
      registerFeatureFlagListener: () => {
        throw new Error('listener refused');
      },
    });
    await store.load(profile);
    expect(store.error).toEqual(new Error('listener refused'));
    expect(store.isInitialized).toBe(false);
    expect(store.flags[FLAG_KEY.REFERRALS]).toBe(true);
  });

  it('asks nothing and keeps the defaults when the build gives the service no client', async () => {
    const store = createFlagStore(undefined);
    await store.load(profile);
    expect(store.isLoading).toBe(false);
    expect(store.isInitialized).toBe(false);
    expect(store.error).toBeNull();
    expect(store.flags).toEqual(allOff);
  });
});

describe('getUserConfig', () => {
  it('builds the user context from the profile', () => {
    expect(getUserConfig(profile)).toEqual({
      key: 'dana.whitfield',
      firstName: 'Dana',
      lastName: 'Whitfield',
      email: 'dana@trellis.test',
      custom: { default_org_id: 5201, org_id: 5201, qr_text: 'https://trellis.test/agents/dana', appVersion: '2.4.0' },
    });
  });

  it.each([[undefined], [{}], [{ qr_code: [] }]])('gives empty texts and no QR fields for %j', (given) => {
    expect(getUserConfig(given)).toEqual({
      key: '',
      firstName: '',
      lastName: '',
      email: '',
      custom: { default_org_id: '', appVersion: '2.4.0' },
    });
  });
});
