// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACTION, TASK_DUE_DATE, TASK_END_DATE, TASK_STATUS } from '@/constants';
import { httpClient } from '@/platform/http';
import { pinClock } from '@/testing/pinnedClock';
import { setupSandbox, type LoggedRequest } from '@/testing/sandboxHarness';
import { DEMO_USERNAME, harborAccount, personalAccount } from '@/testing/fixtures';
import { signedInStore } from '@/testing/signedInStore';
import { showErrorModal } from '@/utils';
import type { OrgAccount } from '../accounts';
import {
  addContactTask,
  archiveContactTask,
  completeContactTask,
  editContactTask,
  loadContactTasksList,
  loadMoreContactTaskList,
  refreshContactTaskList,
  setContactTaskDetails,
} from './actions';
import { tasksReducer } from './reducer';
import { tasksSaga } from './sagas';
import { contactTasksSelector, contactTaskDetailsSelector } from './selectors';
import type { ContactTask, TaskFormSubmission } from './contactTaskTypes';
import type { TaskFilters } from './types';

const PERSONAL_ACCOUNT = personalAccount();
const TEAM_ACCOUNT = harborAccount();

vi.mock('@/utils', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils')>()),
  showErrorModal: vi.fn(() => 'modal_test'),
}));

// The agent works in Chicago; "now" is the morning after the switch to
// daylight time, so yesterday began at -06:00 and ended at -05:00.
const NOW = new Date('2026-03-09T15:30:00.000Z');
pinClock(NOW, 'America/Chicago');

const running = setupSandbox({ httpClient: true });
const { control } = running;
const TASKS_PATH = '/v2/stepflows/task/contact';
const listRequests = () => running.requests(TASKS_PATH);
const fault = (fields: Record<string, unknown>) => control('POST', '/__sandbox/faults', { times: 1, ...fields });

let store: ReturnType<typeof makeStore>;
const makeStore = (account: OrgAccount | null = PERSONAL_ACCOUNT) =>
  signedInStore({ slices: { tasks: tasksReducer }, sagas: [tasksSaga], account: account });
const list = (contactId: number | null = null) => contactTasksSelector(contactId)(store.getState());
const settled = (contactId: number | null = null) =>
  vi.waitFor(() => expect(list(contactId)).toMatchObject({ isLoading: false, isRefreshing: false }), {
    timeout: 3000,
  });

async function loaded(filters: TaskFilters = {}, contactId: number | null = null) {
  store.dispatch(loadContactTasksList(filters, contactId));
  await settled(contactId);
  return list(contactId);
}

/** Dispatches a change and waits for its callbacks; resolves to whether it succeeded. */
const change = (make: (onSuccess: () => void, onError: () => void) => Parameters<typeof store.dispatch>[0]) =>
  new Promise<boolean>((resolve) =>
    store.dispatch(
      make(
        () => resolve(true),
        () => resolve(false),
      ),
    ),
  );

const findTask = (predicate: (task: ContactTask) => boolean, contactId: number | null = null) => {
  const task = list(contactId).tasksList.find(predicate);
  if (!task) throw new Error('no such task in the list');
  return task;
};

/** The refresh requests sent after the mark, as list scope and limit. */
const refreshesAfter = (requests: LoggedRequest[]) =>
  requests.map((request) => ({
    contact: request.query['filter[domain_id]'] ?? 'main',
    limit: request.query['paging[limit]'],
    page: request.query['paging[page]'],
  }));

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

