/*
 * Builds the plain actions for three dashboard widgets that load in the same way. A request asks
 * for a load and carries no data; the process, success and failure actions report how that load
 * went. The type strings come from CONTACTS_WIDGET_LOAD, so each widget's actions differ from the
 * others by type alone.
 */
import { CONTACTS_WIDGET_LOAD, type ContactsWidgetFields, type ContactsWidgetLoad } from './types';

const { BIRTHDAYS, ANNIVERSARIES, RECENTLY_ACTIVE } = CONTACTS_WIDGET_LOAD;

/**
 * Written once and applied to each widget's constants. Checking type narrows the union, so the
 * fields can be read only on SUCCESS and the error only on FAILURE.
 */
type LoadActions<L extends ContactsWidgetLoad> =
  | { type: L['REQUEST'] }
  | { type: L['PROCESS'] }
  | ({ type: L['SUCCESS'] } & ContactsWidgetFields)
  | { type: L['FAILURE']; error: unknown };

export type BirthdaysAction = LoadActions<typeof BIRTHDAYS>;
export type AnniversariesAction = LoadActions<typeof ANNIVERSARIES>;
export type RecentlyActiveAction = LoadActions<typeof RECENTLY_ACTIVE>;
export type ContactsWidgetAction = BirthdaysAction | AnniversariesAction | RecentlyActiveAction;

/**
 * Request creators return these exact types, while the other creators return the widget's whole
 * union, whose type must be checked before its fields are read.
 */
export type FetchBirthdaysRequestAction = { type: typeof BIRTHDAYS.REQUEST };
export type FetchAnniversariesRequestAction = { type: typeof ANNIVERSARIES.REQUEST };
export type FetchRecentlyActiveRequestAction = { type: typeof RECENTLY_ACTIVE.REQUEST };

export function fetchBirthdaysRequest(): FetchBirthdaysRequestAction {
  return { type: BIRTHDAYS.REQUEST };
}
export function fetchBirthdaysProcess(): BirthdaysAction {
  return { type: BIRTHDAYS.PROCESS };
}
export function fetchBirthdaysSuccess(fields: ContactsWidgetFields): BirthdaysAction {
  // The fields lie beside type, not under a payload, and are spread after it, so
  // ContactsWidgetFields must not gain a key named type.
  return { type: BIRTHDAYS.SUCCESS, ...fields };
}
export function fetchBirthdaysFailure(error: unknown): BirthdaysAction {
  return { type: BIRTHDAYS.FAILURE, error };
}

export function fetchAnniversariesRequest(): FetchAnniversariesRequestAction {
  return { type: ANNIVERSARIES.REQUEST };
}
export function fetchAnniversariesProcess(): AnniversariesAction {
  return { type: ANNIVERSARIES.PROCESS };
}
export function fetchAnniversariesSuccess(fields: ContactsWidgetFields): AnniversariesAction {
  return { type: ANNIVERSARIES.SUCCESS, ...fields };
}
export function fetchAnniversariesFailure(error: unknown): AnniversariesAction {
  return { type: ANNIVERSARIES.FAILURE, error };
}

export function fetchRecentlyActiveRequest(): FetchRecentlyActiveRequestAction {
  return { type: RECENTLY_ACTIVE.REQUEST };
}
export function fetchRecentlyActiveProcess(): RecentlyActiveAction {
  return { type: RECENTLY_ACTIVE.PROCESS };
}
export function fetchRecentlyActiveSuccess(fields: ContactsWidgetFields): RecentlyActiveAction {
  return { type: RECENTLY_ACTIVE.SUCCESS, ...fields };
}
export function fetchRecentlyActiveFailure(error: unknown): RecentlyActiveAction {
  return { type: RECENTLY_ACTIVE.FAILURE, error };
}
