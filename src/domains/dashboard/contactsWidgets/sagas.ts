// Birthdays and home anniversaries in the next 30 days, and contacts active
// in the last three days: a total, and how many fall on the nearest (or the
// latest) day that has any.
import moment from 'moment';
import { call, put } from 'redux-saga/effects';
import { t } from '@/i18n';
import { getQueryHeaders, type AccountHeaders } from '@/utils';
import type { OrgAccount } from '../../accounts';
import { currentAccountOnceRestored } from '../../shared';
import {
  contactsFilter,
  getContacts,
  rowsOf,
  toUtcText,
  totalOf,
  valueAt,
  type ContactsParams,
  type QueryCondition,
} from '../contactsQuery';
import { takeEveryInSession } from '../session';
import {
  fetchAnniversariesFailure,
  fetchAnniversariesProcess,
  fetchAnniversariesSuccess,
  fetchBirthdaysFailure,
  fetchBirthdaysProcess,
  fetchBirthdaysSuccess,
  fetchRecentlyActiveFailure,
  fetchRecentlyActiveProcess,
  fetchRecentlyActiveSuccess,
  type ContactsWidgetAction,
} from './actions';
import {
  CONTACTS_WIDGET_LOAD,
  CONTACTS_WIDGET_TYPES,
  type ContactsWidgetFields,
  type ContactsWidgetType,
} from './types';

export const DEFAULT_PARAMS: Readonly<Record<ContactsWidgetType, Readonly<{ sort: string; fields?: string }>>> = {
  RECENTLY_ACTIVE: { sort: '-lastInteractionDates.client', fields: 'lastInteractionDates' },
  BIRTHDAYS: { sort: 'personalInfo.dateOfBirth.monthDay' },
  ANNIVERSARIES: { sort: 'personalInfo.homeAnniversary.monthDay' },
};

const CONDITION_FIELD: Readonly<Record<ContactsWidgetType, string>> = {
  RECENTLY_ACTIVE: 'lastInteractionDates.client',
  BIRTHDAYS: 'personalInfo.dateOfBirth.monthDay',
  ANNIVERSARIES: 'personalInfo.homeAnniversary.monthDay',
};

/** Where the first row keeps the date the info text is about. */
const DATE_PATH: Readonly<Record<ContactsWidgetType, readonly string[]>> = {
  RECENTLY_ACTIVE: ['lastInteractionDates', 'client'],
  BIRTHDAYS: ['personalInfo', 'dateOfBirth', 'full'],
  ANNIVERSARIES: ['personalInfo', 'homeAnniversary', 'full'],
};

const WINDOW_DAYS = 30;
const LAST_MONTH_DAY = '12-31';
const FIRST_MONTH_DAY = '01-01';

const monthDayOf = (date?: moment.MomentInput): string => moment(date).format('MM-DD');

export type MonthDayRange = [from: string, to: string];

/**
 * A month-day window as ranges the service can compare: a window that runs
 * past 31 December becomes the part up to the year's end and the part from
 * 1 January, in that order, since bounds in reverse order select nothing.
 */
export function monthDayRanges(from: string, to: string): MonthDayRange[] {
  if (from <= to) return [[from, to]];
  return [
    [from, LAST_MONTH_DAY],
    [FIRST_MONTH_DAY, to],
  ];
}

function monthDayCondition(field: string, ranges: readonly MonthDayRange[]): QueryCondition {
  if (ranges.length === 1) return { [field]: { between: [...ranges[0]] } };
  return { $should: ranges.map((range) => ({ [field]: { between: [...range] } })) };
}

/** The member's window: the default one without a date, else the one up to (or from) the date. */
function windowCondition(member: ContactsWidgetType, date?: string): QueryCondition {
  const field = CONDITION_FIELD[member];
  if (member === CONTACTS_WIDGET_TYPES.RECENTLY_ACTIVE) {
    const from = date === undefined ? moment().subtract(2, 'days') : moment(date);
    return { [field]: { between: [toUtcText(from.startOf('day')), toUtcText()] } };
  }
  const to = date === undefined ? monthDayOf(moment().add(WINDOW_DAYS, 'days')) : monthDayOf(date);
  return monthDayCondition(field, monthDayRanges(monthDayOf(), to));
}

function paramsOf(member: ContactsWidgetType, condition: QueryCondition, pageLimit: number): ContactsParams {
  return { ...DEFAULT_PARAMS[member], pageLimit, filter: contactsFilter([condition]) };
}

