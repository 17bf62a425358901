// @vitest-environment node
import moment from 'moment';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACTION } from '@/constants';
import { setI18nConfig } from '@/i18n';
import { SLICES } from '@/app/store/slices';
import { DEMO_USERNAME, harborAccount, personalAccount } from '@/testing/fixtures';
import { signedInStore, type SignedInStore, type SignedInStoreOptions } from '@/testing/signedInStore';
import { bookOf, contactRecords, setTimelines } from '@/testing/sandboxState';
import { decodeFilter, setupSandbox } from '@/testing/sandboxHarness';
import { notifyAccountChange } from '@/domains';
import { getSync, removeSync } from '@/utils';
import {
  fetchTimelineRequest,
  generateTimelineInfo,
  resumeTimelineRequest,
  suspendTimelineRequest,
  TIMELINE_CACHE_STORAGE_KEY,
  TimelineCache,
} from './index';
import type { TimelineEntry } from '../../timeline';

/**
 * Kept as one object because the personal-account test signs in with it while dashboardStore also
 * lists it among the loaded accounts.
 */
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

const LOAD = ACTION.DASHBOARD.TIMELINE.LOAD;
const running = setupSandbox({ httpClient: true });
setI18nConfig();

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
/**
 * Reads the clock at each call, so under a faked Date the result follows the faked time.
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();
const entry = (type: string, msAgo: number, address: string): TimelineEntry => ({
  type,
  date: ago(msAgo),
  attributes: { address },
});
const tour = (msAgo: number, address = '88 Soundside Ln') => entry('SCHEDULE_VIRTUAL_TOUR', msAgo, address);
const inquiry = (msAgo: number, address = '305 N Palafox St') => entry('CONTACT_AGENT', msAgo, address);

let timelines: Record<string, TimelineEntry[]>;

/** The team's contacts active in the week, latest first, with their timelines. */
function weekOfActivity() {
  // Each list runs newest first, since the walk judges a bucket by its last entry. With two
  // entries to a bucket, 9 takes two buckets. 18 would take three: one and one day, two and twelve
  // days, then fifteen days alone.
  timelines = {
    36: [inquiry(2 * HOUR), entry('LISTINGS', 6 * HOUR, '305 N Palafox St')],
    9: [tour(3 * HOUR), entry('LISTINGS', 4 * HOUR, '88 Soundside Ln'), tour(6.5 * DAY, '230 Pelican Dr')],
    18: [
      tour(1 * DAY + 2 * HOUR, '7612 Gulf Blvd'),
      inquiry(1 * DAY + 3 * HOUR, '7612 Gulf Blvd'),
      entry('NEIGHBORHOODS', 2 * DAY, 'Navarre Beach'),
      inquiry(12 * DAY, '1420 Bayshore Dr'),
      tour(15 * DAY, '1420 Bayshore Dr'),
    ],
    28: [tour(3 * DAY + 6 * HOUR, '4510 Scenic Hwy')],
    37: [entry('LISTINGS', 5 * DAY, '1009 N 12th Ave')],
  };
  // Age of each contact's last client activity. These ages alone set the order 36, 9, 18, 28, 37
  // that the contacts query sorts by.
  const activity: Record<number, number> = { 36: 1 * HOUR, 9: 2 * HOUR, 18: 1 * DAY, 28: 3 * DAY, 37: 5 * DAY };
  for (const contact of bookOf(running, 5201)) {
    // Takes `client` out of the copy, so a contact not listed in `activity` has no client date and
    // falls outside the query's window.
    const { client: _dropped, ...rest } = contact.lastInteractionDates;
    contact.lastInteractionDates = contact.id in activity ? { ...rest, client: ago(activity[contact.id]) } : rest;
  }
  // The last argument puts two entries in a bucket, which is what makes the walks of 9 and 18 need
  // a second request.
  setTimelines(running, timelines, 2);
}

const timelineRequests = () => running.log().filter((request) => request.path.startsWith('/contact-timeline/'));
/**
 * One id per bucket request rather than per contact, so a contact read in two buckets appears
 * twice in a row.
 */
