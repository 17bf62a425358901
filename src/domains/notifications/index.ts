export {
  deleteAllReadNotifications,
  deleteNotification,
  fetchNotificationsCountFailure,
  fetchNotificationsCountProcess,
  fetchNotificationsCountRequest,
  fetchNotificationsCountSuccess,
  loadMoreNotificationsList,
  loadNotificationsList,
  markAllNotificationsAsRead,
  markNotificationAsRead,
  markNotificationAsUnread,
  refreshNotificationsList,
} from './actions';
export type { NotificationsAction } from './actions';
export { notificationsInitialState, notificationsReducer } from './reducer';
export { notificationsSaga } from './sagas';
export { notificationsSelector } from './selectors';
export type { NotificationsRootState } from './selectors';
export { NOTIFICATION_APPS, NOTIFICATION_STATUS, notificationFromJSON, unreadCountFromJSON } from './types';
export type { Notification, NotificationAction, NotificationFilters, NotificationsState } from './types';
