import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FLAG_KEY } from '@/constants';
import { flagClientRecord, resetFlagClientFake } from '@/platform/featureFlags/fake';
import { LaunchDarklyStore } from './launchDarklyStore';
import { useLaunchDarkly } from './useLaunchDarkly';

vi.mock('@/platform/featureFlags', () => import('@/platform/featureFlags/fake'));
// The flag service switched off, as in a build without a configured service.
vi.mock('@/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/config')>()),
  DEVELOPMENT: 'false',
  LAUNCH_DARKLY_ENABLED: 'false',
}));

beforeEach(async () => {
  await LaunchDarklyStore.reset();
  resetFlagClientFake();
});

describe('useLaunchDarkly with the flag service off', () => {
  it('gives every flag off, counts as loading until its own load ends, and calls no service', async () => {
    const { result } = renderHook(() => useLaunchDarkly());
    expect(Object.values(FLAG_KEY).map((key) => result.current.flags[key])).toEqual(
      Object.values(FLAG_KEY).map(() => false),
    );
    expect(result.current.isLoading).toBe(true);
    expect(result.current.error).toBeNull();

    await act(() => result.current.actions.load({ username: 'dana' }));
    expect(result.current.isLoading).toBe(false);
    expect(flagClientRecord.calls).toEqual([]);
  });

  it('keeps the same actions for the life of the view and redraws on every announced change', async () => {
    const { result, rerender } = renderHook(() => useLaunchDarkly());
    const { actions } = result.current;
    rerender();
    expect(result.current.actions).toBe(actions);

    LaunchDarklyStore.flags = { ...LaunchDarklyStore.flags, [FLAG_KEY.SETTINGS]: true };
    await act(() => actions.reset());
    expect(result.current.flags[FLAG_KEY.SETTINGS]).toBe(false);
  });
});
