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
import { t } from '@/i18n';
import { logger } from '@/platform/monitoring';
import { isAllowedWebLink, parseLink, showErrorModal } from '@/utils';
import type { NotificationCardAction } from '@/components';

const isWebAddress = (value: string): boolean => /^https?:\/\//i.test(value);

export const REFUSED_LINK_MESSAGE = "This link can't be opened in the app";

/**
 * What a card's button does: the notification is marked read, then a web
 * address opens outside the app (no account involved), and an app link runs
 * in the account it names once that account is current. A web address the
 * link rule refuses (not https, a host not allowed, credentials in it) is
 * said so, and the notification stays unread: nothing of it was seen.
 */
export function pressNotificationAction(
  notification: Notification,
  value: unknown,
  dispatch: (action: ReturnType<typeof markNotificationAsRead>) => unknown,
  ensureAccount: AccountSwitcher['ensureAccount'],
): void {
  if (typeof value === 'string' && isWebAddress(value) && !isAllowedWebLink(value)) {
    showErrorModal(t(REFUSED_LINK_MESSAGE));
    return;
  }
  dispatch(markNotificationAsRead(notification));
  try {
    if (typeof value !== 'string' || value === '') throw new Error('The action has no link');
    if (isWebAddress(value)) {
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
