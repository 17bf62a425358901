// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ERROR_TYPE } from '@/constants';
import { setI18nConfig } from '@/i18n';
import { httpClient } from '@/platform/http';
import { pushFake, resetPushFake } from '@/platform/push/fake';
import { setupSandbox } from '@/testing/sandboxHarness';
import { DEMO_USERNAME, captureModals, personalAccount } from '@/testing/fixtures';
import { signedInStore } from '@/testing/signedInStore';
import {
  deleteAllReadNotifications,
  deleteNotification,
  fetchNotificationsCountRequest,
  loadMoreNotificationsList,
  loadNotificationsList,
  markAllNotificationsAsRead,
  markNotificationAsRead,
  markNotificationAsUnread,
  refreshNotificationsList,
} from './actions';
import { notificationsReducer } from './reducer';
import { notificationsSaga } from './sagas';
import { NOTIFICATION_APPS, NOTIFICATION_STATUS, type NotificationFilters } from './types';

// Vitest hoists this call above the imports, so the sagas imported at the top already get the
// fake, and each badge change they make can be read from pushFake.
vi.mock('@/platform/push', () => import('@/platform/push/fake'));

setI18nConfig();
const running = setupSandbox({ httpClient: true });
const modals = captureModals({ eachTest: true }).shown;
/**
 * The path the saga builds for the signed-in user, whose id is 1001. Changes are PATCHed to the
 * bare path, while reads go to its /unread and /history endings.
 */
const STORAGE = '/notification/v2/storage/mobile-in-app/1001';
/**
 * Await this before dispatching, or the request under test may reach the sandbox ahead of its
 * fault.
 */
const fault = (path: string, body: Record<string, unknown>) =>
  running.control('POST', '/__sandbox/faults', { path, ...body });
/**
 * The path must match exactly, so asking for STORAGE does not count /unread or /history calls.
 * Tests index into the result, which means an extra request anywhere earlier in a test shifts what
 * they read.
 */
const requests = (path: string, method?: string) =>
  running.log().filter((entry) => entry.path === path && (!method || entry.method === method));

type SandboxNotification = { id: string; qnuId: number; isAcknowledged: boolean; archived: boolean; app: string };
/**
 * Reads the sandbox afresh on each call and hands out its own row objects, not copies, so a test
 * can change a row in place to alter what the service answers next.
 */
const sandboxRows = () =>
  (running.sandbox.state as { notifications: SandboxNotification[] }).notifications.filter((row) => row.qnuId === 1001);

let store: ReturnType<typeof makeStore>;
const makeStore = () =>
  signedInStore({
    slices: { notifications: notificationsReducer },
    sagas: [notificationsSaga],
    account: personalAccount(),
  });
/**
 * Call it again after each dispatch: the reducer returns new objects, so a list kept in a variable
 * stays the old snapshot. The tests for failed changes rely on that to compare by identity.
 */
const state = () => store.getState().notifications;

/**
 * The reducer raises isLoading during the dispatch itself, so the wait cannot pass on the false
 * from before. It also ends for a failed load, since the failure case lowers the same flag.
 */
async function loadList(filters: NotificationFilters = {}) {
  store.dispatch(loadNotificationsList(filters));
  await vi.waitFor(() => expect(state().list.isLoading).toBe(false));
}

// Signing in comes first because the saga takes the user id for its paths from the stored session.
// The message set on the client is the one axios puts on a timed-out request, which the hang case
// further down needs.
beforeEach(async () => {
  await running.signInAs(DEMO_USERNAME);
  resetPushFake();
  httpClient.defaults.timeoutErrorMessage = ERROR_TYPE.TIMEOUT;
  store = makeStore();
});
// One test shortens the client's timeout. Zero is axios's value for no limit, so the tests after
// it are not cut off.
afterEach(() => {
  httpClient.defaults.timeout = 0;
});