describe('contact task lists: the query', () => {
  const day = (date: string) => ({
    'filter[start]': `${date} 00:00:00 GMT-0${date.includes('Mar 08') ? '6' : '5'}00`,
    'filter[end]': `${date} 23:59:59 GMT-0500`,
  });

  it.each<[string, TaskFilters, Record<string, string>, string?]>([
    ['no filters', {}, { 'filter[status]': 'current' }],
    ['a date without a status', { date: TASK_DUE_DATE.TODAY }, { 'filter[status]': 'current' }],
    [
      'current, all time',
      { status: TASK_STATUS.CURRENT, date: TASK_DUE_DATE.ALL_TIME },
      { 'filter[status]': 'current' },
    ],
    [
      'current, today',
      { status: TASK_STATUS.CURRENT, date: TASK_DUE_DATE.TODAY },
      { 'filter[status]': 'current', 'filter[due_date]': 'today' },
      'Welcome call — new buyer',
    ],
    [
      'current, past',
      { status: TASK_STATUS.CURRENT, date: TASK_DUE_DATE.PAST },
      { 'filter[status]': 'current', 'filter[due_date]': 'past' },
      'Return the lockbox key',
    ],
    [
      'current, next week',
      { status: TASK_STATUS.CURRENT, date: TASK_DUE_DATE.NEXT_WEEK },
      { 'filter[status]': 'current', 'filter[due_date]': 'next_week' },
      'Prepare the co-buyer paperwork',
    ],
    [
      'current, later',
      { status: TASK_STATUS.CURRENT, date: TASK_DUE_DATE.LATER },
      { 'filter[status]': 'current', 'filter[due_date]': 'later' },
    ],
    [
      'current call tasks',
      { status: TASK_STATUS.CURRENT, date: TASK_DUE_DATE.ALL_TIME, taskSubType: 'phone' },
      { 'filter[status]': 'current', 'filter[task_type]': 'phone' },
      'Call about the lease renewal',
    ],
    [
      'completed, today',
      { status: TASK_STATUS.COMPLETED, date: TASK_END_DATE.TODAY },
      { 'filter[status]': 'completed', 'filter[end_date]': 'today' },
      'Send the offer summary',
    ],
    [
      'completed, yesterday',
      { status: TASK_STATUS.COMPLETED, date: TASK_END_DATE.YESTERDAY },
      { 'filter[status]': 'completed', ...day('Sun Mar 08 2026') },
      'Call the lender',
    ],
    [
      'completed, past week',
      { status: TASK_STATUS.COMPLETED, date: TASK_END_DATE.PAST_WEEK },
      { 'filter[status]': 'completed', 'filter[end_date]': 'past_week' },
      'Drop off the welcome basket',
    ],
    [
      'completed, past month',
      { status: TASK_STATUS.COMPLETED, date: TASK_END_DATE.PAST_MONTH },
      { 'filter[status]': 'completed', 'filter[end_date]': 'past_month' },
      'Book the photographer',
    ],
    [
      'archived, today',
      { status: TASK_STATUS.ARCHIVED, date: TASK_END_DATE.TODAY },
      { 'filter[status]': 'archived', ...day('Mon Mar 09 2026') },
      'Ask about the HOA documents',
    ],
    [
      'archived, past month',
      { status: TASK_STATUS.ARCHIVED, date: TASK_END_DATE.PAST_MONTH },
      { 'filter[status]': 'archived', 'filter[end_date]': 'past_month' },
      'Send holiday card',
    ],
    [
      'deleted, yesterday',
      { status: TASK_STATUS.DELETED, date: TASK_END_DATE.YESTERDAY },
      { 'filter[status]': 'deleted', ...day('Sun Mar 08 2026') },
      'Call after the showing',
    ],
    [
      'deleted, all time',
      { status: TASK_STATUS.DELETED, date: TASK_END_DATE.ALL_TIME },
      { 'filter[status]': 'deleted' },
    ],
  ])('%s', async (_label, filters, filterPart, expectedTitle) => {
    const state = await loaded(filters);

    const [request] = await listRequests();
    expect(request.query).toEqual({
      'paging[limit]': '50',
      'paging[page]': '1',
      'filter[org_id]': 'personal',
      'filter[sort_by]': 'due_date',
      'filter[order]': 'asc',
      'filter[assignee]': '1001',
      'filter[timezone]': 'America/Chicago',
      ...filterPart,
    });
    expect(request.headers.authorization).toMatch(/^Bearer /);
    expect(request.headers['x-velt-org']).toBeUndefined();
    expect(state.error).toBeNull();
    expect(state.filters).toEqual(filters);
    if (expectedTitle) expect(state.tasksList.map((task) => task.title)).toContain(expectedTitle);
    const status = filters.status ?? 'current';
    expect(state.tasksList.every((task) => task.isToDo === (status === 'current'))).toBe(true);
  });

  it.each<[string, OrgAccount, number | null, Record<string, string | undefined>]>([
    ['the main list on a team account', TEAM_ACCOUNT, null, { 'filter[org_id]': '5201', 'filter[assignee]': '1001' }],
    [
      "one contact's list on a team account",
      TEAM_ACCOUNT,
      57,
      { 'filter[org_id]': '5201', 'filter[domain_id]': '57', 'filter[assignee]': undefined },
    ],
    [
      "one contact's list on the personal account",
      PERSONAL_ACCOUNT,
      3,
      { 'filter[org_id]': 'personal', 'filter[domain_id]': '3', 'filter[assignee]': '1001' },
    ],
  ])('scopes %s', async (_label, account, contactId, expected) => {
    store = makeStore(account);
    const state = await loaded({}, contactId);

    const [request] = await listRequests();
    for (const [key, value] of Object.entries(expected)) expect(request.query[key]).toBe(value);
    expect(state.error).toBeNull();
    if (account === TEAM_ACCOUNT && contactId !== null) {
      // A teammate's task on the contact shows too.
      expect(state.tasksList.map((task) => task.assigneeId)).toEqual(expect.arrayContaining([1001, 1002]));
    }
  });

  it('keeps the lists of different contacts apart, the main list included', async () => {
    store.dispatch(loadContactTasksList({}, 3));
    store.dispatch(loadContactTasksList({}, 4));
    store.dispatch(loadContactTasksList());
    await Promise.all([settled(3), settled(4), settled()]);

    expect(list(3).tasksList).toHaveLength(2);
    expect(list(3).tasksList.map((task) => task.title)).toContain('Prepare the co-buyer paperwork');
    expect(list(4).tasksList.map((task) => task.title)).toContain('Prepare the co-buyer paperwork');
    expect(list().tasksList).toHaveLength(50);
    expect(list(3).error).toBeNull();
  });

  it('reads tasks whose contact is gone or archived', async () => {
    await loaded({ status: TASK_STATUS.CURRENT, date: TASK_DUE_DATE.PAST });
    expect(findTask((task) => task.title === 'Return the lockbox key')).toMatchObject({
      contactId: null,
      contactName: '[Deleted Contact]',
      isAssigneeDeleted: true,
      isAssigneeLive: false,
    });
    expect(findTask((task) => task.title === 'Send the market report')).toMatchObject({
      isStepflowTask: true,
      createdBy: 'Seller Follow-up',
    });
  });
});

