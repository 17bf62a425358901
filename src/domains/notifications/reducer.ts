/*
 * Folds the notification actions into one state slice that holds the unread number and the in-app
 * list. Requests raise a flag, and the success or failure the sagas put afterwards lowers it. Raw
 * rows become records here, and the total and hasMore are worked out again from each successful
 * answer. Actions without a case return the same state object, so a failed change leaves the list
 * identical.
 */
import type { UnknownAction } from 'redux';
import { ACTION } from '@/constants';
import type { NotificationsAction } from './actions';
import {
  notificationFromJSON,
  type Notification,
  type NotificationJSON,
  type NotificationListState,
  type NotificationsListMeta,
  type NotificationsState,
} from './types';
import { appendUniqueById } from '../shared/answers';
import { hasRowsAfter } from '../shared/paging';

const N = ACTION.NOTIFICATIONS;
const LIST = N.LIST;

/**
 * A total of -1 means no answer yet, while undefined means an answer that named no total.
 */
export const notificationsListInitialState: NotificationListState = {
  wasLoaded: false,
  isLoading: false,
  isRefreshing: false,
  hasMore: false,
  error: null,
  notificationsList: [],
  filters: {},
  total: -1,
};

export const notificationsInitialState: NotificationsState = {
  count: { isLoading: false, total: null, error: null },
  list: notificationsListInitialState,
};

/**
 * A total sent as text, such as "63", counts as none, and hasMore is then false.
 */
const totalOf = (meta: NotificationsListMeta | undefined): number | undefined =>
  typeof meta?.total === 'number' ? meta.total : undefined;

const pageOf = (list: NotificationJSON[] | undefined): Notification[] =>
  Array.isArray(list) ? list.map(notificationFromJSON) : [];

/**
 * hasMore is measured on all rows held after merging, not on the page: 50 held of 63 gives true.
 */
function withPage(list: NotificationListState, notificationsList: Notification[], meta: NotificationsListMeta) {
  const total = totalOf(meta);
  return {
    ...list,
    notificationsList,
    error: null,
    total,
    hasMore: hasRowsAfter(notificationsList.length, total),
  };
}

export function notificationsReducer(
  state: NotificationsState = notificationsInitialState,
  incoming: UnknownAction,
): NotificationsState {
  const action = incoming as NotificationsAction;
  const { list } = state;
  switch (action.type) {
    case N.COUNT.LOAD.PROCESS:
      return { ...state, count: { ...state.count, isLoading: true, error: null } };
    case N.COUNT.LOAD.SUCCESS:
      return { ...state, count: { isLoading: false, total: action.total, error: null } };
    case N.COUNT.LOAD.FAILURE:
      // Null keeps an unknown number apart from a real zero.
      return { ...state, count: { isLoading: false, total: null, error: action.error } };

    case LIST.LOAD.REQUEST:
      // Starting from the initial list drops the rows and total of the previous filters at once.
      return {
        ...state,
        list: { ...notificationsListInitialState, wasLoaded: true, isLoading: true, filters: action.filters ?? {} },
      };
    case LIST.LOAD.SUCCESS:
      return { ...state, list: { ...withPage(list, pageOf(action.list), action.meta), isLoading: false } };
    case LIST.LOAD_MORE.REQUEST:
      return { ...state, list: { ...list, isLoading: true, error: null } };
    case LIST.LOAD_MORE.SUCCESS: {
      // Kept apart from the merged list, because the end-of-list test below needs the size of the
      // page as it arrived.
      const page = pageOf(action.list);
      const notificationsList = appendUniqueById(list.notificationsList, page);
      const next = withPage(list, notificationsList, action.meta);
      // An empty page is the end, whatever total the service claims: asking on would never stop.
      return { ...state, list: { ...next, hasMore: next.hasMore && page.length > 0, isLoading: false } };
    }
    case LIST.REFRESH.REQUEST:
      return { ...state, list: { ...list, isRefreshing: !action.isFullRefresh, error: null } };
    case LIST.REFRESH.SUCCESS:
      return { ...state, list: { ...withPage(list, pageOf(action.list), action.meta), isRefreshing: false } };
    case LIST.LOAD.FAILURE:
    case LIST.LOAD_MORE.FAILURE:
    case LIST.REFRESH.FAILURE:
      // The rows stay. Paging stops until a later load or refresh works out hasMore again.
      return {
        ...state,
        list: { ...list, isLoading: false, isRefreshing: false, hasMore: false, error: action.error },
      };
    default:
      return state;
  }
}
