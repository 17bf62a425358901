// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACTION, TASK_DUE_DATE, TASK_END_DATE, TASK_STATUS } from '@/constants';
import { httpClient } from '@/platform/http';
import { pinClock } from '@/testing/pinnedClock';
import { setupSandbox } from '@/testing/sandboxHarness';
import { DEMO_USERNAME, personalAccount } from '@/testing/fixtures';
import { signedInStore } from '@/testing/signedInStore';
import { showErrorModal } from '@/utils';
import {
  completeOpportunityTask,
  deleteOpportunityTask,
  editOpportunityTask,
  loadMoreOpportunityTaskList,
  loadOpportunityTasksList,
  refreshOpportunityTasksList,
  setOpportunityTaskDetails,
} from './actions';
import { tasksReducer } from './reducer';
import { tasksSaga } from './sagas';
import { opportunityTaskDetailsSelector, opportunityTasksSelector } from './selectors';
import type { OpportunityTask } from './opportunityTaskTypes';
import type { TaskFilters } from './types';

vi.mock('@/utils', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils')>()),
  showErrorModal: vi.fn(() => 'modal_test'),
}));

// Chicago, the morning after the switch to daylight time.
const NOW = new Date('2026-03-09T15:30:00.000Z');
pinClock(NOW, 'America/Chicago');

const running = setupSandbox({ httpClient: true });
const { control } = running;
const ITEMS_PATH = '/checklists/items';
const DEALS_PREFIX = '/deals-manager/api/v1/deals/noqnuid/';
const fault = (fields: Record<string, unknown>) => control('POST', '/__sandbox/faults', { times: 1, ...fields });
const dealRequests = () => running.log().filter((request) => request.path.startsWith(DEALS_PREFIX));

interface SandboxChecklists {
  checklistItems: Record<string, unknown>[];
  checklists: { id: string; object_id: string | null }[];
}
const sandboxTasks = () => (running.sandbox.state as { tasks: SandboxChecklists }).tasks;

let store: ReturnType<typeof makeStore>;
const makeStore = () =>
  signedInStore({ slices: { tasks: tasksReducer }, sagas: [tasksSaga], account: personalAccount() });
const list = () => opportunityTasksSelector(store.getState());
const settled = () =>
  vi.waitFor(() => expect(list()).toMatchObject({ isLoading: false, isRefreshing: false }), { timeout: 3000 });

async function loaded(filters: TaskFilters = { status: TASK_STATUS.CURRENT, date: TASK_DUE_DATE.ALL_TIME }) {
  store.dispatch(loadOpportunityTasksList(filters));
  await settled();
  return list();
}

const byTitle = (title: string): OpportunityTask => {
  const task = list().tasksList.find((candidate) => candidate.title === title);
  if (!task) throw new Error(`no task ${title}`);
  return task;
};

/** More current items on the listing-launch checklist, so the list runs to several pages. */
function addItems(count: number) {
  const { checklistItems } = sandboxTasks();
  for (let index = 0; index < count; index += 1) {
    checklistItems.push({
      id: String(70000 + index),
      description: `Showing feedback call ${index + 1}`,
      is_completed: false,
      due: new Date(NOW.getTime() + (index + 1) * 60_000).toISOString().slice(0, -1),
      assignee_id: 1001,
      notify_client: false,
      created_by: 1001,
      checklist_id: 8003,
      completed_at: null,
    });
  }
}

beforeEach(async () => {
  await running.signInAs(DEMO_USERNAME);
  vi.mocked(showErrorModal).mockClear();
  store = makeStore();
});
// Hang tests shorten the client's time-out; every other test keeps the client's own.
const clientTimeout = httpClient.defaults.timeout;
afterEach(() => {
  httpClient.defaults.timeout = clientTimeout;
});