const timelinePaths = () => timelineRequests().map((request) => Number(request.path.split('/').pop()));

/**
 * Counts successes and failures together over the store's whole life, so a second load on the same
 * store needs a count of 2. A failed load also ends the wait, and the assertions after it then
 * show what went wrong.
 */
async function finished(store: SignedInStore, count = 1) {
  await vi.waitFor(() => expect(store.typesOf(LOAD.SUCCESS).length + store.typesOf(LOAD.FAILURE).length).toBe(count), {
    timeout: 5000,
  });
}

beforeEach(async () => {
  // A fresh app run: nothing cached in memory or in storage.
  TimelineCache.__cache = new Map();
  // Set by hand because clear() leaves the flag true, and initialize() would then skip reading
  // storage in the next load.
  TimelineCache.__initialized = false;
  void removeSync(TIMELINE_CACHE_STORAGE_KEY);
  await running.signInAs(DEMO_USERNAME);
  weekOfActivity();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('timeline widget: the walk', () => {
  it("lists the week's tour requests and inquiries per contact, in activity order, and caches the walk", async () => {
    const store = dashboardStore();
    store.dispatch(fetchTimelineRequest());
    await finished(store);

    const [contacts] = await running.requests('/v3/contacts');
    // The saga takes the window's start from its own clock, so the test reads it off a request
    // instead of working it out a second time.
    const windowStart = contacts.query.startDate ?? timelineRequests()[0].query.startDate;
    expect(contacts.query).toMatchObject({
      pageLimit: '50',
      pageOffset: '0',
      sort: '-lastInteractionDates.client',
      fields: 'lastInteractionDates,name',
    });
    // The team account has an assignee, which adds the second condition. The upper bound is the
    // moment of the query, so only its type is checked.
    const { filter } = decodeFilter(contacts.query.filter) as { filter: { [key: string]: unknown }[] };
    expect(filter).toEqual([
      { 'lastInteractionDates.client': { between: [windowStart, expect.any(String)] } },
      { 'permissions.grantedTo': { is: 1001 } },
    ]);
    // A precision of -1 allows a difference of under five minutes around -10080, the minutes in
    // seven days.
    expect(moment(windowStart).diff(moment(), 'minutes')).toBeCloseTo(-7 * 24 * 60, -1);
    expect(contacts.headers['x-velt-org']).toBe('5201');

    // One contact after the other; 18's walk stops at the bucket that reaches past the week.
    expect(timelinePaths()).toEqual([36, 9, 9, 18, 18, 28, 37]);
    // The first request of a walk names no bucket. 18's second bucket ends with the entry twelve
    // days old, so onBucket returns false and the bucket with the tour fifteen days old is not
    // requested.
    expect(timelineRequests().map((request) => request.query.bucketId)).toEqual([
      undefined,
      undefined,
      'tl-9-1',
      undefined,
      'tl-18-1',
      undefined,
      undefined,
    ]);
    for (const request of timelineRequests()) expect(request.query.startDate).toBe(windowStart);

    const { timeline } = store.getState().dashboard;
    expect(timeline).toMatchObject({ isLoading: false, error: null });
    // 36 and 37 have no tours in the week and are left out, while the others keep the order of the
    // contacts query.
    expect(timeline.contactsWithTourRequests).toEqual([
      { id: 9, name: expect.any(String), tours: [timelines[9][0], timelines[9][2]] },
      { id: 18, name: expect.any(String), tours: [timelines[18][0]] },
      { id: 28, name: expect.any(String), tours: timelines[28] },
    ]);
    expect(timeline.contactsWithPropertyInquiries).toEqual([
      { id: 36, name: expect.any(String), propertyInquiries: [timelines[36][0]] },
      { id: 18, name: expect.any(String), propertyInquiries: [timelines[18][1]] },
    ]);
    expect(timeline.contactsWithTourRequests![0].name).toBe('Fatima Haddad');
    // Three hours ago is already yesterday when the test runs at 01:00, so the expected word
    // depends on the entry's own local day.
    const dayOf = (date: string) => (moment(date).isSame(moment(), 'day') ? '1 today' : '1 yesterday');
    expect(timeline.totalTourRequestsInfo).toBe(dayOf(timelines[9][0].date));
    expect(timeline.totalPropertyInquiriesInfo).toBe(dayOf(timelines[36][0].date));

    const stored =
      getSync<[number, { lastClientInteractionDate: string; tours: unknown[] }][]>(TIMELINE_CACHE_STORAGE_KEY);
    // 37 is stored although both its lists are empty; without that entry its timeline would be
    // requested again at every load.
    expect(stored?.map(([id]) => id)).toEqual([36, 9, 18, 28, 37]);
    expect(stored?.[1][1].tours).toHaveLength(2);
  });

  it('serves unchanged contacts from the cache, re-reads a changed one and drops what left the week', async () => {
    // Only Date is faked. The saga's pause after a cached contact and the polling in finished()
    // still need real timers to run.
    vi.useFakeTimers({ toFake: ['Date'] });
    const first = dashboardStore();
    first.dispatch(fetchTimelineRequest());
    await finished(first);
    // Emptied in place, so the paths checked below belong to the second load alone.
    running.sandbox.log.length = 0;

    // A day later, with 28 active again.
    vi.setSystemTime(Date.now() + DAY);
    await running.signInAs(DEMO_USERNAME);
    const [contact28] = bookOf(running, 5201).filter((c) => c.id === 28);
    // The new client date no longer equals the cached one, which is the sole test for reusing an
    // entry, so 28 is walked again.
    contact28.lastInteractionDates = { ...contact28.lastInteractionDates, client: ago(HOUR) };
    // A new store does not mean a new cache: TimelineCache lives in its module and carries the
    // first load's entries over.
    const second = dashboardStore();
    second.dispatch(fetchTimelineRequest());
    await finished(second);

    expect(timelinePaths()).toEqual([28]);
    // 9's older tour was six and a half days old yesterday; it is past the week now.
    const tours = second.getState().dashboard.timeline.contactsWithTourRequests!;
    // Cached lists are filtered again against the new window: 6.5 days plus one makes 7.5, which
    // is past the seven.
    expect(tours.find((c) => c.id === 9)?.tours).toEqual([timelines[9][0]]);
  });

  it.each([
    ['a bucket without entries does not end the walk', []],
    ['an entry met in two buckets counts once', 'repeat'],
    // Neither the undated tour (it would read as now) nor the tour of 1970 (it would end the walk) is an entry.
    [
      'what is no entry neither counts nor ends the walk',
      [
        { type: 'SCHEDULE_VIRTUAL_TOUR' },
        'SCHEDULE_VIRTUAL_TOUR',
        { date: ago(HOUR) },
        { type: 'SCHEDULE_VIRTUAL_TOUR', date: 5 },
      ],
    ],
  ])('%s', async (_case, firstBucket) => {
    // This tour is also the sole entry of 9's real second bucket, so the repeat case meets it
    // twice.
    const repeated = timelines[9][2];
    // Replaces only the first answer for 9. The id in the body leads the walk on to the second
    // bucket, which the sandbox then answers from the timelines set above.
    await running.control('POST', '/__sandbox/faults', {
      path: '/contact-timeline/9',
      status: 200,
      times: 1,
      body: { data: { id: 'tl-9-1', interactions: firstBucket === 'repeat' ? [repeated] : firstBucket } },
    });
    const store = dashboardStore();
    store.dispatch(fetchTimelineRequest());
    await finished(store);

    // Two requests show that the walk went on past the replaced bucket: without a last entry,
    // onBucket returns true.
    expect(timelinePaths().filter((id) => id === 9)).toHaveLength(2);
    const nine = store.getState().dashboard.timeline.contactsWithTourRequests!.find((c) => c.id === 9);
    expect(nine?.tours).toEqual([repeated]);
  });

  it('asks only by activity and without account headers for the personal account', async () => {
    const store = dashboardStore({ account: PERSONAL_ACCOUNT });
    store.dispatch(fetchTimelineRequest());
    await finished(store);
    const [contacts] = await running.requests('/v3/contacts');
    const { filter } = decodeFilter(contacts.query.filter) as { filter: { [key: string]: unknown }[] };
    expect(filter.map((condition) => Object.keys(condition)[0])).toEqual(['lastInteractionDates.client']);
    expect(contacts.headers['x-velt-org']).toBeUndefined();
  });

  it('pages the contacts 50 at a time until the total', async () => {
    const records = contactRecords(running);
    const [template] = records.filter((record) => record.contact.id === 9);
    // Sixty more of them, all active this week and shared with the agent.
    for (let index = 0; index < 60; index += 1) {
      // Copied from 9's record so that the query's permission condition matches these too. Dates
      // one second apart give each its own place in the sort.
      const contact = {
        ...template.contact,
        id: 9001 + index,
        lastInteractionDates: { client: ago(DAY + index * 1000) },
      };
      records.push({ ...template, contact });
    }
    // Empty timelines keep each walk to a single request and leave both lists empty at the end.
    setTimelines(running, Object.fromEntries(records.map((record) => [String(record.contact.id), []])), 2);
    const store = dashboardStore();
    store.dispatch(fetchTimelineRequest());
    await finished(store);

    const pages = await running.requests('/v3/contacts');
    // Five contacts of the week and sixty more make 65: offset 0 brings 50, offset 50 the other
    // 15, and the total is reached.
    expect(pages.map((request) => request.query.pageOffset)).toEqual(['0', '50']);
    expect(new Set(timelinePaths()).size).toBe(timelinePaths().length);
    expect(timelinePaths().filter((id) => id > 9000)).toHaveLength(60);
    expect(store.getState().dashboard.timeline).toMatchObject({
      contactsWithTourRequests: [],
      totalTourRequestsInfo: '',
      contactsWithPropertyInquiries: [],
      totalPropertyInquiriesInfo: '',
    });
  });

  it.each([
    ['the contacts page fails', '/v3/contacts', { status: 500 }],
    ['a timeline bucket is unreadable', '/contact-timeline/18', { malformed: true }],
    ['a timeline answer has no bucket', '/contact-timeline/18', { status: 200, body: { ok: true } }],
  ])('goes back to no lists with the error when %s, keeping the stored cache', async (_case, path, fault) => {
    const first = dashboardStore();
    first.dispatch(fetchTimelineRequest());
    await finished(first);
    const stored = getSync(TIMELINE_CACHE_STORAGE_KEY);
    const [contact18] = bookOf(running, 5201).filter((c) => c.id === 18);
    // Without a newer client date 18 would come from the cache, and the faults set on its timeline
    // path would not be met.
    contact18.lastInteractionDates = { ...contact18.lastInteractionDates, client: ago(10 * 60 * 1000) };
    await running.control('POST', '/__sandbox/faults', { path, times: 1, ...fault });

    first.dispatch(fetchTimelineRequest());
    await finished(first, 2);

    expect(first.getState().dashboard.timeline).toMatchObject({
      isLoading: false,
      contactsWithTourRequests: null,
      contactsWithPropertyInquiries: null,
      totalTourRequestsInfo: '',
    });
    expect(first.getState().dashboard.timeline.error).toBeTruthy();
    // Storage is written by setAllContacts, which runs only after every contact has been read, so
    // a load that fails earlier leaves it as it was.
    expect(getSync(TIMELINE_CACHE_STORAGE_KEY)).toEqual(stored);
  });
});

describe('timeline widget: the text about the latest day', () => {
  // The newest tour comes first because generateInfo takes a contact's day from its first entry.
  // The second tour, a day older, must not affect the count.
  const contact = (id: number, newestDaysAgo: number | null) => ({
    id,
    name: `Contact ${id}`,
    lastClientInteractionDate: undefined,
    tours: newestDaysAgo === null ? [] : [tour(newestDaysAgo * DAY), tour((newestDaysAgo + 1) * DAY)],
    propertyInquiries: [],
  });

  // The number counts contacts, not tours: [1, 1, 3] gives two contacts whose newest day is
  // yesterday. Four days before 15 July is 07/11.
  it.each([
    ['two newest yesterday, one three days ago', [1, 1, 3], '2 yesterday'],
    ['one today beside older ones', [3, 0, 1], '1 today'],
    ['the latest four days ago', [4, 5, null], '1 on 07/11'],
    ['nobody', [null, null], ''],
  ])('%s', (_case, newest, text) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 6 is July. Local noon keeps whole-day steps well away from
    // midnight.
    vi.setSystemTime(new Date(2026, 6, 15, 12, 0));
    const contacts = newest.map((days, index) => contact(index + 1, days));
    const [listed, info] = generateTimelineInfo(contacts, 'tours');
    expect(listed.map((c) => c.id)).toEqual(contacts.filter((c) => c.tours.length > 0).map((c) => c.id));
    expect(info).toBe(text);
  });
});

describe('timeline widget: suspend and resume', () => {
  async function suspendedAt18() {
    // The hanging answer parks the load at 18, after 36 and 9 have gone into the in-memory cache.
    // It applies once, so a later load gets through.
    await running.control('POST', '/__sandbox/faults', { path: '/contact-timeline/18', hang: true, times: 1 });
    const store = dashboardStore();
    store.dispatch(fetchTimelineRequest());
    await vi.waitFor(() => expect(timelinePaths()).toContain(18), { timeout: 5000 });
    store.dispatch(suspendTimelineRequest());
    return store;
  }

  it('stops the load while out of sight and starts it over on return, reusing what it had read', async () => {
    const store = await suspendedAt18();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // A suspend cancels the load without a success or failure action, so the slice still shows it
    // as loading.
    expect(store.getState().dashboard.timeline.isLoading).toBe(true);
    expect(store.typesOf(LOAD.SUCCESS)).toEqual([]);
    running.sandbox.log.length = 0;

    store.dispatch(resumeTimelineRequest());
    await finished(store);

    expect(store.typesOf(LOAD.PROCESS)).toHaveLength(2);
    // A new window start, a new contact query; 36 and 9 come from the cache.
    expect(await running.requests('/v3/contacts')).toHaveLength(1);
    // The log was emptied after the hanging request, so both entries for 18 are buckets of the new
    // walk.
    expect(timelinePaths()).toEqual([18, 18, 28, 37]);
    expect(store.getState().dashboard.timeline.contactsWithTourRequests?.map((c) => c.id)).toEqual([9, 18, 28]);
  });

  it('lets a pull to refresh replace a suspended load, and ignores the resume after it', async () => {
    const store = await suspendedAt18();
    // takeLatest cancels the supervisor that is waiting for a resume and starts another, which
    // runs a full load.
    store.dispatch(fetchTimelineRequest());
    await finished(store);
    const requestsBefore = running.log().length;

    // The supervisor returned when its load succeeded, so nothing is left to take either action.
    store.dispatch(resumeTimelineRequest());
    store.dispatch(suspendTimelineRequest());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(running.log()).toHaveLength(requestsBefore);
    expect(store.typesOf(LOAD.PROCESS)).toHaveLength(2);
    expect(store.getState().dashboard.timeline.isLoading).toBe(false);
  });

  it('drops the load under way at an account switch, so nothing of it reaches the slice or the cache', async () => {
    const store = await suspendedAt18();
    store.dispatch(resumeTimelineRequest());
    // Waits for the second load to begin, so the account switch meets a running load and not a
    // suspended one.
    await store.waitForAction(LOAD.PROCESS, 2);
    store.dispatch(notifyAccountChange());
    // Leaves time for a load that had survived the switch to finish and show up in the checks
    // below.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(store.typesOf(LOAD.SUCCESS)).toEqual([]);
    expect(store.getState().dashboard.timeline.contactsWithTourRequests).toBeNull();
  });
});
