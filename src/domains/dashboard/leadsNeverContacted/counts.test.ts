// @vitest-environment node
import moment from 'moment';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACTION } from '@/constants';
import { setI18nConfig } from '@/i18n';
import { httpClient } from '@/platform/http';
import { SLICES } from '@/app/store/slices';
import { DEMO_USERNAME, harborAccount, personalAccount } from '@/testing/fixtures';
import { signedInStore, type SignedInStoreOptions } from '@/testing/signedInStore';
import { bookOf, type SandboxContact } from '@/testing/sandboxState';
import { decodeFilter, setupSandbox } from '@/testing/sandboxHarness';
import { fetchTasksRequest } from '../tasksWidget';
import { fetchLeadsRequest, pickPeriod } from './index';

const PERSONAL_ACCOUNT = personalAccount();
/** The dashboard's slice and workflow, the demo agent's team and personal accounts loaded, every flag off unless given. */
const dashboardStore = (options: SignedInStoreOptions = {}) =>
  signedInStore({
    accounts: [harborAccount(), PERSONAL_ACCOUNT],
    slices: { dashboard: SLICES.dashboard.reducer },
    sagas: [SLICES.dashboard.saga],
    flags: {},
    ...options,
  });

const LEADS = ACTION.DASHBOARD.LEADS_NEVER_CONTACTED.LOAD;
const TASKS = ACTION.DASHBOARD.TASKS.LOAD;
const running = setupSandbox({ httpClient: true });

setI18nConfig();

/**
 * Replaces Date alone and leaves the real timers running, since requests and time-outs still
 * depend on them. Call it before building any moment that the test compares with what the widget
 * sends.
 */
async function pinClock(now: Date) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  // A token issued at the pinned time, so it is valid then.
  await running.signInAs(DEMO_USERNAME);
}

