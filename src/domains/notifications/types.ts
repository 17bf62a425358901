// Records of the in-app notifications slice and the builders that read the
// notification storage service's answers.
import { isPlainRecord } from '@/utils';
import { idOf } from '../shared/fields';

export const NOTIFICATION_APPS = Object.freeze({
  ALL: 'ALL',
  CONSUMER: 'CONSUMER',
  OPPORTUNITIES: 'OPPORTUNITIES',
  TRELLIS_EMAIL: 'TRELLIS_EMAIL',
  CONTACTS: 'CONTACTS',
  LEAD_ROUTING: 'LEAD_ROUTING',
  TEXT_AND_CALLS: 'TEXT_AND_CALLS',
  TASKS: 'TASKS',
} as const);
export type NotificationApp = (typeof NOTIFICATION_APPS)[keyof typeof NOTIFICATION_APPS];

export const NOTIFICATION_STATUS = Object.freeze({ READ: 'READ', UNREAD: 'UNREAD' } as const);
export type NotificationStatus = (typeof NOTIFICATION_STATUS)[keyof typeof NOTIFICATION_STATUS];

/** A button of a notification card: its label and the link it runs. */
export interface NotificationAction {
  actionName?: string;
  actionValue?: string;
  [field: string]: unknown;
}

export interface Notification {
  id: string | number;
  messageId: string | number;
  date: Date;
  title: string;
  content: string;
  app: string;
  actions: NotificationAction[];
  isRead: boolean;
}

/** The stored record as the service sends it; anything may be missing. */
export interface NotificationJSON {
  id?: string | number;
  messageId?: string | number;
  timestamp?: string | number;
  title?: string;
  content?: string;
  app?: string;
  actions?: NotificationAction[] | null;
  isAcknowledged?: boolean;
  [field: string]: unknown;
}

export interface NotificationFilters {
  /** Missing or ALL means every application. */
  app?: string;
  /** Anything but READ means unread. */
  status?: string;
}

export interface NotificationsListMeta {
  total?: number;
  [field: string]: unknown;
}

export interface NotificationCountState {
  isLoading: boolean;
  total: number | null;
  error: unknown;
}

export interface NotificationListState {
  wasLoaded: boolean;
  isLoading: boolean;
  isRefreshing: boolean;
  hasMore: boolean;
  error: unknown;
  notificationsList: Notification[];
  filters: NotificationFilters;
  /** Matching notifications on the service; -1 until known, undefined when an answer gave none. */
  total: number | undefined;
}

export interface NotificationsState {
  count: NotificationCountState;
  list: NotificationListState;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const timeOf = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : Number.NaN;

export function notificationFromJSON(record: NotificationJSON): Notification {
  const json: Record<string, unknown> = isPlainRecord(record) ? record : {};
  return {
    id: (idOf(json.id) ?? '') as Notification['id'],
    messageId: (idOf(json.messageId) ?? '') as Notification['messageId'],
    date: new Date(timeOf(json.timestamp)),
    title: text(json.title),
    content: text(json.content),
    app: text(json.app),
    actions: Array.isArray(json.actions) ? json.actions : [],
    isRead: json.isAcknowledged === true,
  };
}

/** The `apps` field of a list or change-all request: the filter's application, none for every one. */
export function appsOfFilters(filters: NotificationFilters | undefined): string[] | undefined {
  const app = filters?.app;
  return app && app !== NOTIFICATION_APPS.ALL ? [app] : undefined;
}

export const isReadFilter = (filters: NotificationFilters | undefined): boolean =>
  filters?.status === NOTIFICATION_STATUS.READ;

/**
 * An unread number as a whole number of 0 or more, from a number or its
 * decimal text; null for anything else, which must never reach the badge.
 */
export function unreadCountFromJSON(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\s*\d{1,15}\s*$/.test(value)) return Number(value.trim());
  return null;
}
