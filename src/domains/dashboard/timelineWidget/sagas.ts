// Tour requests and property inquiries of the last seven days, gathered on the
// phone: every contact with client activity in the window, then each one's
// timeline back to the window's start, one contact after the other. The cache
// spares the timeline requests of contacts whose activity has not changed, and
// the load stops while the Dashboard is out of sight.
import moment from 'moment';
import { call, cancel, delay, fork, put, race, take, takeLatest, type Effect } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import { ACTION } from '@/constants';
import { t } from '@/i18n';
import { getQueryHeaders, type AccountHeaders } from '@/utils';
import type { OrgAccount } from '../../accounts';
import { contactsFilter, getContacts, rowsOf, toUtcText, valueAt, type QueryCondition } from '../contactsQuery';
import { fetchTimelineFailure, fetchTimelineProcess, fetchTimelineSuccess } from './actions';
import { TimelineCache } from './timelineCache';
import type { ContactId, TimelineWidgetContact, TimelineWidgetFields } from './types';
import { currentAccountOnceRestored, hasRowsAfter } from '../../shared';
import { getTimelineEntryId, walkTimelineBuckets, type TimelineEntry } from '../../timeline';

const TIMELINE = ACTION.DASHBOARD.TIMELINE;

export const TOUR_REQUEST_TYPE = 'SCHEDULE_VIRTUAL_TOUR';
export const PROPERTY_INQUIRY_TYPE = 'CONTACT_AGENT';
const WINDOW_DAYS = 7;
const CONTACTS_PAGE = 50;
const CACHED_CONTACT_PAUSE_MS = 1;

/** Now less seven days, to the second, in UTC. */
export const windowStartOf = (now: moment.MomentInput = undefined): string =>
  toUtcText(moment(now).subtract(WINDOW_DAYS, 'days'));

/** The entries dated strictly after `start`, in their order. */
export function filterSortedEventsByDate(entries: readonly TimelineEntry[] = [], start: string): TimelineEntry[] {
  const from = moment(start);
  return entries.filter((entry) => moment(entry.date).isAfter(from));
}

type WidgetKey = 'tours' | 'propertyInquiries';

/** The contacts that have entries under the key, and the text about the latest day that has any. */
export function generateInfo(
  contacts: readonly TimelineWidgetContact[],
  key: WidgetKey,
): [{ id: ContactId; name: string; entries: TimelineEntry[] }[], string] {
  const listed = contacts
    .filter((contact) => contact[key].length > 0)
    .map((contact) => ({ id: contact.id, name: contact.name, entries: contact[key] }));
  if (listed.length === 0) return [listed, ''];
  const days = listed.map((contact) => moment(contact.entries[0].date).format('YYYY-MM-DD'));
  const latest = days.reduce((a, b) => (b > a ? b : a));
  const count = days.filter((day) => day === latest).length;
  const today = moment();
  let text: string;
  if (latest === today.format('YYYY-MM-DD')) text = t('{{count}} today', { count });
  else if (latest === today.clone().subtract(1, 'day').format('YYYY-MM-DD')) text = t('{{count}} yesterday', { count });
  else
    text = t('{{count}} on {{date}}', {
      count,
      date: moment(latest, 'YYYY-MM-DD').format('MM/DD'),
      interpolation: { escapeValue: false },
    });
  return [listed, text];
}

export function recentlyActiveQuery(account: OrgAccount | undefined, windowStart: string): string {
  const conditions: QueryCondition[] = [{ 'lastInteractionDates.client': { between: [windowStart, toUtcText()] } }];
  const assigneeId = account?.assigneeId;
  if (account && !account.isPersonal && assigneeId !== null && assigneeId !== undefined && assigneeId !== '')
    conditions.push({ 'permissions.grantedTo': { is: assigneeId } });
  return contactsFilter(conditions);
}

/** Every contact with client activity in the window, latest first, 50 at a time. */
export function* fetchAllRecentlyActiveContacts(
  account: OrgAccount | undefined,
  headers: AccountHeaders | undefined,
  windowStart: string,
) {
  const filter = recentlyActiveQuery(account, windowStart);
  const contacts: Record<string, unknown>[] = [];
  for (;;) {
    const body: unknown = yield* getContacts(
      {
        filter,
        pageLimit: CONTACTS_PAGE,
        pageOffset: contacts.length,
        sort: '-lastInteractionDates.client',
        fields: 'lastInteractionDates,name',
      },
      headers,
    );
    const rows = rowsOf(body);
    contacts.push(...rows);
    if (rows.length === 0 || !hasRowsAfter(contacts.length, valueAt(body, ['meta', 'total']))) return contacts;
  }
}

