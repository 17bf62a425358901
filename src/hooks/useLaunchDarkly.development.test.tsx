import { act, renderHook } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { FLAG_KEY } from '@/constants';
import { flagClientRecord } from '@/platform/featureFlags/fake';
import { LaunchDarklyStore } from './launchDarklyStore';
import { useLaunchDarkly } from './useLaunchDarkly';

vi.mock('@/platform/featureFlags', () => import('@/platform/featureFlags/fake'));
vi.mock('@/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/config')>()),
  DEVELOPMENT: 'true',
  LAUNCH_DARKLY_ENABLED: 'true',
}));

it('turns every flag on in a development build and ends its load at once, without the service', async () => {
  const { result } = renderHook(() => useLaunchDarkly());
  expect(Object.values(FLAG_KEY).every((key) => result.current.flags[key] === true)).toBe(true);

  await act(() => result.current.actions.load({ username: 'dana' }));
  expect(result.current.isLoading).toBe(false);
  expect(flagClientRecord.calls).toEqual([]);

  await act(() => LaunchDarklyStore.reset());
  expect(Object.values(FLAG_KEY).every((key) => result.current.flags[key] === true)).toBe(true);
});
