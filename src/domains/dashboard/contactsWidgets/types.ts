/*
 * Names the three contacts widgets and ties each one to its load action types and state shape. The
 * two tables share their keys, so a member name also finds its load.
 */
import { ACTION } from '@/constants';

export const CONTACTS_WIDGET_TYPES = Object.freeze({
  RECENTLY_ACTIVE: 'RECENTLY_ACTIVE',
  BIRTHDAYS: 'BIRTHDAYS',
  ANNIVERSARIES: 'ANNIVERSARIES',
} as const);
export type ContactsWidgetType = (typeof CONTACTS_WIDGET_TYPES)[keyof typeof CONTACTS_WIDGET_TYPES];

/** The action types of one member's load. */
export const CONTACTS_WIDGET_LOAD = Object.freeze({
  RECENTLY_ACTIVE: ACTION.DASHBOARD.RECENTLY_ACTIVE.LOAD,
  BIRTHDAYS: ACTION.DASHBOARD.BIRTHDAYS.LOAD,
  ANNIVERSARIES: ACTION.DASHBOARD.ANNIVERSARIES.LOAD,
});
export type ContactsWidgetLoad = (typeof CONTACTS_WIDGET_LOAD)[ContactsWidgetType];

export interface ContactsWidgetFields {
  totalCount: number;
  /**
   * Empty when the total is 0 or the first row has no usable date.
   */
  info: string;
}

export interface ContactsWidgetState {
  error: unknown;
  isLoading: boolean;
  info: string;
  /** "--" until the first answer. */
  totalCount: number | '--';
}