describe('contact task lists: paging and refreshing', () => {
  it('pages by 50, and a full refresh brings back every page in one request', async () => {
    const first = await loaded();
    expect(first).toMatchObject({ pageNumber: 1, hasMore: true });
    expect(first.tasksList).toHaveLength(50);

    store.dispatch(loadMoreContactTaskList());
    await settled();
    expect(list()).toMatchObject({ pageNumber: 2, hasMore: false });
    const all = list().tasksList;
    expect(all.length).toBeGreaterThan(50);
    expect(new Set(all.map((task) => task.id)).size).toBe(all.length);

    await control('DELETE', '/__sandbox/requests');
    store.dispatch(refreshContactTaskList(true));
    expect(list().isRefreshing).toBe(false);
    await vi.waitFor(async () => expect(await listRequests()).toHaveLength(1));
    await settled();
    const [refresh] = await listRequests();
    expect(refresh.query).toMatchObject({ 'paging[limit]': '100', 'paging[page]': '1' });
    expect(list()).toMatchObject({ pageNumber: 2, tasksList: all });

    // A later page continues where the list stands, at the usual page size.
    store.dispatch(loadMoreContactTaskList());
    await settled();
    const [, more] = await listRequests();
    expect(more.query).toMatchObject({ 'paging[limit]': '50', 'paging[page]': '3' });
  });

  it('shows the indicator for a pull to refresh and reads page 1 again', async () => {
    await loaded();
    store.dispatch(loadMoreContactTaskList());
    await settled();
    store.dispatch(refreshContactTaskList());
    expect(list().isRefreshing).toBe(true);
    await settled();
    expect(list()).toMatchObject({ pageNumber: 1, tasksList: expect.any(Array) });
    expect(list().tasksList).toHaveLength(50);
  });

  it('sends nothing to refresh a list never loaded', async () => {
    store.dispatch(refreshContactTaskList(true, 12));
    store.dispatch(refreshContactTaskList(false));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await listRequests()).toEqual([]);
    expect(list(12)).toBe(contactTasksSelector(12)({ tasks: tasksReducer(undefined, { type: '@@INIT' }) }));
    expect(list()).toMatchObject({ wasLoaded: false, isRefreshing: false });
  });

  it('after a failed first load a full refresh still asks for one page', async () => {
    await fault({ path: TASKS_PATH, status: 503 });
    const failed = await loaded();
    expect(failed).toMatchObject({ pageNumber: 0, hasMore: false, tasksList: [] });

    store.dispatch({ type: ACTION.CONTACTS.REFRESH_DEPENDENCIES.REQUEST });
    await vi.waitFor(() => expect(list().tasksList).toHaveLength(50));
    const [, refresh] = await listRequests();
    expect(refresh.query).toMatchObject({ 'paging[limit]': '50', 'paging[page]': '1' });
    expect(list().error).toBeNull();
  });

  it('answers a saved contact with a full refresh of the main list', async () => {
    await loaded();
    await loaded({}, 3);
    await control('DELETE', '/__sandbox/requests');

    store.dispatch({ type: ACTION.CONTACTS.REFRESH_DEPENDENCIES.REQUEST });

    await vi.waitFor(async () => expect(await listRequests()).toHaveLength(1));
    await settled();
    expect(refreshesAfter(await listRequests())).toEqual([{ contact: 'main', limit: '50', page: '1' }]);
  });

  it('lets a load of one list run while another list loads', async () => {
    await fault({ path: TASKS_PATH, hang: true });
    httpClient.defaults.timeout = 300;
    // The first load hangs; a load of another list must not strand it.
    store.dispatch(loadContactTasksList({}, 3));
    await vi.waitFor(async () => expect(await listRequests()).toHaveLength(1));
    store.dispatch(loadContactTasksList());
    await settled();
    await settled(3);
    expect(list().error).toBeNull();
    expect(list(3)).toMatchObject({ isLoading: false, error: expect.objectContaining({ code: 'ECONNABORTED' }) });
  });
});