describe('opportunity task list: the query', () => {
  const endOfToday = '2026-03-10T04:59:59.999';
  const endOfYesterday = '2026-03-09T04:59:59.999';

  it.each<[string, TaskFilters, Record<string, string>]>([
    ['no filters: current items', {}, { 'filter[is_completed][is]': '0', sort: '-due' }],
    [
      'current, today',
      { status: TASK_STATUS.CURRENT, date: TASK_DUE_DATE.TODAY },
      { 'filter[is_completed][is]': '0', sort: '-due', 'filter[due][lte]': endOfToday },
    ],
    [
      'current, all time',
      { status: TASK_STATUS.CURRENT, date: TASK_DUE_DATE.ALL_TIME },
      { 'filter[is_completed][is]': '0', sort: 'due', 'filter[due][gte]': '1970-01-01T06:00:00.000' },
    ],
    [
      'current, next week',
      { status: TASK_STATUS.CURRENT, date: TASK_DUE_DATE.NEXT_WEEK },
      {
        'filter[is_completed][is]': '0',
        sort: 'due',
        'filter[due][between]': '2026-03-10T05:00:00.000,2026-03-17T04:59:59.999',
      },
    ],
    [
      'current, later',
      { status: TASK_STATUS.CURRENT, date: TASK_DUE_DATE.LATER },
      { 'filter[is_completed][is]': '0', sort: 'due', 'filter[due][gte]': '2026-03-10T05:00:00.000' },
    ],
    [
      'current, past',
      { status: TASK_STATUS.CURRENT, date: TASK_DUE_DATE.PAST },
      { 'filter[is_completed][is]': '0', sort: '-due', 'filter[due][lte]': '2026-03-09T15:30:00.000' },
    ],
    [
      'completed, today',
      { status: TASK_STATUS.COMPLETED, date: TASK_END_DATE.TODAY },
      { 'filter[is_completed][is]': '1', sort: '-due', 'filter[due][lte]': endOfToday },
    ],
    [
      'completed, yesterday',
      { status: TASK_STATUS.COMPLETED, date: TASK_END_DATE.YESTERDAY },
      {
        'filter[is_completed][is]': '1',
        sort: '-due',
        'filter[due][between]': `2026-03-08T06:00:00.000,${endOfYesterday}`,
      },
    ],
    [
      'completed, past week',
      { status: TASK_STATUS.COMPLETED, date: TASK_END_DATE.PAST_WEEK },
      {
        'filter[is_completed][is]': '1',
        sort: '-due',
        'filter[due][between]': `2026-03-02T06:00:00.000,${endOfYesterday}`,
      },
    ],
    [
      'completed, past month',
      { status: TASK_STATUS.COMPLETED, date: TASK_END_DATE.PAST_MONTH },
      {
        'filter[is_completed][is]': '1',
        sort: '-due',
        'filter[due][between]': `2026-02-07T06:00:00.000,${endOfYesterday}`,
      },
    ],
    [
      'archived, all time',
      { status: TASK_STATUS.ARCHIVED, date: TASK_END_DATE.ALL_TIME },
      { 'filter[is_completed][is]': '1', sort: 'due', 'filter[due][gte]': '1970-01-01T06:00:00.000' },
    ],
  ])('%s', async (_label, filters, filterPart) => {
    const state = await loaded(filters);

    const [request] = await running.requests(ITEMS_PATH);
    expect(request.query).toEqual({
      'filter[checklist.object_domain][is]': 'deals',
      include: 'checklist',
      'filter[assignee_id][is]': '1001',
      'page[limit]': '50',
      'page[offset]': '0',
      // The device's zone, so the service reads "today" as the user does.
      tz: 'America/Chicago',
      ...filterPart,
    });
    expect(request.headers['x-velt-org']).toBeUndefined();
    expect(state.error).toBeNull();
    const finished = filterPart['filter[is_completed][is]'] === '1';
    expect(state.tasksList.every((task) => task.isToDo === !finished)).toBe(true);
  });
});