beforeEach(async () => {
  // The client is shared by the whole file, so this undoes the 200 ms limit that the
  // hanging-service test sets.
  httpClient.defaults.timeout = 0;
  await running.signInAs(DEMO_USERNAME);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Clones first because utc() changes a moment in place. Without the clone, a later startOf('day')
 * on the caller's moment would give midnight UTC instead of local midnight. The result has whole
 * seconds, so milliseconds never enter the comparison.
 */
const utc = (time: moment.Moment) => time.clone().utc().format('YYYY-MM-DDTHH:mm:ss[Z]');

/**
 * A missing, null or empty agent date counts as never contacted.
 */
const isNeverContactedLead = (contact: SandboxContact) =>
  contact.contactTypes.includes('LEAD') && !contact.lastInteractionDates.agent;

/** Gives the team's never-contacted leads these creation times, newest first; the rest are contacted. */
function neverContactedCreatedAt(times: moment.Moment[]) {
  // The list is fixed before the loop, so giving a lead an agent date does not shift the indexes.
  // The contact objects are changed in place. With an empty list of times, every lead ends up
  // contacted.
  const leads = bookOf(running, 5201).filter(isNeverContactedLead);
  leads.forEach((lead, index) => {
    if (index < times.length) lead.createdAt = times[index].toISOString();
    else lead.lastInteractionDates = { ...lead.lastInteractionDates, agent: moment().toISOString() };
  });
  // With fewer leads than times, some times would go unused and the expected counts would not
  // hold.
  expect(leads.length).toBeGreaterThanOrEqual(times.length);
}

describe('new-lead periods', () => {
  it.each([
    ['newest created earlier today', [2026, 2, 3, 15], 0, 'TODAY'],
    ['newest created yesterday evening', [2026, 2, 3, 15], 0.9, 'YESTERDAY'],
    ['on the 3rd, newest five days ago', [2026, 2, 3, 15], 5, 'PAST_WEEK'],
    ['on the 21st, newest ten days ago', [2026, 2, 21, 15], 10, 'MONTH'],
    ['on the 5th, newest ten days ago', [2026, 2, 5, 15], 10, undefined],
  ] as const)('%s: %s', (_case, [y, m, d, h], daysAgo, period) => {
    // Months count from zero, so [2026, 2, 3, 15] is 3 March 2026 at 15:00 local time. Five days
    // earlier is 26 February, which the past week covers although the month has changed. Ten days
    // before 21 March is 11 March, still the same month, but ten days before 5 March is 23
    // February, outside both week and month, so no period is found.
    const now = moment(new Date(y, m, d, h));
    expect(pickPeriod(now.clone().subtract(daysAgo, 'days').toISOString(), now)?.[0]).toBe(period);
  });
});

describe('leads never contacted against the contacts service', () => {
  const load = async () => {
    const store = dashboardStore();
    store.dispatch(fetchLeadsRequest());
    // Counts successes and failures together, so a failed load ends the wait at once and the
    // test's own assertions show what went wrong.
    await vi.waitFor(() => expect(store.typesOf(LEADS.SUCCESS).length + store.typesOf(LEADS.FAILURE).length).toBe(1), {
      timeout: 5000,
    });
    return store;
  };

  it('counts them all, then those new since the period of the newest, with the account headers', async () => {
    await pinClock(new Date(2026, 2, 3, 15, 0, 0));
    const now = moment();
    // Newest five days ago (last month), two more within the week, one older.
    neverContactedCreatedAt([5, 6, 6.5, 30].map((days) => now.clone().subtract(days, 'days')));

    const store = await load();

    const [total, recent] = await running.requests('/v3/contacts');
    // The first request needs one row, because the newest lead's creation time decides the period.
    // The second needs just the total, so it asks for no rows.
    expect(total.query).toMatchObject({ pageLimit: '1', sort: '-createdAt' });
    expect(recent.query).toMatchObject({ pageLimit: '0', sort: '-createdAt' });
    // Both requests share this filter and differ in the lower bound alone: null leaves it open for
    // the full total, and a time limits it to new leads. The upper bound is the pinned time.
    const condition = (from: string | null) => ({
      filter: [
        { 'lastInteractionDates.agent': { is: 'null' } },
        { contactTypes: { is: 'LEAD' } },
        {
          createdAt: {
            between: [from, utc(now)],
          },
        },
      ],
      onlyArchived: false,
      onlyLeadPool: false,
      version: 1,
      withArchived: false,
      withShared: 0,
    });
    expect(decodeFilter(total.query.filter)).toEqual(condition(null));
    // Local midnight on 3 March less 7 days is 24 February at 00:00. The leads from 5, 6 and 6.5
    // days ago fall after it and the one from 30 days ago before it, which gives 3 new out of 4.
    expect(decodeFilter(recent.query.filter)).toEqual(condition(utc(now.clone().startOf('day').subtract(7, 'days'))));
    expect(total.headers['x-velt-org']).toBe('5201');
    expect(store.getState().dashboard.leadsNeverContacted).toEqual({
      isLoading: false,
      error: null,
      totalLeadsCount: 4,
      newLeadsInfo: '3 new last 7 days',
    });
  });

  it.each([
    ['no lead is left uncontacted', [], 0],
    ['the newest is older than every period', [40], 1],
  ])('sends one request only when %s', async (_case, daysAgo, count) => {
    // Forty days before 5 March is 24 January, before both the past week and the current month, so
    // there is no period to count and no second request.
    await pinClock(new Date(2026, 2, 5, 15));
    neverContactedCreatedAt(daysAgo.map((days) => moment().subtract(days, 'days')));
    const store = await load();
    expect(await running.requests('/v3/contacts')).toHaveLength(1);
    expect(store.getState().dashboard.leadsNeverContacted).toMatchObject({ totalLeadsCount: count, newLeadsInfo: '' });
  });

  it('asks without account headers for the personal account', async () => {
    const store = dashboardStore({ account: PERSONAL_ACCOUNT });
    store.dispatch(fetchLeadsRequest());
    await store.waitForAction(LEADS.SUCCESS);
    for (const request of await running.requests('/v3/contacts')) expect(request.headers['x-velt-org']).toBeUndefined();
  });

  it.each([
    ['a server error', { status: 500 }],
    ['an answer without meta', { status: 200, body: { data: [] } }],
    ['malformed JSON', { malformed: true }],
  ])('goes back to "--" after %s', async (_case, fault) => {
    const store = await load();
    // Shows that a number was there first; otherwise "--" could simply be the initial state.
    expect(store.getState().dashboard.leadsNeverContacted.totalLeadsCount).not.toBe('--');
    // Set after the first load and limited to one use, so it strikes the reload and not the load
    // that supplied the number.
    await running.control('POST', '/__sandbox/faults', { path: '/v3/contacts', times: 1, ...fault });
    store.dispatch(fetchLeadsRequest());
    await store.waitForAction(LEADS.FAILURE);
    expect(store.getState().dashboard.leadsNeverContacted).toMatchObject({
      isLoading: false,
      totalLeadsCount: '--',
      newLeadsInfo: '',
    });
  });
});

describe('tasks due against the task service', () => {
  const TASKS_PATH = '/v2/stepflows/task/contact';
  const load = async (options?: SignedInStoreOptions) => {
    const store = dashboardStore(options);
    store.dispatch(fetchTasksRequest());
    await vi.waitFor(() => expect(store.typesOf(TASKS.SUCCESS).length + store.typesOf(TASKS.FAILURE).length).toBe(1), {
      timeout: 5000,
    });
    return store;
  };
  /** What the task service itself says for one bucket. */
  const totalFor = async (query: Record<string, string>) => {
    const token = String(httpClient.defaults.headers.common.Authorization).replace('Bearer ', '');
    const { json } = await running.call('GET', `${TASKS_PATH}?${new URLSearchParams(query)}`, { token });
    return String(json.total);
  };

  it.each([
    ['the team account', undefined, '5201'],
    ['the personal account', PERSONAL_ACCOUNT, 'personal'],
  ])('counts the three buckets for %s', async (_case, account, orgId) => {
    const store = await load({ account });
    const requests = await running.requests(TASKS_PATH);

    // Sorted because the order in which the three requests arrive is not part of the check.
    expect(requests.map((request) => request.query['filter[due_date]']).sort()).toEqual(['next_week', 'past', 'today']);
    for (const request of requests) {
      // Compares the whole query, so an extra parameter fails too. The due date is matched with
      // itself here, as the line above has already checked the three values.
      expect(request.query).toEqual({
        'paging[limit]': '1',
        'paging[page]': '1',
        'filter[org_id]': orgId,
        'filter[assignee]': '1001',
        'filter[status]': 'current',
        'filter[due_date]': request.query['filter[due_date]'],
        'filter[timezone]': Intl.DateTimeFormat().resolvedOptions().timeZone,
      });
      expect(request.headers['x-velt-org']).toBeUndefined();
    }
    // Keyed by bucket, so each count in the state is checked against the answer to its own query.
    const byBucket = Object.fromEntries(requests.map((request) => [request.query['filter[due_date]'], request.query]));
    expect(store.getState().dashboard.tasks).toEqual({
      isError: false,
      error: null,
      isLoading: false,
      dueTodayCount: await totalFor(byBucket.today),
      dueSoonCount: await totalFor(byBucket.next_week),
      pastDueCount: await totalFor(byBucket.past),
    });
  });

  it('keeps the last counts beside the error when one count fails', async () => {
    const store = await load();
    const before = store.getState().dashboard.tasks;
    // The fault is used up by one request, so just one of the three counts fails.
    await running.control('POST', '/__sandbox/faults', { path: TASKS_PATH, status: 503, times: 1 });
    store.dispatch(fetchTasksRequest());
    await store.waitForAction(TASKS.FAILURE);
    expect(store.getState().dashboard.tasks).toMatchObject({
      isError: true,
      isLoading: false,
      dueTodayCount: before.dueTodayCount,
      dueSoonCount: before.dueSoonCount,
      pastDueCount: before.pastDueCount,
    });
    // The single success is from the first load: two good counts out of three do not make a
    // partial success.
    expect(store.typesOf(TASKS.SUCCESS)).toHaveLength(1);
  });

  it('fails at the time-out when the service hangs', async () => {
    await running.control('POST', '/__sandbox/faults', { path: TASKS_PATH, hang: true, times: 1 });
    // Must be set before the load starts. At 200 ms it ends the hanging request well within the
    // 5000 ms that load waits, and the counts stay "--" because this store has had no earlier
    // answer.
    httpClient.defaults.timeout = 200;
    const store = await load();
    expect(store.getState().dashboard.tasks).toMatchObject({ isError: true, isLoading: false, dueTodayCount: '--' });
  });
});
