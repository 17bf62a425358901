// The in-app notifications workflow, against the platform's notification
// storage service. The notifications belong to the user, not to an account:
// requests carry the client's common headers only.
import type { AxiosResponse } from 'axios';
import type { Task } from 'redux-saga';
import { all, call, cancel, delay, fork, put, race, select, take, takeEvery } from 'redux-saga/effects';
import { ACTION } from '@/constants';
import { logger } from '@/platform/monitoring';
import { pushService } from '@/platform/push';
import { t } from '@/i18n';
import { showErrorModal, showInfoModal } from '@/utils';
import {
  fetchNotificationsCountFailure,
  fetchNotificationsCountProcess,
  fetchNotificationsCountSuccess,
  notificationChangeOutcome,
  notificationsPageFailure,
  notificationsPageSuccess,
  refreshNotificationsList,
  type ChangeAllNotificationsAction,
  type ChangeNotificationAction,
  type FetchNotificationsCountRequestAction,
  type LoadNotificationsListAction,
  type RefreshNotificationsListAction,
} from './actions';
import { notificationsSelector } from './selectors';
import {
  appsOfFilters,
  isReadFilter,
  unreadCountFromJSON,
  type NotificationFilters,
  type NotificationJSON,
  type NotificationsListMeta,
  type NotificationsState,
} from './types';
import {
  MalformedAnswerError,
  api,
  callbackNotifier,
  hasRowsAfter,
  isRecord,
  requireSessionUserId,
  takeLeadingPerKey,
  toPathSegment,
} from '../shared';

const N = ACTION.NOTIFICATIONS;
const LIST = N.LIST;

export const NOTIFICATIONS_PAGE_SIZE = 50;
/** Lets the service apply a change of all notifications before the list is read again. */
export const CHANGE_ALL_SETTLE_MS = 1000;

// The notifications belong to the user of the stored session.
function* storagePath() {
  const id: string = yield* requireSessionUserId();
  return `notification/v2/storage/mobile-in-app/${toPathSegment(id)}`;
}

interface HistoryAnswer {
  data?: NotificationJSON[] | null;
  meta?: NotificationsListMeta | null;
}

export interface NotificationsPage {
  list: NotificationJSON[];
  meta: NotificationsListMeta;
}

export function* fetchNotificationsListRequest(
  filters: NotificationFilters,
  limit = NOTIFICATIONS_PAGE_SIZE,
  offset = 0,
) {
  const path: string = yield* storagePath();
  const apps = appsOfFilters(filters);
  const body = { limit, offset, ...(apps ? { apps } : {}), read: isReadFilter(filters), archived: false };
  const response: AxiosResponse<HistoryAnswer | null | ''> = yield api.post(`${path}/history`, body);
  const answer = response.data || {};
  if (typeof answer !== 'object') throw new MalformedAnswerError('notifications', response.data);
  const page: NotificationsPage = {
    list: Array.isArray(answer.data) ? answer.data : [],
    meta: isRecord(answer.meta) ? answer.meta : {},
  };
  return page;
}

function* patchNotifications(body: Record<string, unknown>) {
  const path: string = yield* storagePath();
  yield api.patch(path, body);
}

// The badge is outside reporting: it never fails the count load.
function setBadge(count: number): void {
  try {
    pushService.setBadgeCount(count);
  } catch (error) {
    logger.warn('NotificationsHandler [setApplicationIconBadgeNumber]', error);
  }
}

export function* fetchNotificationsCount(action: FetchNotificationsCountRequestAction | { type: string }) {
  if (!('isSilent' in action && action.isSilent === true)) yield put(fetchNotificationsCountProcess());
  try {
    const path: string = yield* storagePath();
    const response: AxiosResponse<unknown> = yield api.get(`${path}/unread`);
    const total = unreadCountFromJSON(response.data);
    if (total === null) throw new Error('The unread notification count is not a number');
    yield put(fetchNotificationsCountSuccess(total));
    yield call(setBadge, total);
  } catch (error) {
    yield put(fetchNotificationsCountFailure(error));
  }
}