describe('unread number', () => {
  it('loads it with the common headers only, stores it and sets the icon badge', async () => {
    store.dispatch(fetchNotificationsCountRequest());
    await vi.waitFor(() => expect(state().count.total).toBe(9));
    expect(state().count).toEqual({ isLoading: false, total: 9, error: null });
    // No separate wait is needed: the saga sets the badge right after storing the total, before a
    // polling check can run again.
    expect(pushFake.badge).toBe(9);
    const [request] = requests(`${STORAGE}/unread`);
    expect(request.headers.authorization).toMatch(/^Bearer /);
    expect(request.headers['x-velt-org']).toBeUndefined();
  });

  // A silent request skips the PROCESS action that raises isLoading. The dashboard action carries
  // no isSilent field, so its load does show, which leaves one PROCESS for two requests.
  it('shows loading unless silent, and is also loaded by the dashboard', async () => {
    store.dispatch(fetchNotificationsCountRequest(true));
    expect(state().count.isLoading).toBe(false);
    await vi.waitFor(() => expect(state().count.total).toBe(9));
    store.dispatch({ type: 'ACTION.DASHBOARD.REFRESH.REQUEST' });
    expect(state().count.isLoading).toBe(true);
    await vi.waitFor(() => expect(state().count.isLoading).toBe(false));
    expect(store.typesOf('ACTION.NOTIFICATIONS.COUNT.LOAD.PROCESS')).toHaveLength(1);
    expect(requests(`${STORAGE}/unread`)).toHaveLength(2);
  });

  // The first case fails as a request. The other two arrive with status 200 and must be refused
  // when the saga parses the number, ending in the same failure action.
  it.each([
    ['a failure', { status: 503 }],
    ['an answer that is not a whole number', { status: 200, body: '7 unread' }],
    ['a negative number', { status: 200, body: -3 }],
  ])('on %s stores the error, drops the number and leaves the badge alone', async (_, injected) => {
    // A good load first puts 9 in the store and on the badge, so that the later null total and the
    // untouched badge both prove something.
    store.dispatch(fetchNotificationsCountRequest());
    await vi.waitFor(() => expect(state().count.total).toBe(9));
    // Forgets the badge call of the first load; any entry found afterwards must come from the
    // failing one.
    pushFake.calls.length = 0;
    await fault(`${STORAGE}/unread`, { ...injected, times: 1 });
    store.dispatch(fetchNotificationsCountRequest());
    await vi.waitFor(() => expect(state().count.error).not.toBeNull());
    expect(state().count).toMatchObject({ isLoading: false, total: null });
    expect(pushFake.calls).toEqual([]);
    expect(pushFake.badge).toBe(9);
    // Unlike a failed list load, a failed count opens no modal and is kept only in the state.
    expect(modals).toEqual([]);
  });
});

