import { NotificationActions, NotificationsHandler } from '@/hooks';
import { NotificationsProvider } from './NotificationsProvider';

export { NotificationsProvider, type NotificationsProviderProps } from './NotificationsProvider';

/** The push service in one place: the process-wide handler, its provider view and the link handlers. */
export const NotificationSerivce = Object.freeze({
  Handler: NotificationsHandler,
  Provider: NotificationsProvider,
  Actions: NotificationActions,
});
