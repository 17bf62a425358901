/*
 * Defines the actions that drive the notification count and list, together with the functions that
 * build them. Requests start a count load, a page load or a change; results report how it ended.
 * Count and page results bring data or an error, whereas the result of a change is a bare type.
 * The creators only assemble plain objects, so dispatching them is left to the caller.
 */
import { ACTION } from '@/constants';
import type { Notification, NotificationFilters, NotificationJSON, NotificationsListMeta } from './types';

const N = ACTION.NOTIFICATIONS;
const LIST = N.LIST;

export type NotificationsSuccessCallback = () => void;
export type NotificationsErrorCallback = (error: unknown) => void;

export type FetchNotificationsCountRequestAction = { type: typeof N.COUNT.LOAD.REQUEST; isSilent: boolean };
export type FetchNotificationsCountProcessAction = { type: typeof N.COUNT.LOAD.PROCESS };
export type FetchNotificationsCountSuccessAction = { type: typeof N.COUNT.LOAD.SUCCESS; total: number };
export type FetchNotificationsCountFailureAction = { type: typeof N.COUNT.LOAD.FAILURE; error: unknown };

export type LoadNotificationsListAction = { type: typeof LIST.LOAD.REQUEST; filters: NotificationFilters };
export type LoadMoreNotificationsListAction = { type: typeof LIST.LOAD_MORE.REQUEST };
export type RefreshNotificationsListAction = { type: typeof LIST.REFRESH.REQUEST; isFullRefresh: boolean };

/**
 * First page, further page and refresh share one payload shape, so `type` alone tells whether a
 * page replaces, extends or refreshes the list.
 */
type PageType = typeof LIST.LOAD.SUCCESS | typeof LIST.LOAD_MORE.SUCCESS | typeof LIST.REFRESH.SUCCESS;
type PageFailureType = typeof LIST.LOAD.FAILURE | typeof LIST.LOAD_MORE.FAILURE | typeof LIST.REFRESH.FAILURE;

export type NotificationsPageSuccessAction = { type: PageType; list: NotificationJSON[]; meta: NotificationsListMeta };
export type NotificationsPageFailureAction = { type: PageFailureType; error: unknown };

/**
 * The whole notification travels with the request, not just its id, so a handler can read its
 * other fields without a lookup.
 */
export type ChangeNotificationAction = {
  type: typeof LIST.MARK_AS_READ.REQUEST | typeof LIST.MARK_AS_UNREAD.REQUEST | typeof LIST.DELETE.REQUEST;
  notification: Notification;
};

/**
 * The callbacks are functions inside an action, so they would be lost if the action were
 * serialized to JSON.
 */
export type ChangeAllNotificationsAction = {
  type: typeof LIST.MARK_ALL_AS_READ.REQUEST | typeof LIST.DELETE_ALL.REQUEST;
  onSuccess?: NotificationsSuccessCallback;
  onError?: NotificationsErrorCallback;
};

/**
 * Requests are left out on purpose of this union: a change type added to the requests above needs
 * its SUCCESS and FAILURE added here before `notificationChangeOutcome` accepts them.
 */
type ChangeOutcomeType =
  | typeof LIST.MARK_AS_READ.SUCCESS
  | typeof LIST.MARK_AS_READ.FAILURE
  | typeof LIST.MARK_AS_UNREAD.SUCCESS
  | typeof LIST.MARK_AS_UNREAD.FAILURE
  | typeof LIST.DELETE.SUCCESS
  | typeof LIST.DELETE.FAILURE
  | typeof LIST.MARK_ALL_AS_READ.SUCCESS
  | typeof LIST.MARK_ALL_AS_READ.FAILURE
  | typeof LIST.DELETE_ALL.SUCCESS
  | typeof LIST.DELETE_ALL.FAILURE;

/** The outcome of a change: it carries nothing, the full refresh after it brings the list. */
export type NotificationChangeOutcomeAction = { type: ChangeOutcomeType };