function* listFailure(
  type: typeof LIST.LOAD.FAILURE | typeof LIST.LOAD_MORE.FAILURE | typeof LIST.REFRESH.FAILURE,
  error: unknown,
) {
  yield call(showErrorModal, error);
  yield put(notificationsPageFailure(type, error));
}

export function* fetchNotificationsList(action: LoadNotificationsListAction) {
  try {
    const page: NotificationsPage = yield* fetchNotificationsListRequest(action.filters ?? {});
    yield put(notificationsPageSuccess(LIST.LOAD.SUCCESS, page.list, page.meta));
  } catch (error) {
    yield* listFailure(LIST.LOAD.FAILURE, error);
  }
}

export function* loadMoreNotificationsList() {
  try {
    const { list }: NotificationsState = yield select(notificationsSelector);
    const offset = list.notificationsList.length;
    const page: NotificationsPage = yield* fetchNotificationsListRequest(list.filters, NOTIFICATIONS_PAGE_SIZE, offset);
    yield put(notificationsPageSuccess(LIST.LOAD_MORE.SUCCESS, page.list, page.meta));
  } catch (error) {
    yield* listFailure(LIST.LOAD_MORE.FAILURE, error);
  }
}

export function* refreshNotificationsListWorker(action: RefreshNotificationsListAction) {
  try {
    const { list }: NotificationsState = yield select(notificationsSelector);
    const limit = action.isFullRefresh ? list.notificationsList.length : NOTIFICATIONS_PAGE_SIZE;
    const page: NotificationsPage = yield* fetchNotificationsListRequest(list.filters, limit, 0);
    yield put(notificationsPageSuccess(LIST.REFRESH.SUCCESS, page.list, page.meta));
  } catch (error) {
    yield* listFailure(LIST.REFRESH.FAILURE, error);
  }
}

const CHANGES = {
  [LIST.MARK_AS_READ.REQUEST]: { field: { read: true }, done: LIST.MARK_AS_READ },
  [LIST.MARK_AS_UNREAD.REQUEST]: { field: { read: false }, done: LIST.MARK_AS_UNREAD },
  [LIST.DELETE.REQUEST]: { field: { archived: true }, done: LIST.DELETE },
} as const;

export function* changeNotification(action: ChangeNotificationAction) {
  const change = CHANGES[action.type];
  if (action.type === LIST.MARK_AS_READ.REQUEST && action.notification.isRead) return;
  try {
    yield* patchNotifications({ messageIds: [action.notification.messageId], ...change.field });
    yield put(notificationChangeOutcome(change.done.SUCCESS));
    yield put(refreshNotificationsList(true));
  } catch (error) {
    yield call(showErrorModal, error);
    yield put(notificationChangeOutcome(change.done.FAILURE));
  }
}

/**
 * The message ids of every read notification of the filter's applications,
 * page after page until the platform has no more: a page shorter than asked
 * for, or the platform's total reached. A change without ids reaches every
 * notification, read or not, so deleting the read ones names them one by one.
 * A page that brings no id not already held ends it as well, since a service
 * that keeps answering the same page would otherwise keep it going for ever;
 * what such a stop leaves behind is told after the change (see below).
 */
export function* collectReadMessageIds(filters: NotificationFilters) {
  const readFilters = { ...filters, status: 'READ' };
  const ids: (string | number)[] = [];
  const held = new Set<string | number>();
  let offset = 0;
  for (;;) {
    const page: NotificationsPage = yield* fetchNotificationsListRequest(readFilters, NOTIFICATIONS_PAGE_SIZE, offset);
    offset += page.list.length;
    let added = 0;
    for (const { messageId } of page.list) {
      if (messageId === undefined || messageId === null || held.has(messageId)) continue;
      held.add(messageId);
      ids.push(messageId);
      added += 1;
    }
    const { total } = page.meta;
    // Without a total, only a short page says the end.
    const reachedTotal = typeof total === 'number' && !hasRowsAfter(offset, total);
    if (page.list.length < NOTIFICATIONS_PAGE_SIZE || reachedTotal || added === 0) break;
  }
  return ids;
}

