import { Provider } from 'react-redux';
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FLAG_KEY } from '@/constants';
import { LaunchDarklyStore, NotificationsHandler } from '@/hooks';
import { signedInStore } from '@/testing/signedInStore';
import { personalAccount } from '@/testing/fixtures';
import { NotificationsProvider } from './NotificationsProvider';

const PERSONAL_ACCOUNT = personalAccount();

vi.mock('@/platform/push', () => import('@/platform/push/fake'));

const config = vi.hoisted(() => ({ PUSH_NOTIFICATIONS_ENABLED: 'false' }));
vi.mock('@/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config')>();
  return {
    ...actual,
    get PUSH_NOTIFICATIONS_ENABLED() {
      return config.PUSH_NOTIFICATIONS_ENABLED;
    },
  };
});

const original = LaunchDarklyStore.flags;
let configure: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  configure = vi.spyOn(NotificationsHandler, 'configure').mockResolvedValue(undefined);
});
afterEach(() => {
  configure.mockRestore();
  LaunchDarklyStore.flags = original;
});

function renderProvider() {
  const store = signedInStore({ session: false, accounts: [PERSONAL_ACCOUNT] });
  render(
    <Provider store={store}>
      <NotificationsProvider />
    </Provider>,
  );
  return store;
}

describe('NotificationsProvider', () => {
  it.each([
    ['the setting is "false"', 'false', true, true],
    ['the flag is off', 'true', false, true],
    ['the setting and the flag allow it', 'true', true, false],
  ])('configures the handler with the current account, disabled when %s', (_, setting, flag, disabled) => {
    config.PUSH_NOTIFICATIONS_ENABLED = setting;
    LaunchDarklyStore.flags = { ...original, [FLAG_KEY.PUSH_NOTIFICATIONS]: flag };
    const store = renderProvider();
    expect(configure).toHaveBeenCalledTimes(1);
    expect(configure).toHaveBeenCalledWith(
      { account: PERSONAL_ACCOUNT, settings: store.getState().settings.data },
      expect.objectContaining({ ensureAccount: expect.any(Function) }),
      disabled,
    );
  });
});