/**
 * Checking `type` narrows an action to the member that lists it, which is how a reducer or saga
 * gets at the right payload. A new action has to join this union for that to work.
 */
export type NotificationsAction =
  | FetchNotificationsCountRequestAction
  | FetchNotificationsCountProcessAction
  | FetchNotificationsCountSuccessAction
  | FetchNotificationsCountFailureAction
  | LoadNotificationsListAction
  | LoadMoreNotificationsListAction
  | RefreshNotificationsListAction
  | NotificationsPageSuccessAction
  | NotificationsPageFailureAction
  | ChangeNotificationAction
  | ChangeAllNotificationsAction
  | NotificationChangeOutcomeAction;

/**
 * A call without an argument gives `isSilent: false`; silence has to be asked for.
 */
export function fetchNotificationsCountRequest(isSilent = false): FetchNotificationsCountRequestAction {
  return { type: N.COUNT.LOAD.REQUEST, isSilent };
}

export function fetchNotificationsCountProcess(): FetchNotificationsCountProcessAction {
  return { type: N.COUNT.LOAD.PROCESS };
}

export function fetchNotificationsCountSuccess(total: number): FetchNotificationsCountSuccessAction {
  return { type: N.COUNT.LOAD.SUCCESS, total };
}

export function fetchNotificationsCountFailure(error: unknown): FetchNotificationsCountFailureAction {
  return { type: N.COUNT.LOAD.FAILURE, error };
}

/**
 * Omitted filters become an empty object, so handlers can read fields from `filters` without
 * checking for undefined.
 */
export function loadNotificationsList(filters: NotificationFilters = {}): LoadNotificationsListAction {
  return { type: LIST.LOAD.REQUEST, filters };
}

/**
 * Carries neither filters nor a page position; the handler has to take both from what is already
 * held.
 */
export function loadMoreNotificationsList(): LoadMoreNotificationsListAction {
  return { type: LIST.LOAD_MORE.REQUEST };
}

export function refreshNotificationsList(isFullRefresh = false): RefreshNotificationsListAction {
  return { type: LIST.REFRESH.REQUEST, isFullRefresh };
}

export function markNotificationAsRead(notification: Notification): ChangeNotificationAction {
  return { type: LIST.MARK_AS_READ.REQUEST, notification };
}

export function markNotificationAsUnread(notification: Notification): ChangeNotificationAction {
  return { type: LIST.MARK_AS_UNREAD.REQUEST, notification };
}

export function deleteNotification(notification: Notification): ChangeNotificationAction {
  return { type: LIST.DELETE.REQUEST, notification };
}

/**
 * Both callbacks are optional, and an omitted one is still present as a key holding undefined, so
 * check the value before calling it.
 */
export function markAllNotificationsAsRead(
  onSuccess?: NotificationsSuccessCallback,
  onError?: NotificationsErrorCallback,
): ChangeAllNotificationsAction {
  return { type: LIST.MARK_ALL_AS_READ.REQUEST, onSuccess, onError };
}

/**
 * The request carries no ids or filter, so its type is all that tells the handler what to delete.
 */
export function deleteAllReadNotifications(
  onSuccess?: NotificationsSuccessCallback,
  onError?: NotificationsErrorCallback,
): ChangeAllNotificationsAction {
  return { type: LIST.DELETE_ALL.REQUEST, onSuccess, onError };
}

/**
 * The caller passes the type, which lets one creator serve all three page loads; a FAILURE type is
 * rejected at compile time.
 */
export function notificationsPageSuccess(
  type: PageType,
  list: NotificationJSON[],
  meta: NotificationsListMeta,
): NotificationsPageSuccessAction {
  return { type, list, meta };
}

/**
 * `error` stays unknown because a catch block can receive any value, not only an Error.
 */
export function notificationsPageFailure(type: PageFailureType, error: unknown): NotificationsPageFailureAction {
  return { type, error };
}

export function notificationChangeOutcome(type: ChangeOutcomeType): NotificationChangeOutcomeAction {
  return { type };
}