export const LEFT_UNDELETED_MESSAGE = '{{count}} read notification was not deleted. Try Delete All again.';

/**
 * After deleting all read notifications, the read list as the platform gives
 * it again: anything still in it was not deleted, and the user is told so
 * rather than shown a success with notifications left.
 */
function* reportUndeleted() {
  const { list }: NotificationsState = yield select(notificationsSelector);
  const left = list.total ?? list.notificationsList.length;
  const refreshFailed = list.error !== null && list.error !== undefined;
  if (!isReadFilter(list.filters) || refreshFailed || left <= 0) return;
  yield call(showInfoModal, { body: t(LEFT_UNDELETED_MESSAGE, { count: left }) });
}

const notify = callbackNotifier('Notifications');

export function* patchAllNotifications(action: ChangeAllNotificationsAction) {
  const done = action.type === LIST.MARK_ALL_AS_READ.REQUEST ? LIST.MARK_ALL_AS_READ : LIST.DELETE_ALL;
  try {
    const { list }: NotificationsState = yield select(notificationsSelector);
    const apps = appsOfFilters(list.filters);
    if (action.type === LIST.MARK_ALL_AS_READ.REQUEST) {
      yield* patchNotifications({ ...(apps ? { apps } : {}), read: true });
    } else {
      const messageIds: (string | number)[] = yield* collectReadMessageIds(list.filters);
      if (messageIds.length > 0) yield* patchNotifications({ messageIds, archived: true });
    }
  } catch (error) {
    notify(action.onError, error);
    yield put(notificationChangeOutcome(done.FAILURE));
    yield call(showErrorModal, error);
    return;
  }
  yield delay(CHANGE_ALL_SETTLE_MS);
  yield put(refreshNotificationsList(true));
  // A failed refresh has shown its own error; the change itself went through.
  yield race([take(LIST.REFRESH.SUCCESS), take(LIST.REFRESH.FAILURE)]);
  yield put(notificationChangeOutcome(done.SUCCESS));
  notify(action.onSuccess);
  if (action.type === LIST.DELETE_ALL.REQUEST) yield* reportUndeleted();
}

/**
 * The list's loads, pages and refreshes. A new load replaces the list, so
 * whatever list request is still on the wire is cancelled (and aborted): an
 * answer for the filters left behind can never land in the new list.
 */
export function* watchNotificationsList() {
  let running: Task[] = [];
  while (true) {
    const action: LoadNotificationsListAction | { type: string } = yield take([
      LIST.LOAD.REQUEST,
      LIST.LOAD_MORE.REQUEST,
      LIST.REFRESH.REQUEST,
    ]);
    running = running.filter((task) => task.isRunning());
    if (action.type === LIST.LOAD.REQUEST) {
      for (const task of running) yield cancel(task);
      running = [];
    }
    let task: Task;
    if (action.type === LIST.LOAD.REQUEST)
      task = yield fork(fetchNotificationsList, action as LoadNotificationsListAction);
    else if (action.type === LIST.LOAD_MORE.REQUEST) task = yield fork(loadMoreNotificationsList);
    else task = yield fork(refreshNotificationsListWorker, action as RefreshNotificationsListAction);
    running.push(task);
  }
}

export function* notificationsSaga() {
  yield all([
    takeEvery(
      [N.COUNT.LOAD.REQUEST, ACTION.DASHBOARD.LOAD.REQUEST, ACTION.DASHBOARD.REFRESH.REQUEST],
      fetchNotificationsCount,
    ),
    call(watchNotificationsList),
    // The same change of one notification asked for again while it is on its
    // way (a second press on a card) sends nothing more.
    takeLeadingPerKey<ChangeNotificationAction>(
      [LIST.MARK_AS_READ.REQUEST, LIST.MARK_AS_UNREAD.REQUEST, LIST.DELETE.REQUEST],
      ({ type, notification }) => `${type} ${String(notification.messageId)}`,
      changeNotification,
    ),
    takeEvery([LIST.MARK_ALL_AS_READ.REQUEST, LIST.DELETE_ALL.REQUEST], patchAllNotifications),
  ]);
}
