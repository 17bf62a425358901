import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FLAG_KEY } from '@/constants';
import {
  failNextFlagCall,
  flagClientRecord,
  notifyFlagChange,
  resetFlagClientFake,
} from '@/platform/featureFlags/fake';
import { LaunchDarklyStore } from './launchDarklyStore';
import { useLaunchDarkly } from './useLaunchDarkly';
import { userProfile } from '@/testing/fixtures';

vi.mock('@/platform/featureFlags', () => import('@/platform/featureFlags/fake'));
vi.mock('@/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/config')>()),
  DEVELOPMENT: 'false',
  LAUNCH_DARKLY_ENABLED: 'true',
  LAUNCH_DARKLY_MOBILE_KEY: 'mob-key',
}));

const profile = userProfile();
const allOff = Object.fromEntries(Object.values(FLAG_KEY).map((key) => [key, false]));

beforeEach(async () => {
  await LaunchDarklyStore.reset();
  resetFlagClientFake();
});

describe('useLaunchDarkly with the flag service on', () => {
  it('shows the defaults until loaded, then the fetched flags, their live changes and the defaults after reset', async () => {
    flagClientRecord.flags = { [FLAG_KEY.DASHBOARD_TASKS]: true };
    const { result } = renderHook(() => useLaunchDarkly());
    expect(result.current.flags).toEqual(allOff);
    expect(result.current.isLoading).toBe(true);

    await act(() => result.current.actions.load(profile));
    expect(result.current.isLoading).toBe(false);
    expect(result.current.flags).toEqual({ ...allOff, [FLAG_KEY.DASHBOARD_TASKS]: true });

    await act(async () => {
      notifyFlagChange(FLAG_KEY.PUSH_NOTIFICATIONS, true);
      await vi.waitFor(() => expect(LaunchDarklyStore.flags[FLAG_KEY.PUSH_NOTIFICATIONS]).toBe(true));
    });
    expect(result.current.flags[FLAG_KEY.PUSH_NOTIFICATIONS]).toBe(true);

    await act(() => result.current.actions.reset());
    expect(result.current.flags).toEqual(allOff);
  });

  it('starts as not loading in a view that shows after the flags are in', async () => {
    await LaunchDarklyStore.load(profile);
    const { result } = renderHook(() => useLaunchDarkly());
    expect(result.current.isLoading).toBe(false);
  });

  it('ends its loading and gives the store error when the load fails', async () => {
    failNextFlagCall('allFlags');
    const { result } = renderHook(() => useLaunchDarkly());
    await act(() => result.current.actions.load(profile));
    expect(result.current.isLoading).toBe(false);
    expect(result.current.error).toBeInstanceOf(Error);
  });

  it('stops redrawing once the view is gone', async () => {
    const { result, unmount } = renderHook(() => useLaunchDarkly());
    unmount();
    expect(LaunchDarklyStore.stateListeners.size).toBe(0);
    await LaunchDarklyStore.load(profile);
    expect(result.current.flags).toEqual(allOff);
  });
});