describe('the list', () => {
  // The last column lists only the body fields that matter to the case. Without a status the
  // request asks for unread ones, and ALL must send no application filter.
  it.each<[string, NotificationFilters, Record<string, unknown>]>([
    ['no filter', {}, { limit: 50, offset: 0, read: false, archived: false }],
    ['ALL unread', { app: NOTIFICATION_APPS.ALL, status: NOTIFICATION_STATUS.UNREAD }, { read: false }],
    ['read consumer ones', { app: NOTIFICATION_APPS.CONSUMER, status: 'READ' }, { apps: ['CONSUMER'], read: true }],
  ])('asks for the first page of %s', async (_, filters, body) => {
    await loadList(filters);
    const [request] = requests(`${STORAGE}/history`);
    expect(request.body).toMatchObject(body);
    // toMatchObject ignores extra keys, so an unwanted apps field has to be ruled out separately.
    if (!('apps' in body)) expect(request.body).not.toHaveProperty('apps');
    const { list } = state();
    expect(list).toMatchObject({ wasLoaded: true, isLoading: false, isRefreshing: false, error: null, filters });
    // An empty list would pass this too; it catches rows of the wrong kind, not missing ones.
    expect(list.notificationsList.every((item) => item.isRead === (filters.status === 'READ'))).toBe(true);
  });

  it('builds the records, and pages on from what it holds without repeating an id', async () => {
    await loadList({ status: 'READ' });
    const { list } = state();
    // The user has 63 read notifications, so the first page of 50 leaves more to fetch.
    expect(list).toMatchObject({ total: 63, hasMore: true });
    expect(list.notificationsList).toHaveLength(50);
    expect(list.notificationsList[0]).toMatchObject({ id: 'n-8', messageId: 'm-8', app: 'LEAD_ROUTING', isRead: true });
    // JSON cannot carry a Date, so this shows that the row went through the record converter.
    expect(list.notificationsList[0].date).toBeInstanceOf(Date);
    expect(list.notificationsList[0].actions).toEqual([
      { actionName: 'Open contacts', actionValue: 'varizodid://contact_list' },
    ]);

    // A notification arriving meanwhile shifts the service's pages by one: the repeat is dropped.
    sandboxRows().find((row) => row.id === 'n-7')!.isAcknowledged = true;
    // With n-7 now read there are 64 rows, and offset 50 yields 14 of them. The first of those is
    // already held, so 13 are added and the list ends at 63.
    store.dispatch(loadMoreNotificationsList());
    await vi.waitFor(() => expect(state().list.isLoading).toBe(false));
    expect(requests(`${STORAGE}/history`)[1].body).toMatchObject({ offset: 50, limit: 50, read: true });
    const ids = state().list.notificationsList.map((item) => item.id);
    expect(ids).toHaveLength(63);
    expect(new Set(ids).size).toBe(63);
    // hasMore compares the 63 held with the new total of 64, not with the size of the last page.
    expect(state().list).toMatchObject({ total: 64, hasMore: true });
  });

  it('refreshes plainly with the indicator, fully with what it holds and without it', async () => {
    await loadList({ status: 'READ' });
    store.dispatch(loadMoreNotificationsList());
    await vi.waitFor(() => expect(state().list.notificationsList).toHaveLength(63));

    store.dispatch(refreshNotificationsList(true));
    expect(state().list.isRefreshing).toBe(false);
    // A full refresh raises no flag to wait for, so the third history request is awaited instead,
    // after the load and the second page. Its limit is the 63 rows held.
    await vi.waitFor(() => expect(requests(`${STORAGE}/history`)).toHaveLength(3));
    expect(requests(`${STORAGE}/history`)[2].body).toMatchObject({ offset: 0, limit: 63 });

    store.dispatch(refreshNotificationsList());
    expect(state().list.isRefreshing).toBe(true);
    await vi.waitFor(() => expect(state().list.isRefreshing).toBe(false));
    expect(requests(`${STORAGE}/history`)[3].body).toMatchObject({ offset: 0, limit: 50 });
    // A refresh replaces the list, so a plain one drops the 13 rows that came with the second
    // page.
    expect(state().list.notificationsList).toHaveLength(50);
  });

  it('aborts the load a new filter supersedes, and also a page still on its way', async () => {
    await loadList({ status: 'READ' });
    await fault(`${STORAGE}/history`, { hang: true, times: 1 });
    store.dispatch(loadMoreNotificationsList());
    // The hanging page must be on its way before the new load is dispatched, otherwise there would
    // be no request to abort.
    await vi.waitFor(() => expect(requests(`${STORAGE}/history`)).toHaveLength(2));
    store.dispatch(loadNotificationsList({ status: 'UNREAD', app: NOTIFICATION_APPS.CONTACTS }));
    await vi.waitFor(() => expect(state().list.isLoading).toBe(false));

    // The sandbox notices a dropped connection in its own time, hence a second wait after the new
    // list has loaded.
    await vi.waitFor(() =>
      expect(requests(`${STORAGE}/history`).map((entry) => entry.aborted ?? false)).toEqual([false, true, false]),
    );
    expect(state().list.notificationsList.every((item) => item.app === 'CONTACTS' && !item.isRead)).toBe(true);
    // Cancelling a saga does not run its catch block, so the superseded page leaves neither an
    // error nor a modal.
    expect(state().list.error).toBeNull();
    expect(modals).toEqual([]);
  });

  // Holding 50 of a claimed 500 would normally mean more pages; the empty page overrides that.
  it('stops paging at an empty page even when the total claims more', async () => {
    await loadList({ status: 'READ' });
    await fault(`${STORAGE}/history`, { status: 200, body: { data: [], meta: { total: 500 } }, times: 1 });
    store.dispatch(loadMoreNotificationsList());
    await vi.waitFor(() => expect(state().list.isLoading).toBe(false));
    expect(state().list).toMatchObject({ hasMore: false, error: null });
    expect(state().list.notificationsList).toHaveLength(50);
  });

  // The saga turns the missing meta into an empty object, and the reducer then stores an undefined
  // total instead of the initial -1. The sparse row is still kept.
  it('reads an answer without meta as no total and no more pages', async () => {
    await fault(`${STORAGE}/history`, { status: 200, body: { data: [{ id: 'x', messageId: 'mx' }] }, times: 1 });
    await loadList();
    expect(state().list).toMatchObject({ total: undefined, hasMore: false });
    expect(state().list.notificationsList.map((item) => item.id)).toEqual(['x']);
  });
});

