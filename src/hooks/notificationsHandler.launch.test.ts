// The start of a process, before any sign-in: its own file, since the handler
// lives for the whole process and the other tests have signed in and out.
import { expect, it, vi } from 'vitest';
import { NAVIGATION } from '@/constants';
import { setCurrentStackNavigation, type AppNavigation } from '@/utils';
import { NotificationsHandler } from './notificationsHandler';

vi.mock('@/platform/push', () => import('@/platform/push/fake'));

it('keeps the tap that launched the app until the first configure, and runs it then even disabled', async () => {
  const navigate = vi.fn();
  setCurrentStackNavigation({ navigate } as unknown as AppNavigation);
  const finish = vi.fn();
  // The platform hands over the launching notification before anything is set up.
  NotificationsHandler.setupNotification({
    data: { type: 'push', actions: encodeURIComponent('[{"actionValue":"varizodid://contact_list"}]') },
    userInteraction: true,
    finish,
  });
  expect(navigate).not.toHaveBeenCalled();

  const ensureAccount = vi.fn((_id: unknown, action?: (account: undefined) => void) => action?.(undefined));
  await NotificationsHandler.configure({ account: null, settings: null }, { ensureAccount }, true);
  await vi.waitFor(() => expect(finish).toHaveBeenCalledTimes(1));
  expect(ensureAccount).toHaveBeenCalledWith(undefined, expect.any(Function));
  expect(navigate).toHaveBeenCalledWith(NAVIGATION.TAB.CONTACTS);
  expect(NotificationsHandler.isConfigured).toBe(false);
});
