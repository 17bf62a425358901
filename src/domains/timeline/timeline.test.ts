// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACTIVITY_TYPE_FILTER, TIME_RANGE_FILTER } from '@/constants';
import { setupSandbox, withShortTimeout } from '@/testing/sandboxHarness';
import { captureModals, type ModalCapture } from '@/testing/fixtures';
import { signedInStore, type SignedInStore } from '@/testing/signedInStore';
import {
  filterTimelineEntries,
  getTimelineEntryId,
  loadMoreTimeline,
  loadTimeline,
  MAX_TIMELINE_BUCKETS_PER_WALK,
  postAddActivity,
  refreshTimeline,
  timelineInitialState,
  timelineSelector,
  type ActivityEntry,
  type TimelineEntry,
} from './index';

const { ALL, TODAY, LAST_7_DAYS } = TIME_RANGE_FILTER;
const { ALL_ACTIVITY, CALLS } = ACTIVITY_TYPE_FILTER;

/**
 * Each use of this filters under ALL, which has no entry in WINDOW_DAYS, so the results hold at
 * any time of day, even just after midnight.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600_000).toISOString();
const entry = (type: string, date: string, attributes: Record<string, unknown> = {}): TimelineEntry => ({
  type,
  date,
  attributes,
});

describe('filterTimelineEntries', () => {
  // The outcome is part of an entry's identity, so the four texts stay distinct even when they are
  // built within the same millisecond and share a date.
  const text = (outcome: string) => entry('TEXT', hoursAgo(1), { outcome, body: outcome });
  const mixed = [
    text('SENT'),
    text('DELIVERED'),
    text('UNDELIVERED'),
    text('RECEIVED'),
    entry('STEPFLOWS', hoursAgo(1), { outcome: 'SEARCH' }),
    entry('STEPFLOWS', hoursAgo(1), { outcome: 'VIEW' }),
    entry('CALL', hoursAgo(1)),
    entry('COLLECTIONS', hoursAgo(1)),
  ];
  // An entry without an outcome ends in a bare colon, which is why the table below expects
  // 'COLLECTIONS:' and 'CALL:'.
  const kinds = (list: TimelineEntry[]) => list.map((e) => `${e.type}:${e.attributes.outcome ?? ''}`);

  // A filter with a type but no outcomes, such as ALL_TEXTS, takes every text, while
  // SEARCH_NEIGHBORHOOD also checks the outcome and drops the VIEW entry. NOT_A_FILTER has no
  // match rule at all, so nothing is dropped and all eight entries come back in their order.
  it.each([
    ['OUTGOING_TEXT', ['TEXT:SENT', 'TEXT:DELIVERED', 'TEXT:UNDELIVERED']],
    ['INCOMING_TEXT', ['TEXT:RECEIVED']],
    ['ALL_TEXTS', ['TEXT:SENT', 'TEXT:DELIVERED', 'TEXT:UNDELIVERED', 'TEXT:RECEIVED']],
    ['SEARCH_NEIGHBORHOOD', ['STEPFLOWS:SEARCH']],
    ['FAVORITED_LISTING', ['COLLECTIONS:']],
    ['CALLS', ['CALL:']],
    ['NOT_A_FILTER', kinds(mixed)],
  ])('keeps for %s only the matching kinds and outcomes', (activity, expected) => {
    expect(kinds(filterTimelineEntries(mixed, ALL, activity))).toEqual(expected);
  });

  it('keeps entries strictly inside the window, reckoned in local days', () => {
    const startOfToday = new Date();
    startOfToday.setHours(0, 0, 0, 0);
    // One minute before local midnight is outside TODAY even when it is only minutes ago: the
    // window starts at the start of the day, not 24 hours back.
    const lateYesterday = new Date(startOfToday.getTime() - 60_000).toISOString();
    const weekStart = new Date(startOfToday);
    // Stepping back by calendar days, not by 7 times 24 hours, lands on local midnight even across
    // a clock change, which is how the window's own start is reckoned.
    weekStart.setDate(weekStart.getDate() - 7);
    const list = [
      entry('CALL', new Date(startOfToday.getTime() + 60_000).toISOString(), { body: 'today' }),
      entry('CALL', lateYesterday, { body: 'yesterday 23:59' }),
      entry('CALL', weekStart.toISOString(), { body: 'at the start of the week window' }),
      entry('CALL', new Date(weekStart.getTime() + 60_000).toISOString(), { body: 'just inside' }),
    ];
    const bodies = (range: string) => filterTimelineEntries(list, range, ALL_ACTIVITY).map((e) => e.attributes.body);
    expect(bodies(TODAY)).toEqual(['today']);
    // The entry dated exactly at the week's start is missing because both bounds are exclusive;
    // the one a minute later passes.
    expect(bodies(LAST_7_DAYS)).toEqual(['today', 'yesterday 23:59', 'just inside']);
    expect(bodies(ALL)).toHaveLength(4);
  });

  it('keeps the first of entries equal in type, date, outcome, body and contact', () => {
    // One shared date leaves contactId and contactName as the only differences. The name is not
    // part of the identity, so 'Z' counts as a repeat of 'A', while contact 4 is an entry of its
    // own.
    const date = hoursAgo(2);
    const first = entry('RELATIONSHIP', date, { outcome: 'CO_BUYER_ADDED', body: 'b', contactId: 3, contactName: 'A' });
    const same = entry('RELATIONSHIP', date, { outcome: 'CO_BUYER_ADDED', body: 'b', contactId: 3, contactName: 'Z' });
    const other = entry('RELATIONSHIP', date, { outcome: 'CO_BUYER_ADDED', body: 'b', contactId: 4 });
    expect(filterTimelineEntries([first, same, other], ALL, ALL_ACTIVITY)).toEqual([first, other]);
    // Outcome, body and contact id are absent here, and each absent part is written as 'none', so
    // the identity keeps its five places.
    expect(getTimelineEntryId(entry('SITES', date))).toBe(`SITES_${date}_none_none_none`);
  });
});

describe('timeline workflows against the platform', () => {
  const running = setupSandbox({ httpClient: true });
  // The current timeline settings are sent along with the change laid over them, so a test names
  // just the setting it needs.
  const setTimeline = (change: Record<string, unknown>) =>
    running.control('PATCH', '/__sandbox/state', {
      timeline: { ...(running.sandbox.state as { timeline: object }).timeline, ...change },
    });
  // The path is compared whole, so a post to /contact-timeline is not counted as a read. The tests
  // rely on the log's order to tell which bucket was asked for first.
  const timelineRequests = (contactId: number) =>
    running.log().filter((request) => request.path === `/contact-timeline/${contactId}`);
  const fault = (body: Record<string, unknown>) => running.control('POST', '/__sandbox/faults', body);
  let store: SignedInStore;
  let modals: ModalCapture;
  // Reads the store anew at each call, so it can be polled. Selectors are cached per contact id
  // across tests, but they take the state as an argument and so work with each new store.
  const timeline = (contactId: number) => timelineSelector(contactId)(store.getState());
  // A contact without state reads as loading, so this cannot pass before a first load has ended.
  // It does not look at isLoadingMore: tests of load-more wait for the entries, the end flag or
  // the error instead.
  const settled = (contactId: number) =>
    vi.waitFor(() => expect(timeline(contactId)).toMatchObject({ isLoading: false, isRefreshing: false }), {
      timeout: 4000,
    });

  beforeEach(async () => {
    store = await signedInStore({ sandbox: running });
    modals = captureModals();
  });
  afterEach(() => modals.stop());

  // The limit of 10 is held against each bucket alone. A bucket of 12 ends the walk after one
  // request; buckets of 8 never reach 10, so the walk goes on for 15 requests, 15 x 8 = 120, which
  // is still under the cap of 25 buckets.
  it.each([
    // Jordan Castillo has 120 entries; every bucket holding fewer than 10 walks to the oldest.
    ['buckets of 12', 12, 1, 12],
    ['buckets of 8', 8, 15, 120],
  ])('walks %s, ending at the first bucket that adds 10 or at the oldest', async (_, size, requests, held) => {
    await setTimeline({ bucketSize: size });
    store.dispatch(loadTimeline('2', ALL, ALL_ACTIVITY));
    await settled(2);

    const sent = timelineRequests(2);
    expect(sent).toHaveLength(requests);
    expect(sent[0].query).toEqual({});
    // The first request names no bucket, and each later one carries the id from the answer before
    // it: tl-2-1 to tl-2-14 for the 15 requests, and an empty list for the single one.
    expect(sent.slice(1).map((request) => request.query.bucketId)).toEqual(
      Array.from({ length: requests - 1 }, (__, i) => `tl-2-${i + 1}`),
    );
    expect(sent.every((request) => request.headers['x-velt-org'] === undefined)).toBe(true);
    expect(timeline(2)).toMatchObject({ wasLoaded: true, timeRangeFilter: ALL });
    expect(timeline(2).error).toBeUndefined();
    expect(timeline(2).timelineEntries).toHaveLength(held);
    expect(timeline(2).bucketId).toBe(requests === 1 ? 'tl-2-1' : undefined);
  });

  it('goes on from the stored bucket and stops at the end instead of walking again from the newest', async () => {
    // The 120 entries come as 50, 50 and 20. Each bucket adds at least 10, so the load and each
    // load-more read exactly one.
    await setTimeline({ bucketSize: 50 });
    store.dispatch(loadTimeline('2', ALL, ALL_ACTIVITY));
    await settled(2);
    store.dispatch(loadMoreTimeline('2'));
    await vi.waitFor(() => expect(timeline(2).timelineEntries).toHaveLength(100));
    store.dispatch(loadMoreTimeline('2'));
    await vi.waitFor(() => expect(timeline(2).reachedEnd).toBe(true));
    expect(timeline(2).timelineEntries).toHaveLength(120);

    // With the end reached no bucket id is stored, and a walk without one would begin at the
    // newest bucket. The worker's check of reachedEnd is what keeps this from sending a fourth
    // request.
    store.dispatch(loadMoreTimeline('2'));
    // A request that must not happen cannot be waited for, so the test gives it a fixed time to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(timelineRequests(2).map((request) => request.query.bucketId)).toEqual([undefined, 'tl-2-1', 'tl-2-2']);
    expect(new Set(timeline(2).timelineEntries.map(getTimelineEntryId)).size).toBe(120);
  });

  it('asks for a failed page again from the bucket that failed, not from the newest', async () => {
    await setTimeline({ bucketSize: 50 });
    store.dispatch(loadTimeline('2', ALL, ALL_ACTIVITY));
    await settled(2);
    await fault({ path: '/contact-timeline/2', status: 500, times: 1 });
    store.dispatch(loadMoreTimeline('2'));
    // The flag is already up when dispatch returns, so the wait below cannot pass on the state
    // from before the request.
    expect(timeline(2).isLoadingMore).toBe(true);
    await vi.waitFor(() => expect(timeline(2)).toMatchObject({ isLoadingMore: false, error: expect.anything() }));
    store.dispatch(loadMoreTimeline('2'));
    await vi.waitFor(() => expect(timeline(2).timelineEntries).toHaveLength(100));
    // The second tl-2-1 shows that a failed load-more leaves the stored bucket id in place for the
    // next try.
    expect(timelineRequests(2).map((request) => request.query.bucketId)).toEqual([undefined, 'tl-2-1', 'tl-2-1']);
    expect(timeline(2)).toMatchObject({ isLoadingMore: false, error: undefined });
  });

  it('bounds one walk and leaves the rest to the next load-more', async () => {
    // One entry per bucket never adds 10, so the cap alone ends the walk: 25 requests, 25 entries,
    // and tl-2-25 kept as the next bucket.
    await setTimeline({ bucketSize: 1 });
    store.dispatch(loadTimeline('2', ALL, ALL_ACTIVITY));
    await settled(2);
    expect(timelineRequests(2)).toHaveLength(MAX_TIMELINE_BUCKETS_PER_WALK);
    expect(timeline(2)).toMatchObject({ bucketId: `tl-2-${MAX_TIMELINE_BUCKETS_PER_WALK}`, reachedEnd: false });

    store.dispatch(loadMoreTimeline('2'));
    await vi.waitFor(() => expect(timeline(2).timelineEntries).toHaveLength(2 * MAX_TIMELINE_BUCKETS_PER_WALK));
    // Index 25 is the 26th request, the first one of the second walk.
    expect(timelineRequests(2)[MAX_TIMELINE_BUCKETS_PER_WALK].query.bucketId).toBe(
      `tl-2-${MAX_TIMELINE_BUCKETS_PER_WALK}`,
    );
  });

  it('ends a walk at a bucket it already read, as at the oldest', async () => {
    await setTimeline({ bucketSize: 1 });
    // The platform names the first older bucket again and again.
    const looping = { data: { id: 'tl-2-1', interactions: [] } };
    // The newest bucket is read without an id, so the first answer's tl-2-1 is still unread and
    // gets requested. That answer names tl-2-1 again, which ends the walk after two requests; the
    // third looping answer is there to catch a walk that goes on.
    await fault({ path: '/contact-timeline/2', status: 200, times: 3, body: looping });
    store.dispatch(loadTimeline('2', ALL, ALL_ACTIVITY));
    await settled(2);
    expect(timelineRequests(2).map((request) => request.query.bucketId)).toEqual([undefined, 'tl-2-1']);
    expect(timeline(2)).toMatchObject({ reachedEnd: true, bucketId: undefined, timelineEntries: [] });
  });

  it('fills the timeline with the calls of the last 7 days only', async () => {
    store.dispatch(loadTimeline('1', LAST_7_DAYS, CALLS));
    await settled(1);
    const entries = timeline(1).timelineEntries;
    // Five matches in the whole timeline can never make one bucket add 10, so the walk reads to
    // the oldest bucket. The time window filters entries but does not end a walk early.
    expect(entries.map((e) => e.attributes.outcome)).toEqual([
      'PHONE_CALL',
      'LEFT_VOICEMAIL',
      'NO_ANSWER',
      'COMPLETED',
      'DO_NOT_CALL',
    ]);
    expect(timeline(1).reachedEnd).toBe(true);
  });

  it("never cancels one contact's load for another's", async () => {
    store.dispatch(loadTimeline('1', ALL, ALL_ACTIVITY));
    // Running walks are held per contact id, so this load finds none to cancel. A cancelled worker
    // reports neither success nor failure, and contact 1 would then stay loading until the wait
    // below gives up.
    store.dispatch(loadTimeline('3', ALL, ALL_ACTIVITY));
    await settled(1);
    await settled(3);
    expect(timeline(1).timelineEntries.length).toBeGreaterThan(0);
    expect(timeline(3).timelineEntries.length).toBeGreaterThan(0);
  });

  it('lets only the walk of the filters chosen last fill the timeline', async () => {
    const restore = withShortTimeout(300);
    try {
      // The first walk's request never answers; the load under new filters replaces it.
      await fault({ path: '/contact-timeline/1', hang: true, times: 1 });
      store.dispatch(loadTimeline('1', ALL, ALL_ACTIVITY));
      // The hanging answer is given once. Waiting until the first request is logged makes sure
      // that it, and not the second load, takes it.
      await vi.waitFor(() => expect(timelineRequests(1)).toHaveLength(1));
      store.dispatch(loadTimeline('1', LAST_7_DAYS, CALLS));
      await settled(1);
      // Past the first request's time-out: a walk still running would now fail the timeline.
      await new Promise((resolve) => setTimeout(resolve, 500));
      expect(timeline(1).activityTypeFilter).toBe(CALLS);
      expect(timeline(1).error).toBeUndefined();
      expect(timeline(1).timelineEntries.every((e) => e.type === 'CALL')).toBe(true);
      // Cancelling a saga does not run its catch block, so the replaced walk neither opens a modal
      // nor puts a failure.
      expect(modals.shown).toEqual([]);
    } finally {
      // Put back in a finally block so that a failed expectation does not leave the short time-out
      // to later tests.
      restore();
    }
  });

  it('refreshes visibly with the stored filters, and silently only a timeline once loaded', async () => {
    store.dispatch(refreshTimeline('4', true));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(timelineRequests(4)).toEqual([]);
    // Read straight from the slice, because the selector would give the initial state for a
    // missing contact too and hide whether an entry was written.
    expect(store.getState().timeline['4']).toEqual({ ...timelineInitialState, isRefreshing: false });

    store.dispatch(loadTimeline('1', LAST_7_DAYS, CALLS));
    await settled(1);
    const loadRequests = timelineRequests(1).length;
    store.dispatch(refreshTimeline('1'));
    expect(timeline(1).isRefreshing).toBe(true);
    await settled(1);
    expect(timeline(1).timelineEntries.every((e) => e.type === 'CALL')).toBe(true);
    // The same walk again from the newest bucket: a handful of calls in the whole timeline.
    expect(timelineRequests(1)).toHaveLength(2 * loadRequests);
    // The log keeps growing, so the request at this index is the refresh's first; its empty query
    // shows that it began at the newest bucket.
    expect(timelineRequests(1)[loadRequests].query).toEqual({});
  });

  // A call dated now passes the TODAY and CALLS filters under which the posting test loads its
  // timeline, so the refresh can bring it in.
  const activity = (contactId: string): ActivityEntry => ({
    type: 'CALL',
    contactId,
    date: new Date().toISOString(),
    isInteraction: true,
    addedBy: { author: 'AGENT', id: 1001 },
    attributes: { body: 'Called about the counter-offer', outcome: 'PHONE_CALL' },
  });

  it('posts an activity, answers the screen, then refreshes the loaded timeline silently', async () => {
    store.dispatch(loadTimeline('1', TODAY, CALLS));
    await settled(1);
    const loadRequests = timelineRequests(1).length;
    const calls: string[] = [];
    // Built once and kept, since a second call would carry a new date and no longer equal the
    // posted body.
    const logged = activity('1');
    store.dispatch(
      postAddActivity(
        logged,
        () => calls.push(`success after ${timelineRequests(1).length - loadRequests} refresh requests`),
        () => calls.push('error'),
      ),
    );
    await vi.waitFor(() =>
      expect(timeline(1).timelineEntries[0]?.attributes.body).toBe('Called about the counter-offer'),
    );
    // The worker calls onSuccess before it puts the refresh, so no refresh request is logged yet.
    // The single element also rules out a second call and a call to onError.
    expect(calls).toEqual(['success after 0 refresh requests']);
    expect(timeline(1).isRefreshing).toBe(false);
    const [post] = running.log().filter((request) => request.path === '/contact-timeline');
    expect(post).toMatchObject({ method: 'POST', body: { data: logged } });
    // The match above would let extra fields pass; this comparison does not.
    expect(post.body).toEqual({ data: logged });
  });

  it('tells the screen of a refused activity with no argument and shows nothing', async () => {
    const onError = vi.fn();
    const onSuccess = vi.fn();
    store.dispatch(postAddActivity(activity('999'), onSuccess, onError));
    await vi.waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // The missing argument is how a screen tells a refusal from a failed request, which hands over
    // its error.
    expect(onError).toHaveBeenCalledWith();
    expect(onSuccess).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(modals.shown).toEqual([]);
    // A refusal returns before the refresh is put, so nothing is read for this contact.
    expect(timelineRequests(999)).toEqual([]);
  });

  it('shows a failed post and hands the screen the error', async () => {
    await fault({ path: '/contact-timeline', method: 'POST', status: 500 });
    const onError = vi.fn();
    store.dispatch(postAddActivity(activity('1'), undefined, onError));
    await vi.waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect((onError.mock.calls[0][0] as { response: { status: number } }).response.status).toBe(500);
    await vi.waitFor(() => expect(modals.shown).toHaveLength(1));
  });

  describe.each([
    ['a server error', { status: 500 }],
    ['malformed JSON', { malformed: true }],
    ['a request that never answers', { hang: true }],
  ])('under %s', (_, kind) => {
    let restore: () => void;
    beforeEach(() => {
      // The row whose request never answers fails only by timing out, so the limit is cut well
      // below the 4 seconds the tests wait.
      restore = withShortTimeout(300);
    });
    afterEach(() => restore());

    it('a load ends in its error state with an empty list', async () => {
      await fault({ path: '/contact-timeline/1', ...kind });
      store.dispatch(loadTimeline('1', ALL, ALL_ACTIVITY));
      await settled(1);
      // wasLoaded is true although the load failed: it records that a load was asked for, so a
      // later silent refresh is still carried out.
      expect(timeline(1)).toMatchObject({ wasLoaded: true, timelineEntries: [], bucketId: undefined });
      expect(timeline(1).error).toBeTruthy();
      await vi.waitFor(() => expect(modals.shown).toHaveLength(1));
    });

    it.each([
      ['load-more', () => loadMoreTimeline('2')],
      ['refresh', () => refreshTimeline('2')],
    ])('a %s keeps the entries shown', async (__, request) => {
      await setTimeline({ bucketSize: 12 });
      store.dispatch(loadTimeline('2', ALL, ALL_ACTIVITY));
      await settled(2);
      const { timelineEntries: shown, bucketId } = timeline(2);
      // Set only after the load has settled, so the load fills the list and just the request under
      // test meets the fault.
      await fault({ path: '/contact-timeline/2', ...kind });
      store.dispatch(request());
      await vi.waitFor(() => expect(timeline(2).error).toBeTruthy(), { timeout: 4000 });
      // The bucket after the entries shown stays, so asking again goes on from there.
      expect(timeline(2)).toMatchObject({ isLoading: false, isRefreshing: false, isLoadingMore: false, bucketId });
      // Guards the comparison above, which would also pass if there had been no bucket id before
      // and none after.
      expect(bucketId).toBeDefined();
      // Compares the array itself, not its contents: a failed walk must leave the stored list
      // untouched, not put an equal copy in its place.
      expect(timeline(2).timelineEntries).toBe(shown);
      await vi.waitFor(() => expect(modals.shown).toHaveLength(1));
    });
  });
});