describe('contact task changes', () => {
  it.each([
    [
      'complete',
      completeContactTask,
      'POST',
      '/complete',
      { org_id: 5101, skip_call_timeline: true },
      'completed',
      'COMPLETE',
    ],
    ['archive', archiveContactTask, 'PUT', '/archive', { org_id: 5101 }, 'archived', 'ARCHIVE'],
  ] as const)(
    '%s from a contact list, then refresh that list and the main list quietly',
    async (_label, creator, method, suffix, attributes, state, key) => {
      await loaded();
      await loaded({}, 5);
      const task = findTask(() => true, 5);
      await control('DELETE', '/__sandbox/requests');

      await expect(change((onSuccess, onError) => creator(task, onSuccess, onError))).resolves.toBe(true);

      const [sent] = await running.requests(`${TASKS_PATH}/${task.id}${suffix}`);
      expect(sent).toMatchObject({ method, body: { data: { attributes } } });
      await vi.waitFor(async () => expect(await listRequests()).toHaveLength(2));
      await settled();
      await settled(5);
      expect(refreshesAfter(await listRequests())).toEqual([
        { contact: '5', limit: '50', page: '1' },
        { contact: 'main', limit: '50', page: '1' },
      ]);
      expect(list(5).tasksList.map((t) => t.id)).not.toContain(task.id);
      expect(list().tasksList.map((t) => t.id)).not.toContain(task.id);
      const seeded = (running.sandbox.state as { tasks: { contactTasks: { task_id: unknown; task_state: string }[] } })
        .tasks.contactTasks;
      expect(seeded.find((t) => t.task_id === task.id)?.task_state).toBe(state);
      expect(store.actionsOf(ACTION.TASKS.CONTACT[key].SUCCESS)).toHaveLength(1);
      expect(list(5).isRefreshing).toBe(false);
    },
  );

  const form = (changes: Partial<TaskFormSubmission> = {}): TaskFormSubmission => ({
    title: 'Send the HOA packet',
    description: 'Both buyers need a copy.',
    hyperlink: 'https://trellis.test/docs/hoa',
    priority: 2,
    isCallTaskType: true,
    contactIDs: [3, 4],
    date: '2026-03-12T23:59:00.000-05:00',
    ...changes,
  });

  it.each([
    ['the personal account', PERSONAL_ACCOUNT, {}],
    ['a team account', TEAM_ACCOUNT, { org_id: 5201 }],
  ])('creates a call task on %s and refreshes each contact and the main list', async (_label, account, org) => {
    store = makeStore(account);
    await loaded();
    await loaded({}, 3);
    await loaded({}, 4);
    await control('DELETE', '/__sandbox/requests');

    await expect(change((onSuccess, onError) => addContactTask(form(), onSuccess, onError))).resolves.toBe(true);

    const [created] = await running.requests(`${TASKS_PATH}/start`);
    expect(created.method).toBe('POST');
    const sentAttributes = (created.body as { data: { attributes: Record<string, unknown> } }).data.attributes;
    expect(Object.keys(sentAttributes)).toEqual([
      'domain_ids',
      'due_date',
      'external_link',
      'priority',
      'task_assignee',
      'task_description',
      'task_title',
      'task_type',
      ...Object.keys(org),
    ]);
    expect(sentAttributes).toEqual({
      domain_ids: [3, 4],
      due_date: '2026-03-12T23:59:00.000-05:00',
      external_link: 'https://trellis.test/docs/hoa',
      priority: 2,
      task_assignee: 1001,
      task_description: 'Both buyers need a copy.',
      task_title: 'Send the HOA packet',
      task_type: 'phone',
      ...org,
    });
    await vi.waitFor(async () => expect(await listRequests()).toHaveLength(3));
    await Promise.all([settled(), settled(3), settled(4)]);
    expect(refreshesAfter(await listRequests())).toEqual(
      expect.arrayContaining([
        { contact: '3', limit: '50', page: '1' },
        { contact: '4', limit: '50', page: '1' },
        { contact: 'main', limit: '50', page: '1' },
      ]),
    );
    expect(list(4).tasksList.map((task) => task.title)).toContain('Send the HOA packet');
    expect(list(4).tasksList.find((task) => task.title === 'Send the HOA packet')?.taskSubType).toBe('phone');
  });

  it('edits a call task from a contact list as a call task and stores it in that list', async () => {
    await loaded();
    await loaded({ status: TASK_STATUS.CURRENT, date: TASK_DUE_DATE.ALL_TIME, taskSubType: 'phone' }, 24);
    const task = findTask((t) => t.taskSubType === 'phone', 24);
    await control('DELETE', '/__sandbox/requests');

    const edit = form({
      id: task.id,
      assigneeId: task.assigneeId,
      isCallTaskType: false,
      contactIDs: [24],
      title: 'Call about the lease renewal and the deposit',
    });
    await expect(change((onSuccess, onError) => editContactTask(task, edit, onSuccess, onError, 24))).resolves.toBe(
      true,
    );

    const [sent] = await running.requests(`${TASKS_PATH}/${task.id}`);
    expect(sent.method).toBe('PATCH');
    expect(sent.body).toMatchObject({
      data: { attributes: { task_type: 'phone', task_assignee: 1001, domain_ids: [24] } },
    });
    expect(contactTaskDetailsSelector(task.id, 24)(store.getState())).toMatchObject({
      id: task.id,
      title: 'Call about the lease renewal and the deposit',
      taskSubType: 'phone',
      dueDate: '2026-03-12T23:59:00.000-05:00',
    });
    expect(contactTaskDetailsSelector(task.id)(store.getState())).toBeUndefined();
    await vi.waitFor(async () => expect(await listRequests()).toHaveLength(2));
    await settled(24);
    expect(refreshesAfter(await listRequests())).toEqual([
      { contact: '24', limit: '50', page: '1' },
      { contact: 'main', limit: '50', page: '1' },
    ]);
    expect(list(24).tasksList.find((t) => t.id === task.id)?.title).toBe(
      'Call about the lease renewal and the deposit',
    );
  });

  it("refreshes the list a task of two contacts was edited from, beside its first contact's", async () => {
    await loaded({}, 3);
    await loaded({}, 4);
    const task = findTask((t) => t.title === 'Prepare the co-buyer paperwork', 4);
    expect(task.contactId).toBe(3);
    await control('DELETE', '/__sandbox/requests');

    const edit = form({ id: task.id, assigneeId: 1001, contactIDs: [3, 4], title: 'Prepare the co-buyer forms' });
    await expect(change((ok, ko) => editContactTask(task, edit, ok, ko, 4))).resolves.toBe(true);

    await vi.waitFor(async () => expect(await listRequests()).toHaveLength(2));
    await settled(3);
    await settled(4);
    expect(refreshesAfter(await listRequests())).toEqual(
      expect.arrayContaining([
        { contact: '3', limit: '50', page: '1' },
        { contact: '4', limit: '50', page: '1' },
      ]),
    );
    expect(list(4).tasksList.map((t) => t.title)).toContain('Prepare the co-buyer forms');
    expect(contactTaskDetailsSelector(task.id, 4)(store.getState())?.title).toBe('Prepare the co-buyer forms');
  });

  it('refreshes every contact list that shows an edited task, and updates its details there, unasked', async () => {
    await loaded({}, 3);
    await loaded({}, 4);
    const task = findTask((t) => t.title === 'Prepare the co-buyer paperwork', 4);
    store.dispatch(setContactTaskDetails(task, 4));
    await control('DELETE', '/__sandbox/requests');

    const edit = form({ id: task.id, assigneeId: 1001, contactIDs: [3, 4], title: 'Prepare the co-buyer forms' });
    await expect(change((ok, ko) => editContactTask(task, edit, ok, ko))).resolves.toBe(true);

    // The main list was never loaded, so it is not asked for.
    await vi.waitFor(async () => expect(await listRequests()).toHaveLength(2));
    await settled(3);
    await settled(4);
    expect(refreshesAfter(await listRequests())).toEqual(
      expect.arrayContaining([
        { contact: '3', limit: '50', page: '1' },
        { contact: '4', limit: '50', page: '1' },
      ]),
    );
    expect(list(4).tasksList.map((t) => t.title)).toContain('Prepare the co-buyer forms');
    expect(contactTaskDetailsSelector(task.id, 4)(store.getState())?.title).toBe('Prepare the co-buyer forms');
  });

  it.each([
    ['complete', (task: ContactTask, ok: () => void, ko: () => void) => completeContactTask(task, ok, ko), 'COMPLETE'],
    ['archive', (task: ContactTask, ok: () => void, ko: () => void) => archiveContactTask(task, ok, ko), 'ARCHIVE'],
    ['create', (_task: ContactTask, ok: () => void, ko: () => void) => addContactTask(form(), ok, ko), 'CREATE'],
    [
      'edit',
      (task: ContactTask, ok: () => void, ko: () => void) =>
        editContactTask(task, form({ id: task.id, contactIDs: [1] }), ok, ko, 1),
      'EDIT',
    ],
  ] as const)('a failed %s reports, changes nothing and refreshes nothing', async (_label, make, key) => {
    await loaded({}, 1);
    const before = list(1);
    for (const path of [`${TASKS_PATH}/start`, `${TASKS_PATH}/${before.tasksList[0].id}`]) {
      await fault({ path, status: 500, times: 5 });
    }
    await fault({ path: `${TASKS_PATH}/${before.tasksList[0].id}/complete`, status: 409 });
    await fault({ path: `${TASKS_PATH}/${before.tasksList[0].id}/archive`, status: 500 });
    await control('DELETE', '/__sandbox/requests');

    await expect(change((ok, ko) => make(before.tasksList[0], ok, ko))).resolves.toBe(false);

    expect(showErrorModal).toHaveBeenCalledTimes(1);
    expect(store.actionsOf(ACTION.TASKS.CONTACT[key].FAILURE)).toEqual([{ type: ACTION.TASKS.CONTACT[key].FAILURE }]);
    expect(store.actionsOf(ACTION.TASKS.CONTACT.REFRESH.REQUEST)).toEqual([]);
    expect(list(1)).toBe(before);
  });

  it('refuses a task id that is not a plain id, without a request', async () => {
    await loaded({}, 1);
    const task = { ...findTask(() => true, 1), id: '../../contacts/1' };
    await control('DELETE', '/__sandbox/requests');

    await expect(change((ok, ko) => completeContactTask(task, ok, ko))).resolves.toBe(false);
    expect(await running.requests()).toEqual([]);
    expect(showErrorModal).toHaveBeenCalledTimes(1);
  });
});

