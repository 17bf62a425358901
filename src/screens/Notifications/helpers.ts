// What the notification screen reads out of a notification: the account and
// contact its actions name, and its days. Action values come from outside, so
// only the exact `account_id` and `contact_id` parameters count, and only
// when they hold a plain id.
import moment from 'moment';
import type { Notification, NotificationAction } from '@/domains';
import { isPositiveIdText, parseLink } from '@/utils';

export const NOTIFICATION_CARD_MENU_KEY = Object.freeze({
  MARK_AS_READ: 'MARK_AS_READ',
  MARK_AS_UNREAD: 'MARK_AS_UNREAD',
  ADD_TASK: 'ADD_TASK',
  DELETE: 'DELETE',
} as const);

/** Exactly the parameter `name` of the action's link; none when it is missing or empty. */
function parameterOf(action: NotificationAction | undefined, name: string): string | undefined {
  const value = action?.actionValue;
  if (typeof value !== 'string' || value === '') return undefined;
  const found = parseLink(value).query[name];
  return found === undefined || found === '' ? undefined : found;
}

function idParameterOf(action: NotificationAction | undefined, name: string): string | undefined {
  const found = parameterOf(action, name);
  return isPositiveIdText(found) ? found : undefined;
}

const actionsOf = (notification: Notification | undefined): NotificationAction[] =>
  Array.isArray(notification?.actions) ? notification.actions : [];

/** The first account that an action names; none when no action names one. */
export function getNotificationAccountId(notification: Notification | undefined): number | undefined {
  for (const action of actionsOf(notification)) {
    const id = idParameterOf(action, 'account_id');
    if (id !== undefined) return Number(id);
  }
  return undefined;
}

/** The first contact that an action names. */
export function getNotificationContactId(notification: Notification | undefined): string | undefined {
  for (const action of actionsOf(notification)) {
    const id = idParameterOf(action, 'contact_id');
    if (id !== undefined) return id;
  }
  return undefined;
}

/**
 * The lead a Claim or Pass button decides on. Lead routing names leads by its
 * own ids, which need not be numbers; the decision's request checks the id as
 * a path segment.
 */
export function getNotificationActionContactId(action: NotificationAction | undefined): string | undefined {
  return parameterOf(action, 'contact_id');
}

export interface NotificationSection {
  /** The day's short local date text, the section's key. */
  date: string;
  data: Notification[];
}

/** The notifications by local calendar day, days in the order their first notification stands. */
export function groupNotificationsByDay(notifications: readonly Notification[]): NotificationSection[] {
  const byDay = new Map<string, Notification[]>();
  for (const notification of notifications) {
    const day = moment(notification.date);
    const key = day.isValid() ? day.format('L') : '';
    const group = byDay.get(key);
    if (group) group.push(notification);
    else byDay.set(key, [notification]);
  }
  return Array.from(byDay, ([date, data]) => ({ date, data }));
}

export type DayTitle = { kind: 'today' } | { kind: 'yesterday' } | { kind: 'date'; text: string };

/** The header of a day section, from its key. */
export function dayTitleOf(key: string, now: moment.Moment = moment()): DayTitle {
  const day = moment(key, 'L', true);
  if (!day.isValid()) return { kind: 'date', text: '' };
  if (day.isSame(now, 'day')) return { kind: 'today' };
  if (day.isSame(now.clone().subtract(1, 'day'), 'day')) return { kind: 'yesterday' };
  return { kind: 'date', text: day.format('MMMM DD') };
}

/** A lead notification offers Claim or Pass. */
export const isLeadNotification = (notification: Notification): boolean =>
  actionsOf(notification).some((action) => action?.actionName === 'Pass' || action?.actionName === 'Claim');