/** One contact's entries back to the window's start, bucket by bucket, each entry once. */
export function* fetchContactTimeline(id: ContactId, windowStart: string) {
  const entries: TimelineEntry[] = [];
  const start = moment(windowStart);
  yield* walkTimelineBuckets({
    contactId: id,
    params: { startDate: windowStart },
    bucketRequired: true,
    onBucket: ({ interactions }) => {
      entries.push(...interactions);
      const last = interactions[interactions.length - 1];
      return last === undefined || moment(last.date).isAfter(start);
    },
  });
  const seen = new Set<string>();
  return entries.filter((entry) => {
    const identity = getTimelineEntryId(entry);
    if (seen.has(identity)) return false;
    seen.add(identity);
    return true;
  });
}

const byType = (entries: readonly TimelineEntry[], type: string) => entries.filter((entry) => entry.type === type);

/** Each contact's tours and inquiries, from the cache where its activity is unchanged. */
export function* getAllContactsTimelineByDate(contacts: readonly Record<string, unknown>[], windowStart: string) {
  const results: TimelineWidgetContact[] = [];
  for (const contact of contacts) {
    const id = contact.id;
    if (typeof id !== 'number' && typeof id !== 'string') continue;
    const client = valueAt(contact, ['lastInteractionDates', 'client']);
    const preferred = valueAt(contact, ['name', 'preferred']);
    const base = {
      id,
      name: typeof preferred === 'string' ? preferred : '',
      lastClientInteractionDate: typeof client === 'string' ? client : undefined,
    };
    const cached = TimelineCache.getContact(id);
    if (cached && base.lastClientInteractionDate !== undefined && cached.lastClientInteractionDate === client) {
      results.push({
        ...base,
        tours: filterSortedEventsByDate(cached.tours, windowStart),
        propertyInquiries: filterSortedEventsByDate(cached.propertyInquiries, windowStart),
      });
      // A turn for the rest of the app, and a point where a suspend can stop the load.
      yield delay(CACHED_CONTACT_PAUSE_MS);
      continue;
    }
    const timeline: TimelineEntry[] = yield call(fetchContactTimeline, id, windowStart);
    const recent = filterSortedEventsByDate(timeline, windowStart);
    const result: TimelineWidgetContact = {
      ...base,
      tours: byType(recent, TOUR_REQUEST_TYPE),
      propertyInquiries: byType(recent, PROPERTY_INQUIRY_TYPE),
    };
    TimelineCache.setContact(result);
    results.push(result);
  }
  return results;
}

export function* loadTimelineWidget() {
  yield put(fetchTimelineProcess());
  try {
    const windowStart = windowStartOf();
    yield call([TimelineCache, TimelineCache.initialize]);
    const account: OrgAccount | undefined = yield* currentAccountOnceRestored();
    const contacts: Record<string, unknown>[] = yield call(
      fetchAllRecentlyActiveContacts,
      account,
      getQueryHeaders(account),
      windowStart,
    );
    const results: TimelineWidgetContact[] = yield call(getAllContactsTimelineByDate, contacts, windowStart);
    yield call([TimelineCache, TimelineCache.setAllContacts], results);
    const [tours, toursInfo] = generateInfo(results, 'tours');
    const [inquiries, inquiriesInfo] = generateInfo(results, 'propertyInquiries');
    const fields: TimelineWidgetFields = {
      contactsWithTourRequests: tours.map(({ id, name, entries }) => ({ id, name, tours: entries })),
      totalTourRequestsInfo: toursInfo,
      contactsWithPropertyInquiries: inquiries.map(({ id, name, entries }) => ({
        id,
        name,
        propertyInquiries: entries,
      })),
      totalPropertyInquiriesInfo: inquiriesInfo,
    };
    yield put(fetchTimelineSuccess(fields));
  } catch (error) {
    yield put(fetchTimelineFailure(error));
  }
}

/** One load, stopped by a suspend and started afresh by the resume after it. */
export function* superviseTimelineLoad(): Generator<Effect, void, unknown> {
  for (;;) {
    const load = (yield fork(loadTimelineWidget)) as Task;
    const { suspended } = (yield race({
      ended: take([TIMELINE.LOAD.SUCCESS, TIMELINE.LOAD.FAILURE]),
      suspended: take(TIMELINE.SUSPEND.REQUEST),
    })) as { suspended?: unknown };
    if (!suspended) return;
    yield cancel(load);
    yield take(TIMELINE.RESUME.REQUEST);
  }
}

// A logout or an account switch ends the load under way as well: what it
// gathered belongs to the account that is gone, and must reach neither the
// fresh slice nor the cache.
function* superviseOrStop(action: { type: string }) {
  if (action.type === TIMELINE.LOAD.REQUEST) yield call(superviseTimelineLoad);
}

export function* timelineSaga() {
  yield takeLatest(
    [TIMELINE.LOAD.REQUEST, ACTION.APP.RESET.REQUEST, ACTION.APP.ACCOUNT_CHANGE.REQUEST],
    superviseOrStop,
  );
}