describe('changing notifications', () => {
  it('marks one as read, then re-reads what it holds', async () => {
    await loadList();
    const [first] = state().list.notificationsList;
    store.dispatch(markNotificationAsRead(first));
    // The saga puts the refresh only after the PATCH has succeeded, so this one action marks the
    // end of the whole sequence.
    await vi.waitFor(() => expect(store.typesOf('ACTION.NOTIFICATIONS.LIST.REFRESH.SUCCESS')).toHaveLength(1));
    expect(requests(STORAGE, 'PATCH')[0].body).toEqual({ messageIds: [first.messageId], read: true });
    // Marking does not touch the held rows, so the refresh still counts all 9. The changed one
    // then drops out because the list is filtered to unread.
    expect(requests(`${STORAGE}/history`)[1].body).toMatchObject({ offset: 0, limit: 9 });
    expect(state().list.notificationsList.map((item) => item.id)).not.toContain(first.id);
  });

  it('sends nothing to mark a read one as read', async () => {
    await loadList({ status: 'READ' });
    const before = store.actions.length;
    store.dispatch(markNotificationAsRead(state().list.notificationsList[0]));
    // Something that must not happen cannot be waited for, so a short fixed pause gives a wrong
    // request time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests(STORAGE, 'PATCH')).toEqual([]);
    // The one extra action is the request itself: the worker returns before putting any outcome or
    // refresh.
    expect(store.actions.length).toBe(before + 1);
  });

  // Only marking as read is skipped when it would change nothing. These two are sent for a read
  // notification as well, and name it by messageId, not id.
  it.each([
    ['unread', markNotificationAsUnread, { read: false }],
    ['deleted', deleteNotification, { archived: true }],
  ])('marks one as %s whatever its state', async (_, creator, field) => {
    await loadList({ status: 'READ' });
    const [first] = state().list.notificationsList;
    store.dispatch(creator(first));
    await vi.waitFor(() => expect(store.typesOf('ACTION.NOTIFICATIONS.LIST.REFRESH.SUCCESS')).toHaveLength(1));
    expect(requests(STORAGE, 'PATCH')[0].body).toEqual({ messageIds: [first.messageId], ...field });
  });

  it('keeps the list and shows the error when a change fails', async () => {
    await loadList();
    const before = state().list;
    await fault(STORAGE, { method: 'PATCH', status: 500, times: 1 });
    store.dispatch(deleteNotification(before.notificationsList[0]));
    await vi.waitFor(() => expect(store.typesOf('ACTION.NOTIFICATIONS.LIST.DELETE.FAILURE')).toHaveLength(1));
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    expect(modals[0]).toMatchObject({ modalType: 'ERROR', modalProps: { body: 'Injected failure' } });
    // Identity, not equality: the reducer has no case for change outcomes, and a failed change
    // asks for no refresh.
    expect(state().list).toBe(before);
  });

  it('marks all of the filtered application as read, reporting only after the wait and the refresh', async () => {
    await loadList({ app: NOTIFICATION_APPS.CONSUMER });
    const started = Date.now();
    // onSuccess resolves the promise and onError rejects it, so a failed change fails the test
    // here.
    await new Promise<void>((resolve, reject) => store.dispatch(markAllNotificationsAsRead(resolve, reject)));
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
    // Marking all needs no ids: one PATCH covers the application taken from the current filter.
    expect(requests(STORAGE, 'PATCH')[0].body).toEqual({ apps: ['CONSUMER'], read: true });
    // Presence is checked first because indexOf gives -1 for a missing type, which would let the
    // order check below pass wrongly.
    expect(store.typesOf('ACTION.NOTIFICATIONS.LIST.')).toEqual(
      expect.arrayContaining([
        'ACTION.NOTIFICATIONS.LIST.REFRESH.SUCCESS',
        'ACTION.NOTIFICATIONS.LIST.MARK_ALL_AS_READ.SUCCESS',
      ]),
    );
    const types = store.typesOf('ACTION.NOTIFICATIONS.LIST.');
    expect(types.indexOf('ACTION.NOTIFICATIONS.LIST.REFRESH.SUCCESS')).toBeLessThan(
      types.indexOf('ACTION.NOTIFICATIONS.LIST.MARK_ALL_AS_READ.SUCCESS'),
    );
    expect(sandboxRows().filter((row) => row.app === 'CONSUMER' && !row.isAcknowledged)).toEqual([]);
    expect(sandboxRows().filter((row) => row.app !== 'CONSUMER' && !row.isAcknowledged)).toHaveLength(8);
    expect(state().list.notificationsList).toEqual([]);
  });

  it('deletes all read notifications and never an unread one', async () => {
    await loadList({ status: 'READ' });
    const unreadBefore = sandboxRows()
      .filter((row) => !row.isAcknowledged && !row.archived)
      .map((row) => row.id);
    await new Promise<void>((resolve, reject) => store.dispatch(deleteAllReadNotifications(resolve, reject)));
    const [patch] = requests(STORAGE, 'PATCH');
    expect(patch.body).toMatchObject({ archived: true });
    // The list holds only 50 rows, so the ids must come from the saga's own paging: 50 from the
    // first page and 13 from the second.
    expect((patch.body as { messageIds: string[] }).messageIds).toHaveLength(63);
    expect(
      sandboxRows()
        .filter((row) => !row.isAcknowledged && !row.archived)
        .map((row) => row.id),
    ).toEqual(unreadBefore);
    expect(sandboxRows().filter((row) => row.isAcknowledged && !row.archived)).toEqual([]);
    expect(state().list).toMatchObject({ notificationsList: [], total: 0, hasMore: false });
  });

  it('deletes every read notification however many pages they fill', async () => {
    // Far more than a few hundred pages of 50.
    const rows = (running.sandbox.state as { notifications: Record<string, unknown>[] }).notifications;
    // The copies inherit the user, the read flag and the unarchived state from this row, so each
    // of them counts as a read notification to delete.
    const [template] = sandboxRows().filter((row) => row.isAcknowledged && !row.archived);
    // Each copy needs its own messageId, since the collector skips ids it already holds. The
    // 12,093 rows take 242 pages, the last with 43, which is why this test has a longer time
    // limit.
    for (let i = 0; i < 12_030; i += 1)
      rows.push({ ...template, id: `n-many-${i}`, messageId: `m-many-${i}`, timestamp: '2020-01-01T00:00:00.000Z' });
    await loadList({ status: 'READ' });
    await new Promise<void>((resolve, reject) => store.dispatch(deleteAllReadNotifications(resolve, reject)));
    const [patch] = requests(STORAGE, 'PATCH');
    expect((patch.body as { messageIds: string[] }).messageIds).toHaveLength(63 + 12_030);
    expect(sandboxRows().filter((row) => row.isAcknowledged && !row.archived)).toEqual([]);
    expect(state().list).toMatchObject({ notificationsList: [], total: 0 });
    expect(modals).toEqual([]);
  }, 30_000);

  it('stops at a page that brings nothing new, deletes what it found and says how many are left', async () => {
    await loadList({ status: 'READ' });
    const readRows = sandboxRows().filter((row) => row.isAcknowledged && !row.archived);
    const page = readRows.slice(0, 50).map(({ qnuId: _user, archived: _archived, ...row }) => row);
    // A service that answers the first page again, however far on it is asked.
    await fault(`${STORAGE}/history`, {
      method: 'POST',
      status: 200,
      body: { data: page, meta: { total: readRows.length } },
      times: 2,
    });
    await new Promise<void>((resolve, reject) => store.dispatch(deleteAllReadNotifications(resolve, reject)));
    // The offsets are the first load, two collecting requests and the final refresh. The second
    // collecting page adds no new id, which ends the loop with 50 ids. Both faulted answers are
    // used up by then, so the refresh sees the real rows.
    expect(requests(`${STORAGE}/history`, 'POST').map((entry) => (entry.body as { offset: number }).offset)).toEqual([
      0, 0, 50, 0,
    ]);
    expect((requests(STORAGE, 'PATCH')[0].body as { messageIds: string[] }).messageIds).toHaveLength(50);
    const left = readRows.length - 50;
    // onSuccess runs before the leftovers are reported, so the modal gets its own wait. Of 63 rows
    // 50 were deleted, and the message names 13.
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    expect(modals[0]).toMatchObject({
      modalType: 'INFO',
      modalProps: { body: `${left} read notifications were not deleted. Try Delete All again.` },
    });
    expect(state().list.total).toBe(left);
  });

  it('hands a failed change of all to the caller, then shows it, keeping the list', async () => {
    await loadList();
    const before = state().list;
    await fault(STORAGE, { method: 'PATCH', status: 502, times: 1 });
    // The error callback resolves the promise here. Should the change succeed, nothing would
    // settle it and the test would time out.
    const error = await new Promise((resolve) => store.dispatch(markAllNotificationsAsRead(undefined, resolve)));
    expect((error as { response: { status: number } }).response.status).toBe(502);
    expect(store.typesOf('ACTION.NOTIFICATIONS.LIST.MARK_ALL_AS_READ')).toEqual([
      'ACTION.NOTIFICATIONS.LIST.MARK_ALL_AS_READ.REQUEST',
      'ACTION.NOTIFICATIONS.LIST.MARK_ALL_AS_READ.FAILURE',
    ]);
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    // After a failure the saga returns before the delay and the refresh, so the very same list
    // object remains.
    expect(state().list).toBe(before);
  });
});

