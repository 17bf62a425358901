import { useMemo } from 'react';
import { NOTIFICATION_ACTION } from '@/constants';
import { markNotificationAsRead, type Notification } from '@/domains';
import {
  NotificationActions,
  runActionLink,
  runLinkHandler,
  useAccountSwitcher,
  useAppDispatch,
  type AccountSwitcher,
} from '@/hooks';
import { logger } from '@/platform/monitoring';
import { parseLink } from '@/utils';
import type { NotificationCardAction } from './components/NotificationCard';

const isWebAddress = (value: string): boolean => /^https?:\/\//i.test(value);

/**
 * What a card's button does: the notification is marked read, then a web
 * address opens outside the app (no account involved), and an app link runs
 * in the account it names once that account is current.
 */
export function pressNotificationAction(
  notification: Notification,
  value: unknown,
  dispatch: (action: ReturnType<typeof markNotificationAsRead>) => unknown,
  ensureAccount: AccountSwitcher['ensureAccount'],
): void {
  dispatch(markNotificationAsRead(notification));
  try {
    if (typeof value !== 'string' || value === '') throw new Error('The action has no link');
    if (isWebAddress(value)) {
      // The web handler opens only https pages on the allowed hosts.
      const { url, query } = parseLink(value);
      void runLinkHandler(NotificationActions[NOTIFICATION_ACTION.URL], { url, query, value });
      return;
    }
    runActionLink(value, ensureAccount);
  } catch (error) {
    logger.warn(`NotificationActions [${String(value)}]`, error);
  }
}

/** One button per action of the notification, in order. */
export function useNotificationsActions(notification: Notification): NotificationCardAction[] | undefined {
  const dispatch = useAppDispatch();
  const { ensureAccount } = useAccountSwitcher();
  const { actions } = notification;
  return useMemo(() => {
    if (!Array.isArray(actions) || actions.length === 0) return undefined;
    return actions.map((action) => ({
      actionName: typeof action?.actionName === 'string' ? action.actionName : '',
      onPress: () => pressNotificationAction(notification, action?.actionValue, dispatch, ensureAccount),
    }));
  }, [notification, actions, dispatch, ensureAccount]);
}