describe('contact task lists under faults', () => {
  it.each([
    ['an HTTP error', { status: 500 }],
    ['a malformed answer', { malformed: true }],
    ['a hang', { hang: true }],
  ])('load-more and refresh keep the list on %s', async (_label, kind) => {
    httpClient.defaults.timeout = 300;
    await loaded();
    const held = list().tasksList;

    for (const action of [loadMoreContactTaskList(), refreshContactTaskList(false), refreshContactTaskList(true)]) {
      vi.mocked(showErrorModal).mockClear();
      await fault({ path: TASKS_PATH, ...kind });
      store.dispatch(action);
      // A full refresh shows no indicator; its end is the error it stores.
      await vi.waitFor(() => expect(list().error).toBeTruthy(), { timeout: 3000 });
      expect(list()).toMatchObject({ tasksList: held, hasMore: false, isLoading: false, isRefreshing: false });
      expect(showErrorModal).toHaveBeenCalledWith(list().error);
    }
  });

  it('a failed first load leaves an empty list with its error and no loading flag', async () => {
    await fault({ path: TASKS_PATH, status: 503 });
    const state = await loaded({}, 9);
    expect(state).toMatchObject({ wasLoaded: true, isLoading: false, hasMore: false, tasksList: [] });
    expect(store.actionsOf(ACTION.TASKS.CONTACT.LOAD.FAILURE)).toEqual([
      { type: ACTION.TASKS.CONTACT.LOAD.FAILURE, error: state.error, contactId: 9 },
    ]);
  });

  it('fails a load without a request while no account is known', async () => {
    store = makeStore(null);
    const state = await loaded();
    expect(state.error).toBeInstanceOf(Error);
    expect(await listRequests()).toEqual([]);
  });
});