describe('opportunity task list: items and their deals', () => {
  it('asks for the deals of a page in one request and names each task after its deal', async () => {
    await loaded();

    const [deals] = dealRequests();
    expect(dealRequests()).toHaveLength(1);
    const ids = deals.path.slice(DEALS_PREFIX.length).split(',');
    // One deal owns two checklists of the page: its id stands twice.
    expect(ids.sort()).toEqual(['7001', '7001', '7002', '7003', '7004']);
    expect(byTitle('Order the home inspection')).toMatchObject({
      checklistId: 8001,
      opportunityId: '7001',
      opportunityName: '3104 Bayfront Pkwy purchase',
      contactId: 1,
      contactName: 'Avery Brooks',
      isToDo: true,
      hasClientUpdates: true,
      type: 'OPPORTUNITY',
    });
    expect(byTitle('Confirm the closing date with title')).toMatchObject({ checklistId: 8002, opportunityId: '7001' });
    // Its checklist lost its deal.
    expect(byTitle('Return the deposit check')).toMatchObject({ opportunityId: undefined, contactId: undefined });
  });

  it('sends no deals request for a page whose checklists name no deal', async () => {
    for (const checklist of sandboxTasks().checklists) checklist.object_id = null;
    const state = await loaded();
    expect(dealRequests()).toEqual([]);
    expect(state.tasksList.length).toBeGreaterThan(0);
    expect(state.tasksList.every((task) => task.opportunityId === undefined)).toBe(true);
  });

  it('pages by offset, and a full refresh reads everything so far in one request', async () => {
    addItems(150);
    const first = await loaded();
    expect(first).toMatchObject({ pageOffset: 0, hasMore: true });
    expect(first.tasksList).toHaveLength(50);
    for (let page = 0; page < 2; page += 1) {
      store.dispatch(loadMoreOpportunityTaskList());
      await settled();
    }
    expect(list()).toMatchObject({ pageOffset: 100, hasMore: true });
    expect(list().tasksList).toHaveLength(150);
    const offsets = (await running.requests(ITEMS_PATH)).map((request) => request.query['page[offset]']);
    expect(offsets).toEqual(['0', '50', '100']);

    const done = list().tasksList[3];
    await new Promise((resolve) => store.dispatch(completeOpportunityTask(done, () => resolve(null))));
    const [completed] = await running.requests('/checklists/complete');
    expect(completed.body).toEqual({ data: [{ item_id: done.id }] });
    await vi.waitFor(async () => expect(await running.requests(ITEMS_PATH)).toHaveLength(4));
    await vi.waitFor(() => expect(list().tasksList.map((task) => task.id)).not.toContain(done.id));
    const refresh = (await running.requests(ITEMS_PATH))[3];
    expect(refresh.query).toMatchObject({ 'page[offset]': '0', 'page[limit]': '150' });
    expect(list()).toMatchObject({ pageOffset: 100, hasMore: true, isRefreshing: false });
    expect(store.actionsOf(ACTION.TASKS.OPPORTUNITY.COMPLETE.SUCCESS)).toHaveLength(1);
  });

  it('answers a saved contact with a full refresh, and sends nothing before a first load', async () => {
    store.dispatch({ type: ACTION.CONTACTS.REFRESH_DEPENDENCIES.REQUEST });
    store.dispatch(refreshOpportunityTasksList());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await running.requests(ITEMS_PATH)).toEqual([]);
    expect(list()).toMatchObject({ wasLoaded: false, isRefreshing: false });

    await loaded();
    store.dispatch({ type: ACTION.CONTACTS.REFRESH_DEPENDENCIES.REQUEST });
    await vi.waitFor(async () => expect(await running.requests(ITEMS_PATH)).toHaveLength(2));
    expect((await running.requests(ITEMS_PATH))[1].query).toMatchObject({ 'page[limit]': '50', 'page[offset]': '0' });
  });
});

