// The contact tasks workflows, through the task service. Requests go with the
// client's default headers and bearer token only; the account goes into the
// query or the body instead of account headers.
import type { AxiosResponse } from 'axios';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';
import { ACTION, TASK_STATUS, type TaskStatus } from '@/constants';
import { showErrorModal } from '@/utils';
import type { OrgAccount } from '../accounts';
import {
  refreshContactTaskList,
  setContactTaskDetails,
  type AddContactTaskAction,
  type ArchiveContactTaskAction,
  type CompleteContactTaskAction,
  type ContactTasksResultAction,
  type EditContactTaskAction,
  type FindContactTaskAction,
  type ListContactId,
  type LoadContactTasksListAction,
  type LoadMoreContactTaskListAction,
  type RefreshContactTaskListAction,
} from './actions';
import {
  contactTaskFromForm,
  contactTaskFromJSON,
  type ContactTask,
  type ContactTasksPageJSON,
} from './contactTaskTypes';
import { LOOKUP_PAGE_SIZE, getAssignee, isTaskOf, lookupFilters, transformContactTasksFilters } from './queries';
import { listKeyOf } from './reducer';
import { contactTasksSelector, type TasksRootState } from './selectors';
import { DEFAULT_PAGE_SIZE, MAIN_LIST_ID, type ContactTaskListState, type TaskFilters } from './types';
import {
  api,
  asListAnswer,
  callbackNotifier,
  isPathId,
  requireCurrentAccount,
  takeLatestPerKey,
  toPathSegment,
} from '../shared';

const CONTACT = ACTION.TASKS.CONTACT;

const CONTACT_TASKS_PATHS = Object.freeze({
  CONTACT_TASKS: 'v2/stepflows/task/contact',
  CREATE_CONTACT_TASK: 'v2/stepflows/task/contact/start',
});

/**
 * The id goes through toPathSegment before it joins the path. Callers build the path inside their
 * try block, so an error thrown here takes the same failure branch as a failed request.
 */
const contactTaskPath = (taskId: unknown) => `${CONTACT_TASKS_PATHS.CONTACT_TASKS}/${toPathSegment(taskId)}`;

const notify = callbackNotifier('Task');

// A task is looked for in the lists of each state in turn.
const CONTACT_TASK_STATES: readonly TaskStatus[] = [
  TASK_STATUS.CURRENT,
  TASK_STATUS.COMPLETED,
  TASK_STATUS.ARCHIVED,
  TASK_STATUS.DELETED,
];

/**
 * Page and limit may be left out, in which case contactTasksQuery falls back to page 1 and
 * DEFAULT_PAGE_SIZE. A null or undefined filters value is treated as no filters.
 */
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
  // The parameter names carry their brackets as literal text, and every value is a string. For an
  // organisation account with id 42 and page 2 this gives paging[page] "2" and filter[org_id]
  // "42"; a personal account sends the word "personal" in place of its id.
  const params: Record<string, string> = {
    'paging[limit]': String(limit),
    'paging[page]': String(page),
    'filter[org_id]': account.isPersonal ? 'personal' : String(account.id),
    'filter[sort_by]': 'due_date',
    'filter[order]': 'asc',
  };
  // Compared value by value instead of by truthiness, so a contact id of 0 would still count as a
  // contact. Without a contact, the domain filter is left out altogether, not sent empty.
  const hasContact = contactId !== null && contactId !== undefined && contactId !== '';
  if (hasContact) params['filter[domain_id]'] = String(contactId);
  const assignee = getAssignee({ contactId, account });
  if (assignee !== undefined && assignee !== null && assignee !== '') params['filter[assignee]'] = String(assignee);
  // The transformed filters are spread last, so if they hold a key already set above, their value
  // wins.
  return { ...params, ...transformContactTasksFilters(filters ?? {}) };
}

/**
 * Meant to be run with yield*, which hands the checked page back to the calling worker. It catches
 * nothing: a rejected request is thrown inside the caller, whose own try decides how to report it.
 */
export function* fetchContactTasks(request: ContactTasksRequest) {
  const response: AxiosResponse<ContactTasksPageJSON> = yield api.get(CONTACT_TASKS_PATHS.CONTACT_TASKS, {
    params: contactTasksQuery(request),
  });
  return asListAnswer<ContactTasksPageJSON>(response.data, 'contact tasks');
}