/** The query parameters of one request: the first without a date, the count with one. */
export function generateParams(member: ContactsWidgetType, date?: string): ContactsParams {
  return paramsOf(member, windowCondition(member, date), date === undefined ? 1 : 0);
}

/** The text about the nearest or latest day: today, tomorrow, yesterday, or its month and day. */
export function generateInfo(date: string | undefined, count: number): string {
  if (date === undefined) return '';
  const day = moment(date).format('MM/DD');
  const today = moment();
  if (day === today.format('MM/DD')) return t('{{count}} today', { count });
  if (day === today.clone().add(1, 'day').format('MM/DD')) return t('{{count}} tomorrow', { count });
  if (day === today.clone().subtract(1, 'day').format('MM/DD')) return t('{{count}} yesterday', { count });
  return t('{{count}} on {{date}}', { count, date: day, interpolation: { escapeValue: false } });
}

const dateOf = (member: ContactsWidgetType, row: unknown): string | undefined => {
  const date = valueAt(row, DATE_PATH[member]);
  return typeof date === 'string' && date !== '' ? date : undefined;
};

/**
 * The nearest upcoming month-day when the window runs past the year's end:
 * sorted by month-day, January comes first, so the part up to 31 December is
 * asked on its own and wins when it has any.
 */
function* nearestBeforeYearEnd(member: ContactsWidgetType, headers: AccountHeaders | undefined) {
  const [beforeYearEnd] = monthDayRanges(monthDayOf(), monthDayOf(moment().add(WINDOW_DAYS, 'days')));
  const body: unknown = yield* getContacts(
    paramsOf(member, monthDayCondition(CONDITION_FIELD[member], [beforeYearEnd]), 1),
    headers,
  );
  return dateOf(member, rowsOf(body)[0]);
}

const crossesYearEnd = (member: ContactsWidgetType): boolean =>
  member !== CONTACTS_WIDGET_TYPES.RECENTLY_ACTIVE && monthDayOf() > monthDayOf(moment().add(WINDOW_DAYS, 'days'));

/** The member's total and info text. */
export function* fetchContactsWidgetInfo(member: ContactsWidgetType) {
  const account: OrgAccount | undefined = yield* currentAccountOnceRestored();
  const headers = getQueryHeaders(account);
  const first: unknown = yield* getContacts(generateParams(member), headers);
  const total = totalOf(first);
  if (total === 0) return { totalCount: total, info: '' };
  let date = dateOf(member, rowsOf(first)[0]);
  if (crossesYearEnd(member)) {
    const nearest: string | undefined = yield* nearestBeforeYearEnd(member, headers);
    date = nearest ?? date;
  }
  const second: unknown = yield* getContacts(generateParams(member, date), headers);
  return { totalCount: total, info: generateInfo(date, totalOf(second)) };
}

const MEMBER_ACTIONS = {
  BIRTHDAYS: [fetchBirthdaysProcess, fetchBirthdaysSuccess, fetchBirthdaysFailure],
  ANNIVERSARIES: [fetchAnniversariesProcess, fetchAnniversariesSuccess, fetchAnniversariesFailure],
  RECENTLY_ACTIVE: [fetchRecentlyActiveProcess, fetchRecentlyActiveSuccess, fetchRecentlyActiveFailure],
} satisfies Record<
  ContactsWidgetType,
  [
    () => ContactsWidgetAction,
    (fields: ContactsWidgetFields) => ContactsWidgetAction,
    (error: unknown) => ContactsWidgetAction,
  ]
>;

export function* loadContactsWidget(member: ContactsWidgetType) {
  const [process, success, failure] = MEMBER_ACTIONS[member];
  yield put(process());
  try {
    const fields: ContactsWidgetFields = yield call(fetchContactsWidgetInfo, member);
    yield put(success(fields));
  } catch (error) {
    yield put(failure(error));
  }
}

const memberSaga = (member: ContactsWidgetType) =>
  function* contactsWidgetSaga() {
    yield takeEveryInSession(CONTACTS_WIDGET_LOAD[member].REQUEST, () => loadContactsWidget(member));
  };

export const birthdaysSaga = memberSaga(CONTACTS_WIDGET_TYPES.BIRTHDAYS);
export const anniversariesSaga = memberSaga(CONTACTS_WIDGET_TYPES.ANNIVERSARIES);
export const recentlyActiveSaga = memberSaga(CONTACTS_WIDGET_TYPES.RECENTLY_ACTIVE);
