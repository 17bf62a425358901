// The tasks workflows: contact tasks through the task service and opportunity
// tasks through the checklist and deals services. Requests go with the client's
// default headers and bearer token only; the account goes into the query or
// the body instead of account headers.
import type { AxiosResponse } from 'axios';
import { all, call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';
import { ACTION, TASK_DUE_DATE, TASK_STATUS, type TaskStatus } from '@/constants';
import { showErrorModal } from '@/utils';
import type { OrgAccount } from '../accounts';
import {
  refreshContactTaskList,
  refreshOpportunityTasksList,
  setContactTaskDetails,
  setOpportunityTaskDetails,
  type AddContactTaskAction,
  type ArchiveContactTaskAction,
  type CompleteContactTaskAction,
  type CompleteOpportunityTaskAction,
  type ContactTasksResultAction,
  type DeleteOpportunityTaskAction,
  type EditContactTaskAction,
  type EditOpportunityTaskAction,
  type FindContactTaskAction,
  type FindOpportunityTaskAction,
  type ListContactId,
  type LoadContactTasksListAction,
  type LoadMoreContactTaskListAction,
  type LoadOpportunityTasksListAction,
  type OpportunityTasksResultAction,
  type RefreshContactTaskListAction,
  type RefreshOpportunityTasksListAction,
} from './actions';
import { getAssignee, transformContactTasksFilters, transformOpportunityTasksFilters } from './queries';
import { listKeyOf } from './reducer';
import { contactTasksSelector, opportunityTasksSelector, type TasksRootState } from './selectors';
import {
  contactTaskFromForm,
  contactTaskFromJSON,
  DEFAULT_PAGE_SIZE,
  MAIN_LIST_ID,
  opportunityTaskDealFromJSON,
  opportunityTaskFromForm,
  opportunityTaskFromJSON,
  type ChecklistItemJSON,
  type ContactTask,
  type ContactTaskListState,
  type ContactTasksPageJSON,
  type DealJSON,
  type IncludedChecklistJSON,
  type OpportunityTask,
  type OpportunityTaskDeal,
  type OpportunityTaskListState,
  type OpportunityTasksPageJSON,
  type TaskFilters,
} from './types';
import {
  api,
  asListAnswer,
  callbackNotifier,
  currentUserIdOf,
  hasRowsAfter,
  isPathId,
  isolated,
  requireCurrentAccount,
  takeLatestPerKey,
  toPathSegment,
} from '../shared';

const CONTACT = ACTION.TASKS.CONTACT;
const OPPORTUNITY = ACTION.TASKS.OPPORTUNITY;

export const TASKS_PATHS = Object.freeze({
  CONTACT_TASKS: 'v2/stepflows/task/contact',
  CREATE_CONTACT_TASK: 'v2/stepflows/task/contact/start',
  CHECKLIST_ITEMS: 'checklists/items',
  COMPLETE_CHECKLIST_ITEMS: 'checklists/complete',
  DEALS: 'deals-manager/api/v1/deals/noqnuid/',
});

const contactTaskPath = (taskId: unknown) => `${TASKS_PATHS.CONTACT_TASKS}/${toPathSegment(taskId)}`;
const checklistItemPath = (checklistId: unknown, itemId: unknown) =>
  `checklists/${toPathSegment(checklistId)}/items/${toPathSegment(itemId)}`;

const notify = callbackNotifier('Task');

// The task service has no request for one task: a details screen opened
// without its task (a reload, a link) looks for it in the lists of each state
// in turn, in pages larger than a screen's, as the lists that hold it.
export const LOOKUP_PAGE_SIZE = DEFAULT_PAGE_SIZE * 4;
const CONTACT_TASK_STATES: readonly TaskStatus[] = [
  TASK_STATUS.CURRENT,
  TASK_STATUS.COMPLETED,
  TASK_STATUS.ARCHIVED,
  TASK_STATUS.DELETED,
];
const lookupFilters = (status: TaskStatus): TaskFilters => ({ status, date: TASK_DUE_DATE.ALL_TIME });
const isTaskOf = (taskId: unknown) => (id: unknown) => String(id) === String(taskId);

// --- contact tasks ---

export interface ContactTasksRequest {
  account: OrgAccount;
  filters: TaskFilters | null | undefined;
  contactId: ListContactId | undefined;
  page?: number;
  limit?: number;
}

/** The query of one list request; the dashboard's tasks widget sends it with a page size of its own. */
export function contactTasksQuery({
  account,
  filters,
  contactId,
  page = 1,
  limit = DEFAULT_PAGE_SIZE,
}: ContactTasksRequest): Record<string, string> {
  const params: Record<string, string> = {
    'paging[limit]': String(limit),
    'paging[page]': String(page),
    'filter[org_id]': account.isPersonal ? 'personal' : String(account.id),
    'filter[sort_by]': 'due_date',
    'filter[order]': 'asc',
  };
  const hasContact = contactId !== null && contactId !== undefined && contactId !== '';
  if (hasContact) params['filter[domain_id]'] = String(contactId);
  const assignee = getAssignee({ contactId, account });
  if (assignee !== undefined && assignee !== null && assignee !== '') params['filter[assignee]'] = String(assignee);
  return { ...params, ...transformContactTasksFilters(filters ?? {}) };
}

export function* fetchContactTasks(request: ContactTasksRequest) {
  const response: AxiosResponse<ContactTasksPageJSON> = yield api.get(TASKS_PATHS.CONTACT_TASKS, {
    params: contactTasksQuery(request),
  });
  return asListAnswer<ContactTasksPageJSON>(response.data, 'contact tasks');
}

function* failList(
  type: typeof CONTACT.LOAD.FAILURE | typeof CONTACT.LOAD_MORE.FAILURE | typeof CONTACT.REFRESH.FAILURE,
  error: unknown,
  contactId: ListContactId,
) {
  yield call(showErrorModal, error);
  yield put<ContactTasksResultAction>({ type, error, contactId });
}

export function* loadContactTasksWorker({ filters, contactId }: LoadContactTasksListAction) {
  try {
    const account: OrgAccount = yield* requireCurrentAccount();
    const data: ContactTasksPageJSON = yield* fetchContactTasks({ account, filters, contactId, page: 1 });
    yield put<ContactTasksResultAction>({ type: CONTACT.LOAD.SUCCESS, data, contactId });
  } catch (error) {
    yield* failList(CONTACT.LOAD.FAILURE, error, contactId);
  }
}

export function* loadMoreContactTasksWorker({ contactId }: LoadMoreContactTaskListAction) {
  try {
    const list: ContactTaskListState = yield select(contactTasksSelector(contactId));
    const account: OrgAccount = yield* requireCurrentAccount();
    const data: ContactTasksPageJSON = yield* fetchContactTasks({
      account,
      filters: list.filters,
      contactId,
      page: list.pageNumber + 1,
    });
    yield put<ContactTasksResultAction>({ type: CONTACT.LOAD_MORE.SUCCESS, data, contactId });
  } catch (error) {
    yield* failList(CONTACT.LOAD_MORE.FAILURE, error, contactId);
  }
}

export function* refreshContactTasksWorker({ isFullRefresh, contactId }: RefreshContactTaskListAction) {
  const list: ContactTaskListState = yield select(contactTasksSelector(contactId));
  if (!list.wasLoaded) return;
  try {
    const account: OrgAccount = yield* requireCurrentAccount();
    // A full refresh brings back every page read so far in one request; a list
    // whose first page never came still asks for one page.
    const pages = isFullRefresh ? Math.max(list.pageNumber, 1) : 1;
    const data: ContactTasksPageJSON = yield* fetchContactTasks({
      account,
      filters: list.filters,
      contactId,
      page: 1,
      limit: DEFAULT_PAGE_SIZE * pages,
    });
    yield put<ContactTasksResultAction>({ type: CONTACT.REFRESH.SUCCESS, data, contactId });
  } catch (error) {
    yield* failList(CONTACT.REFRESH.FAILURE, error, contactId);
  }
}

function* failChange(type: ContactTasksResultAction['type'], error: unknown, onError: (() => void) | undefined) {
  notify(onError);
  yield call(showErrorModal, error);
  yield put({ type } as ContactTasksResultAction);
}

// The task's contact list and the main list, one after the other.
function* refreshTaskLists(contactId: ListContactId | undefined) {
  yield put(refreshContactTaskList(true, contactId ?? null));
  yield put(refreshContactTaskList(true));
}

export function* completeContactTaskWorker({ task, onSuccess, onError }: CompleteContactTaskAction) {
  try {
    const account: OrgAccount = yield* requireCurrentAccount();
    yield api.post(`${contactTaskPath(task.id)}/complete`, {
      data: { attributes: { org_id: account.id, skip_call_timeline: true } },
    });
  } catch (error) {
    yield* failChange(CONTACT.COMPLETE.FAILURE, error, onError);
    return;
  }
  notify(onSuccess);
  yield* refreshTaskLists(task.contactId);
  yield put<ContactTasksResultAction>({ type: CONTACT.COMPLETE.SUCCESS });
}

export function* archiveContactTaskWorker({ task, onSuccess, onError }: ArchiveContactTaskAction) {
  try {
    const account: OrgAccount = yield* requireCurrentAccount();
    yield api.put(`${contactTaskPath(task.id)}/archive`, {
      data: { attributes: { org_id: account.id } },
    });
  } catch (error) {
    yield* failChange(CONTACT.ARCHIVE.FAILURE, error, onError);
    return;
  }
  notify(onSuccess);
  yield put<ContactTasksResultAction>({ type: CONTACT.ARCHIVE.SUCCESS });
  yield* refreshTaskLists(task.contactId);
}

export function* addContactTaskWorker({ formValues, onSuccess, onError }: AddContactTaskAction) {
  try {
    const account: OrgAccount = yield* requireCurrentAccount();
    const { attributes } = contactTaskFromForm(
      { ...formValues, assigneeId: account.userProfile?.qn_uid },
      null,
      account,
    );
    yield api.post(TASKS_PATHS.CREATE_CONTACT_TASK, { data: { attributes } });
  } catch (error) {
    yield* failChange(CONTACT.CREATE.FAILURE, error, onError);
    return;
  }
  yield all(formValues.contactIDs.map((contactId) => put(refreshContactTaskList(true, contactId))));
  yield put(refreshContactTaskList(true));
  notify(onSuccess);
}

export function* editContactTaskWorker({ task, formValues, onSuccess, onError, contactId }: EditContactTaskAction) {
  let updatedTask: ContactTask;
  try {
    const account: OrgAccount = yield* requireCurrentAccount();
    const built = contactTaskFromForm(formValues, task, account);
    updatedTask = built.updatedTask ?? task;
    yield api.patch(contactTaskPath(formValues.id), {
      data: { attributes: built.attributes },
    });
  } catch (error) {
    yield* failChange(CONTACT.EDIT.FAILURE, error, onError);
    return;
  }
  yield* refreshTaskLists(task.contactId);
  // A task of several contacts may have been opened from another contact's list than
  // its first one's. The form is not told which, so every list that shows the task is
  // refreshed, and every list that holds its details gets the edited copy, which the
  // details screen opened from that list reads.
  const origin = listKeyOf(contactId);
  const holding: { shown: string[]; detailed: string[] } = yield select(listsHoldingTask(task.id));
  const refreshed = new Set([MAIN_LIST_ID, listKeyOf(task.contactId)]);
  for (const key of new Set([origin, ...holding.shown])) {
    if (!refreshed.has(key)) yield put(refreshContactTaskList(true, key));
  }
  for (const key of new Set([origin, ...holding.detailed])) {
    yield put<ContactTasksResultAction>({
      type: CONTACT.DETAILS.UPDATE.SUCCESS,
      taskId: updatedTask.id,
      task: updatedTask,
      contactId: key === MAIN_LIST_ID ? null : key,
    });
  }
  notify(onSuccess);
}

export function* findContactTaskWorker({ taskId, contactId, onFound, onMissing, onError }: FindContactTaskAction) {
  // An id that is not the platform's kind names no task (nor a contact whose tasks hold it): nothing is asked.
  const hasContact = contactId !== null && contactId !== undefined && contactId !== '';
  if (!isPathId(taskId) || (hasContact && !isPathId(contactId))) {
    notify(onMissing);
    return;
  }
  try {
    const account: OrgAccount = yield* requireCurrentAccount();
    for (const status of CONTACT_TASK_STATES) {
      for (let page = 1; ; page += 1) {
        const data: ContactTasksPageJSON = yield* fetchContactTasks({
          account,
          filters: lookupFilters(status),
          contactId,
          page,
          limit: LOOKUP_PAGE_SIZE,
        });
        const record = (data.data ?? []).find((entry) => isTaskOf(taskId)(entry?.task_id));
        if (record) {
          yield put(setContactTaskDetails(contactTaskFromJSON(record), contactId));
          notify(onFound);
          return;
        }
        const isLastPage = !(Number(data.current_page) < Number(data.last_page));
        if (isLastPage) break;
      }
    }
  } catch (error) {
    notify(onError, error);
    return;
  }
  notify(onMissing);
}

/** The contact lists that show a task, and those that hold its details. */
const listsHoldingTask =
  (taskId: ContactTask['id']) =>
  (state: TasksRootState): { shown: string[]; detailed: string[] } => {
    const lists = state.tasks?.contactsTasksReducer ?? {};
    const id = String(taskId);
    const keys = Object.keys(lists);
    return {
      shown: keys.filter((key) => lists[key].tasksList.some((entry) => String(entry.id) === id)),
      detailed: keys.filter((key) => Object.hasOwn(lists[key].taskDetails, id)),
    };
  };

export function* contactsTasksSaga() {
  yield all([
    takeLatestPerKey<LoadContactTasksListAction>(
      CONTACT.LOAD.REQUEST,
      (action) => listKeyOf(action.contactId),
      loadContactTasksWorker,
    ),
    takeEvery(CONTACT.LOAD_MORE.REQUEST, loadMoreContactTasksWorker),
    takeLatestPerKey<RefreshContactTaskListAction>(
      CONTACT.REFRESH.REQUEST,
      (action) => listKeyOf(action.contactId),
      refreshContactTasksWorker,
    ),
    takeEvery(CONTACT.COMPLETE.REQUEST, completeContactTaskWorker),
    takeEvery(CONTACT.ARCHIVE.REQUEST, archiveContactTaskWorker),
    takeEvery(CONTACT.CREATE.REQUEST, addContactTaskWorker),
    takeEvery(CONTACT.EDIT.REQUEST, editContactTaskWorker),
    takeLatestPerKey<FindContactTaskAction>(
      CONTACT.FIND.REQUEST,
      (action) => `${listKeyOf(action.contactId)}/${String(action.taskId)}`,
      findContactTaskWorker,
    ),
    takeEvery(ACTION.CONTACTS.REFRESH_DEPENDENCIES.REQUEST, function* refreshAfterContactChange() {
      yield put(refreshContactTaskList(true));
    }),
  ]);
}

// --- opportunity tasks ---

interface OpportunityTasksRequest {
  account: OrgAccount;
  filters: TaskFilters | null | undefined;
  offset: number;
  limit?: number;
}

export function opportunityTasksQuery({
  account,
  filters,
  offset,
  limit = DEFAULT_PAGE_SIZE,
}: OpportunityTasksRequest): Record<string, string> {
  const userId = currentUserIdOf(account);
  return {
    'filter[checklist.object_domain][is]': 'deals',
    include: 'checklist',
    'filter[assignee_id][is]': String(userId),
    'page[limit]': String(limit),
    'page[offset]': String(offset),
    ...transformOpportunityTasksFilters(filters ?? {}),
  };
}

type ChecklistItemsPageJSON = Omit<OpportunityTasksPageJSON, 'opportunities'>;

function* fetchChecklistItems(request: OpportunityTasksRequest) {
  const response: AxiosResponse<ChecklistItemsPageJSON> = yield api.get(TASKS_PATHS.CHECKLIST_ITEMS, {
    params: opportunityTasksQuery(request),
  });
  return asListAnswer<ChecklistItemsPageJSON>(response.data, 'checklist items');
}

// The deals the included checklists belong to, in one request; none asked for without one.
function* fetchDealsOf(included: IncludedChecklistJSON[]) {
  const dealIds = included
    .map((checklist) => checklist.attributes?.object_id)
    .filter((id) => id !== undefined && id !== null && id !== '');
  if (dealIds.length === 0) return [];
  const deals: AxiosResponse<{ data?: DealJSON[] | null }> = yield api.get(
    `${TASKS_PATHS.DEALS}${dealIds.map(toPathSegment).join(',')}`,
  );
  const dealsBody = asListAnswer<{ data?: DealJSON[] | null }>(deals.data, 'deals');
  return (dealsBody.data ?? []).map((deal) => opportunityTaskDealFromJSON(deal, included));
}

// The items of one page, then the deals their checklists belong to, in one request.
export function* fetchOpportunityTasks(request: OpportunityTasksRequest) {
  const body: ChecklistItemsPageJSON = yield* fetchChecklistItems(request);
  const included = Array.isArray(body.included) ? body.included : [];
  const opportunities = yield* fetchDealsOf(included);
  return { ...body, opportunities } as OpportunityTasksPageJSON;
}

function* failOpportunityList(
  type: typeof OPPORTUNITY.LOAD.FAILURE | typeof OPPORTUNITY.LOAD_MORE.FAILURE | typeof OPPORTUNITY.REFRESH.FAILURE,
  error: unknown,
) {
  yield call(showErrorModal, error);
  yield put<OpportunityTasksResultAction>({ type, error });
}

export function* loadOpportunityTasksWorker({ filters }: LoadOpportunityTasksListAction) {
  try {
    const account: OrgAccount = yield* requireCurrentAccount();
    const data: OpportunityTasksPageJSON = yield* fetchOpportunityTasks({ account, filters, offset: 0 });
    yield put<OpportunityTasksResultAction>({ type: OPPORTUNITY.LOAD.SUCCESS, data });
  } catch (error) {
    yield* failOpportunityList(OPPORTUNITY.LOAD.FAILURE, error);
  }
}

export function* loadMoreOpportunityTasksWorker() {
  try {
    const list: OpportunityTaskListState = yield select(opportunityTasksSelector);
    const account: OrgAccount = yield* requireCurrentAccount();
    const pageOffset = list.pageOffset + DEFAULT_PAGE_SIZE;
    const data: OpportunityTasksPageJSON = yield* fetchOpportunityTasks({
      account,
      filters: list.filters,
      offset: pageOffset,
    });
    yield put<OpportunityTasksResultAction>({ type: OPPORTUNITY.LOAD_MORE.SUCCESS, data, pageOffset });
  } catch (error) {
    yield* failOpportunityList(OPPORTUNITY.LOAD_MORE.FAILURE, error);
  }
}

export function* refreshOpportunityTasksWorker({ isFullRefresh }: RefreshOpportunityTasksListAction) {
  const list: OpportunityTaskListState = yield select(opportunityTasksSelector);
  if (!list.wasLoaded) return;
  try {
    const account: OrgAccount = yield* requireCurrentAccount();
    const data: OpportunityTasksPageJSON = yield* fetchOpportunityTasks({
      account,
      filters: list.filters,
      offset: 0,
      limit: isFullRefresh ? list.pageOffset + DEFAULT_PAGE_SIZE : DEFAULT_PAGE_SIZE,
    });
    yield put<OpportunityTasksResultAction>({ type: OPPORTUNITY.REFRESH.SUCCESS, data });
  } catch (error) {
    yield* failOpportunityList(OPPORTUNITY.REFRESH.FAILURE, error);
  }
}

function* failOpportunityChange(type: OpportunityTasksResultAction['type'], error: unknown) {
  yield call(showErrorModal, error);
  yield put({ type } as OpportunityTasksResultAction);
}

export function* completeOpportunityTaskWorker({ task, onSuccess, onError }: CompleteOpportunityTaskAction) {
  try {
    yield api.post(TASKS_PATHS.COMPLETE_CHECKLIST_ITEMS, {
      data: [{ item_id: task.id }],
    });
  } catch (error) {
    notify(onError);
    yield* failOpportunityChange(OPPORTUNITY.COMPLETE.FAILURE, error);
    return;
  }
  notify(onSuccess);
  yield put(refreshOpportunityTasksList(true));
  yield put<OpportunityTasksResultAction>({ type: OPPORTUNITY.COMPLETE.SUCCESS });
}

export function* deleteOpportunityTaskWorker({ task, onSuccess, onError }: DeleteOpportunityTaskAction) {
  try {
    yield api.delete(checklistItemPath(task.checklistId, task.id));
  } catch (error) {
    notify(onError, error);
    yield* failOpportunityChange(OPPORTUNITY.DELETE.FAILURE, error);
    return;
  }
  notify(onSuccess);
  yield put<OpportunityTasksResultAction>({ type: OPPORTUNITY.DELETE.SUCCESS });
  yield put(refreshOpportunityTasksList(true));
}

export function* editOpportunityTaskWorker({ task, formValues, onSuccess, onError }: EditOpportunityTaskAction) {
  let updatedTask: OpportunityTask;
  try {
    const built = opportunityTaskFromForm(formValues, task);
    updatedTask = built.updatedTask;
    yield api.patch(checklistItemPath(task.checklistId, task.id), {
      data: { attributes: built.attributes },
    });
  } catch (error) {
    notify(onError);
    yield* failOpportunityChange(OPPORTUNITY.EDIT.FAILURE, error);
    return;
  }
  yield put(refreshOpportunityTasksList(true));
  yield put<OpportunityTasksResultAction>({
    type: OPPORTUNITY.DETAILS.UPDATE.SUCCESS,
    taskId: updatedTask.id,
    task: updatedTask,
  });
  notify(onSuccess);
}

export function* findOpportunityTaskWorker({ taskId, onFound, onMissing, onError }: FindOpportunityTaskAction) {
  if (!isPathId(taskId)) {
    notify(onMissing);
    return;
  }
  try {
    const account: OrgAccount = yield* requireCurrentAccount();
    for (const status of [TASK_STATUS.CURRENT, TASK_STATUS.COMPLETED]) {
      for (let offset = 0; ; offset += LOOKUP_PAGE_SIZE) {
        const body: ChecklistItemsPageJSON = yield* fetchChecklistItems({
          account,
          filters: lookupFilters(status),
          offset,
          limit: LOOKUP_PAGE_SIZE,
        });
        const item = (body.data ?? []).find((entry: ChecklistItemJSON) => isTaskOf(taskId)(entry?.id));
        if (item) {
          // Only the deal of the item's own checklist is asked for.
          const checklistId = String(item.attributes?.checklist_id);
          const included = (Array.isArray(body.included) ? body.included : []).filter(
            (checklist) => String(checklist.id) === checklistId,
          );
          const deals: OpportunityTaskDeal[] = yield* fetchDealsOf(included);
          yield put(setOpportunityTaskDetails(opportunityTaskFromJSON(item, deals)));
          notify(onFound);
          return;
        }
        if (!hasRowsAfter(offset + LOOKUP_PAGE_SIZE, body.meta?.total)) break;
      }
    }
  } catch (error) {
    notify(onError, error);
    return;
  }
  notify(onMissing);
}

export function* opportunityTasksSaga() {
  yield all([
    takeLatest(OPPORTUNITY.LOAD.REQUEST, loadOpportunityTasksWorker),
    takeEvery(OPPORTUNITY.LOAD_MORE.REQUEST, loadMoreOpportunityTasksWorker),
    takeLatest(OPPORTUNITY.REFRESH.REQUEST, refreshOpportunityTasksWorker),
    takeEvery(OPPORTUNITY.COMPLETE.REQUEST, completeOpportunityTaskWorker),
    takeEvery(OPPORTUNITY.DELETE.REQUEST, deleteOpportunityTaskWorker),
    takeEvery(OPPORTUNITY.EDIT.REQUEST, editOpportunityTaskWorker),
    takeLatestPerKey<FindOpportunityTaskAction>(
      OPPORTUNITY.FIND.REQUEST,
      (action) => String(action.taskId),
      findOpportunityTaskWorker,
    ),
    takeEvery(ACTION.CONTACTS.REFRESH_DEPENDENCIES.REQUEST, function* refreshAfterContactChange() {
      yield put(refreshOpportunityTasksList(true));
    }),
  ]);
}

/** The tasks domain's workflow: both halves, each on its own. */
export function* tasksSaga() {
  yield isolated(contactsTasksSaga);
  yield isolated(opportunityTasksSaga);
}