function* failList(
  type: typeof CONTACT.LOAD.FAILURE | typeof CONTACT.LOAD_MORE.FAILURE | typeof CONTACT.REFRESH.FAILURE,
  error: unknown,
  contactId: ListContactId,
) {
  // The modal call comes first and the failure action follows once it returns. The action carries
  // contactId so that the failure can be matched to the list that asked.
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
    // The filters and the last page read come from the stored list, since the action names only
    // the contact. A list at pageNumber 2 therefore asks for page 3 under the filters it already
    // has.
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
  // A list that was never loaded is left alone: no request goes out and neither a success nor a
  // failure action follows. This lets other workers ask for a refresh without first checking which
  // lists are open.
  if (!list.wasLoaded) return;
  try {
    const account: OrgAccount = yield* requireCurrentAccount();
    // A full refresh brings back every page read so far in one request; a list
    // whose first page never came still asks for one page.
    const pages = isFullRefresh ? Math.max(list.pageNumber, 1) : 1;
    // With pageNumber 3, a full refresh asks for page 1 with a limit of three times
    // DEFAULT_PAGE_SIZE, while a partial one asks for a single page of the usual size.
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

/**
 * Shared failure ending of the workers that complete, archive, create and edit. It does not stop
 * its caller, so each catch block must return after it; otherwise the success steps below the try
 * would run as well.
 */
function* failChange(type: ContactTasksResultAction['type'], error: unknown, onError: (() => void) | undefined) {
  notify(onError);
  yield call(showErrorModal, error);
  yield put({ type } as ContactTasksResultAction);
}

// The task's contact list and the main list, one after the other.
function* refreshTaskLists(contactId: ListContactId | undefined) {
  // A put only dispatches the request; the refresh runs in its own worker and is not waited for. A
  // missing contact is passed as null.
  yield put(refreshContactTaskList(true, contactId ?? null));
  yield put(refreshContactTaskList(true));
}

export function* completeContactTaskWorker({ task, onSuccess, onError }: CompleteContactTaskAction) {
  // The try covers only the account lookup and the request, so an error in the later callback or
  // refresh steps is not reported as a failed change.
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
    // assigneeId is set after the spread, so the current user's qn_uid replaces any assignee in
    // the form values. The null stands where an edit passes the existing task.
    const { attributes } = contactTaskFromForm(
      { ...formValues, assigneeId: account.userProfile?.qn_uid },
      null,
      account,
    );
    yield api.post(CONTACT_TASKS_PATHS.CREATE_CONTACT_TASK, { data: { attributes } });
  } catch (error) {
    yield* failChange(CONTACT.CREATE.FAILURE, error, onError);
    return;
  }
  // One refresh is dispatched for each chosen contact, then one for the main list. With no
  // contacts the first step finishes at once and only the main list is refreshed.
  yield all(formValues.contactIDs.map((contactId) => put(refreshContactTaskList(true, contactId))));
  yield put(refreshContactTaskList(true));
  notify(onSuccess);
}

export function* editContactTaskWorker({ task, formValues, onSuccess, onError, contactId }: EditContactTaskAction) {
  // Declared outside the try because the steps after the request need it. The catch block returns,
  // so it is set whenever they run.
  let updatedTask: ContactTask;
  try {
    const account: OrgAccount = yield* requireCurrentAccount();
    const built = contactTaskFromForm(formValues, task, account);
    // The task as it was before the edit is kept when the form conversion gives no updated copy.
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
  // Read after the server has answered, so lists that came to show the task while the request was
  // under way are included.
  const holding: { shown: string[]; detailed: string[] } = yield select(listsHoldingTask(task.id));
  // These two lists were already asked for by refreshTaskLists. If the task belongs to list A, was
  // opened from B and is shown in main, A and B, only B gets a further refresh below.
  const refreshed = new Set([MAIN_LIST_ID, listKeyOf(task.contactId)]);
  for (const key of new Set([origin, ...holding.shown])) {
    if (!refreshed.has(key)) yield put(refreshContactTaskList(true, key));
  }
  // The origin gets the edited copy even when it holds no details yet, and the Set keeps it from
  // being updated twice. The main list's key is turned back into null, the form in which actions
  // name that list.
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
  // A missing or empty contact id is allowed and means the search is not limited to a contact.
  if (!isPathId(taskId) || (hasContact && !isPathId(contactId))) {
    notify(onMissing);
    return;
  }
  try {
    const account: OrgAccount = yield* requireCurrentAccount();
    for (const status of CONTACT_TASK_STATES) {
      // The loop has no bound of its own: it ends by returning on a match or by the last-page
      // check. Each state is read to its end before the next one starts.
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
          // The details are stored before onFound is called, so the callback can rely on the
          // action having been dispatched.
          yield put(setContactTaskDetails(contactTaskFromJSON(record), contactId));
          notify(onFound);
          return;
        }
        // Written as a negated comparison so that missing page numbers end the loop: they become
        // NaN, the comparison is false, and the page counts as the last. Page 2 of 3 goes on, page
        // 3 of 3 stops.
        const isLastPage = !(Number(data.current_page) < Number(data.last_page));
        if (isLastPage) break;
      }
    }
  } catch (error) {
    // The error goes to the callback alone; unlike the change workers, this one opens no modal and
    // dispatches no failure action.
    notify(onError, error);
    return;
  }
  // Reached only when every state was read through without a match; a failed request ends in
  // onError instead, so an error is not mistaken for a missing task.
  notify(onMissing);
}

/** The contact lists that show a task, and those that hold its details. */
const listsHoldingTask =
  (taskId: ContactTask['id']) =>
  (state: TasksRootState): { shown: string[]; detailed: string[] } => {
    // Both sides are compared as strings because the keys of taskDetails are strings, so an id of
    // 7 matches "7". A state without the tasks slice gives two empty arrays.
    const lists = state.tasks?.contactsTasksReducer ?? {};
    const id = String(taskId);
    const keys = Object.keys(lists);
    return {
      shown: keys.filter((key) => lists[key].tasksList.some((entry) => String(entry.id) === id)),
      detailed: keys.filter((key) => Object.hasOwn(lists[key].taskDetails, id)),
    };
  };

export function* contactsTasksSaga() {
  // Loads and refreshes are keyed by list, and a search by list and task id together, so different
  // lists or tasks are handled apart. Workers started by takeEvery run side by side, and an error
  // escaping one would abort this whole saga, which is why they catch request errors themselves.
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
      // Only the main list is asked to refresh here, as no contact is passed on.
      yield put(refreshContactTaskList(true));
    }),
  ]);
}
