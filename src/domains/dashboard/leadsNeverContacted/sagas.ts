// Leads that no agent has contacted yet: how many there are, and how many of
// them came in during the most recent period that has any.
import moment, { type Moment } from 'moment';
import { call, put } from 'redux-saga/effects';
import { ACTION } from '@/constants';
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
  type QueryCondition,
} from '../contactsQuery';
import { takeEveryInSession } from '../session';
import { fetchLeadsFailure, fetchLeadsProcess, fetchLeadsSuccess } from './actions';

export const NEW_LEADS_PERIOD = Object.freeze({
  TODAY: 'TODAY',
  YESTERDAY: 'YESTERDAY',
  PAST_WEEK: 'PAST_WEEK',
  MONTH: 'MONTH',
} as const);
export type NewLeadsPeriod = (typeof NEW_LEADS_PERIOD)[keyof typeof NEW_LEADS_PERIOD];

const PERIOD_INFO: Readonly<Record<NewLeadsPeriod, string>> = {
  TODAY: '{{count}} new today',
  YESTERDAY: '{{count}} new yesterday',
  PAST_WEEK: '{{count}} new last 7 days',
  MONTH: '{{count}} new this month',
};

/** The start of each period, local midnight written in UTC, in the order they are tried. */
export function generatePeriods(now: Moment = moment()): [NewLeadsPeriod, string][] {
  const today = now.clone().startOf('day');
  return [
    [NEW_LEADS_PERIOD.TODAY, toUtcText(today)],
    [NEW_LEADS_PERIOD.YESTERDAY, toUtcText(today.clone().subtract(1, 'day'))],
    [NEW_LEADS_PERIOD.PAST_WEEK, toUtcText(today.clone().subtract(7, 'days'))],
    [NEW_LEADS_PERIOD.MONTH, toUtcText(now.clone().startOf('month'))],
  ];
}

/** The first period whose start lies on the newest lead's local day or before it. */
export function pickPeriod(newestCreatedAt: string, now: Moment = moment()): [NewLeadsPeriod, string] | undefined {
  const newestDay = moment(newestCreatedAt).startOf('day');
  return generatePeriods(now).find(([, start]) => !moment(start).startOf('day').isAfter(newestDay));
}

/** The never-contacted query: leads without an agent interaction, created since `from` (any time when null). */
export function generateQueryFilter(from: string | null): string {
  // The service reads a null lower bound as no bound at all, which the
  // condition type has no room for.
  const created = { createdAt: { between: [from, toUtcText()] } } as unknown as QueryCondition;
  return contactsFilter([{ 'lastInteractionDates.agent': { is: 'null' } }, { contactTypes: { is: 'LEAD' } }, created]);
}

export function generateNewLeadsInfo(period: NewLeadsPeriod | undefined, count: number): string {
  return period ? t(PERIOD_INFO[period], { count }) : '';
}

export function* fetchTotalLeadsCount(headers: AccountHeaders | undefined) {
  const body: unknown = yield* getContacts(
    { filter: generateQueryFilter(null), pageLimit: 1, sort: '-createdAt' },
    headers,
  );
  const newest = valueAt(rowsOf(body)[0], ['createdAt']);
  return { total: totalOf(body), newestCreatedAt: typeof newest === 'string' ? newest : undefined };
}

export function* fetchNewLeadsCountInfo(newestCreatedAt: string | undefined, headers: AccountHeaders | undefined) {
  const period = newestCreatedAt === undefined ? undefined : pickPeriod(newestCreatedAt);
  if (!period) return '';
  const [name, start] = period;
  const body: unknown = yield* getContacts(
    { filter: generateQueryFilter(start), pageLimit: 0, sort: '-createdAt' },
    headers,
  );
  return generateNewLeadsInfo(name, totalOf(body));
}

export function* loadLeadsNeverContacted() {
  yield put(fetchLeadsProcess());
  try {
    const account: OrgAccount | undefined = yield* currentAccountOnceRestored();
    const headers = getQueryHeaders(account);
    const { total, newestCreatedAt }: { total: number; newestCreatedAt: string | undefined } = yield call(
      fetchTotalLeadsCount,
      headers,
    );
    const newLeadsInfo: string = yield call(fetchNewLeadsCountInfo, newestCreatedAt, headers);
    yield put(fetchLeadsSuccess({ totalLeadsCount: total, newLeadsInfo }));
  } catch (error) {
    yield put(fetchLeadsFailure(error));
  }
}

export function* leadsNeverContactedSaga() {
  yield takeEveryInSession(ACTION.DASHBOARD.LEADS_NEVER_CONTACTED.LOAD.REQUEST, loadLeadsNeverContacted);
}