describe('the list under faults', () => {
  it.each([
    ['an error status', { status: 500 }, 'Injected failure'],
    ['malformed JSON', { malformed: true }, 'Unrecognized error'],
    ['a hang', { hang: true }, 'The server took too long to answer. Try again.'],
  ])('loading more under %s keeps what it holds and stops paging', async (_, injected, shown) => {
    await loadList({ status: 'READ' });
    const held = state().list.notificationsList;
    // Only the hang needs this limit, as such a request would otherwise never end. It is set after
    // the first load, which therefore runs without it.
    httpClient.defaults.timeout = 300;
    await fault(`${STORAGE}/history`, { ...injected, times: 1 });
    store.dispatch(loadMoreNotificationsList());
    await vi.waitFor(() => expect(state().list.error).not.toBeNull());
    // 13 more rows exist, yet hasMore is lowered so that scrolling does not keep repeating a
    // failing request.
    expect(state().list).toMatchObject({ isLoading: false, isRefreshing: false, hasMore: false });
    expect(state().list.notificationsList).toBe(held);
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    expect(modals[0].modalProps.body).toBe(shown);
  });

  it('a failed first load leaves no loading flag and an empty list', async () => {
    await fault(`${STORAGE}/history`, { status: 503, times: 1 });
    await loadList();
    expect(state().list).toMatchObject({ wasLoaded: true, isLoading: false, hasMore: false, notificationsList: [] });
    // The refresh works without an earlier success because the filters were stored when the load
    // was requested. Its 9 rows equal the total, so hasMore stays false.
    store.dispatch(refreshNotificationsList());
    await vi.waitFor(() => expect(state().list.isRefreshing).toBe(false));
    expect(state().list).toMatchObject({ error: null, hasMore: false });
    expect(state().list.notificationsList).toHaveLength(9);
  });
});