describe('opportunity task changes', () => {
  it('reschedules: the details take the new time at once, the list the service value after', async () => {
    await loaded();
    const task = byTitle('Schedule the appraisal');
    store.dispatch(setOpportunityTaskDetails(task));
    const dueDate = new Date('2026-03-12T22:00:00.000Z');
    const onSuccess = vi.fn();

    store.dispatch(editOpportunityTask(task, { dueDate }, onSuccess));
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledWith());

    const [patch] = await running.requests(`/checklists/8001/items/${task.id}`);
    expect(patch).toMatchObject({
      method: 'PATCH',
      body: { data: { attributes: { due: '2026-03-12T22:00:00.000' } } },
    });
    expect(opportunityTaskDetailsSelector(task.id)(store.getState())).toMatchObject({ id: task.id, dueDate });
    await vi.waitFor(() => expect(byTitle('Schedule the appraisal').dueDate).toBe('2026-03-12T22:00:00.000'));
    expect(store.actionsOf(ACTION.TASKS.OPPORTUNITY.EDIT.SUCCESS)).toEqual([]);
  });

  it('deletes the item of its checklist and refreshes the list', async () => {
    await loaded();
    const task = byTitle('Book listing photos');
    const onSuccess = vi.fn();
    store.dispatch(deleteOpportunityTask(task, onSuccess));
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalled());

    const [removed] = await running.requests(`/checklists/8003/items/${task.id}`);
    expect(removed.method).toBe('DELETE');
    await vi.waitFor(() => expect(list().tasksList.map((t) => t.id)).not.toContain(task.id));
    expect(store.actionsOf(ACTION.TASKS.OPPORTUNITY.DELETE.SUCCESS)).toHaveLength(1);
  });

  it.each([
    [
      'complete',
      (task: OpportunityTask, ok: () => void, ko: (e?: unknown) => void) => completeOpportunityTask(task, ok, ko),
      '/checklists/complete',
      'COMPLETE',
      false,
    ],
    [
      'delete',
      (task: OpportunityTask, ok: () => void, ko: (e?: unknown) => void) => deleteOpportunityTask(task, ok, ko),
      '/checklists/8001/items/61001',
      'DELETE',
      true,
    ],
    [
      'reschedule',
      (task: OpportunityTask, ok: () => void, ko: (e?: unknown) => void) =>
        editOpportunityTask(task, { dueDate: new Date('2026-03-20T15:00:00.000Z') }, ok, ko),
      '/checklists/8001/items/61001',
      'EDIT',
      false,
    ],
  ] as const)('a failed %s reports and leaves the list as it was', async (_label, make, path, key, passesError) => {
    await loaded();
    const task = byTitle('Order the home inspection');
    store.dispatch(setOpportunityTaskDetails(task));
    const before = list();
    await fault({ path, status: 500 });
    const onError = vi.fn();

    store.dispatch(make(task, vi.fn(), onError));
    await vi.waitFor(() => expect(onError).toHaveBeenCalledTimes(1));

    if (passesError) expect(onError).toHaveBeenCalledWith(expect.objectContaining({ response: expect.anything() }));
    else expect(onError).toHaveBeenCalledWith();
    expect(showErrorModal).toHaveBeenCalledTimes(1);
    expect(store.actionsOf(ACTION.TASKS.OPPORTUNITY[key].FAILURE)).toEqual([
      { type: ACTION.TASKS.OPPORTUNITY[key].FAILURE },
    ]);
    expect(store.actionsOf(ACTION.TASKS.OPPORTUNITY.REFRESH.REQUEST)).toEqual([]);
    expect(list()).toBe(before);
  });
});

describe('opportunity task list under faults', () => {
  const everyRead = () => [
    loadMoreOpportunityTaskList(),
    refreshOpportunityTasksList(false),
    refreshOpportunityTasksList(true),
  ];
  // Only the first page has items, so only the refreshes ask for deals again.
  const refreshes = () => everyRead().slice(1);

  it.each([
    ['the items fail', 'items', { status: 500 }, everyRead],
    ['the items are malformed', 'items', { malformed: true }, everyRead],
    ['the items hang', 'items', { hang: true }, everyRead],
    ['the deals fail', 'deals', { status: 502 }, refreshes],
    ['the deals are malformed', 'deals', { malformed: true }, refreshes],
  ] as const)('reads keep the list when %s', async (_label, failing, kind, reads) => {
    httpClient.defaults.timeout = 300;
    await loaded();
    const held = list().tasksList;
    expect(held.length).toBeGreaterThan(0);
    const path = failing === 'items' ? ITEMS_PATH : dealRequests()[0].path;

    for (const action of reads()) {
      vi.mocked(showErrorModal).mockClear();
      await fault({ path, ...kind });
      store.dispatch(action);
      await vi.waitFor(() => expect(list().error).toBeTruthy(), { timeout: 3000 });
      expect(list()).toMatchObject({ tasksList: held, hasMore: false, isLoading: false, isRefreshing: false });
      expect(showErrorModal).toHaveBeenCalledWith(list().error);
    }
  });

  it('a failed first load stops loading with its error', async () => {
    await fault({ path: ITEMS_PATH, status: 503 });
    const state = await loaded();
    expect(state).toMatchObject({ wasLoaded: true, isLoading: false, hasMore: false, tasksList: [] });
    expect(state.error).toBeTruthy();
  });
});
