// The opportunity tasks workflows, through the checklist and deals services.
// Requests go with the client's default headers and bearer token only; the
// account goes into the query instead of account headers.
import type { AxiosResponse } from 'axios';
import { all, call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';
import { ACTION, TASK_STATUS } from '@/constants';
import { showErrorModal } from '@/utils';
import type { OrgAccount } from '../accounts';
import {
  refreshOpportunityTasksList,
  setOpportunityTaskDetails,
  type CompleteOpportunityTaskAction,
  type DeleteOpportunityTaskAction,
  type EditOpportunityTaskAction,
  type FindOpportunityTaskAction,
  type LoadOpportunityTasksListAction,
  type OpportunityTasksResultAction,
  type RefreshOpportunityTasksListAction,
} from './actions';
import {
  opportunityTaskDealFromJSON,
  opportunityTaskFromForm,
  opportunityTaskFromJSON,
  type ChecklistItemJSON,
  type DealJSON,
  type IncludedChecklistJSON,
  type OpportunityTask,
  type OpportunityTaskDeal,
  type OpportunityTasksPageJSON,
} from './opportunityTaskTypes';
import { LOOKUP_PAGE_SIZE, isTaskOf, lookupFilters, transformOpportunityTasksFilters } from './queries';
import { opportunityTasksSelector } from './selectors';
import { DEFAULT_PAGE_SIZE, type OpportunityTaskListState, type TaskFilters } from './types';
import {
  api,
  asListAnswer,
  callbackNotifier,
  currentUserIdOf,
  hasRowsAfter,
  isPathId,
  requireCurrentAccount,
  takeLatestPerKey,
  toPathSegment,
} from '../shared';

const OPPORTUNITY = ACTION.TASKS.OPPORTUNITY;

/**
 * DEALS ends with a slash because the comma-separated deal ids are appended to it directly.
 */
const OPPORTUNITY_TASKS_PATHS = Object.freeze({
  CHECKLIST_ITEMS: 'checklists/items',
  COMPLETE_CHECKLIST_ITEMS: 'checklists/complete',
  DEALS: 'deals-manager/api/v1/deals/noqnuid/',
});

/**
 * Items are addressed through their checklist, so both ids are needed: checklist 8001 and item
 * 61001 give checklists/8001/items/61001.
 */
const checklistItemPath = (checklistId: unknown, itemId: unknown) =>
  `checklists/${toPathSegment(checklistId)}/items/${toPathSegment(itemId)}`;

const notify = callbackNotifier('Task');

interface OpportunityTasksRequest {
  account: OrgAccount;
  filters: TaskFilters | null | undefined;
  offset: number;
  limit?: number;
}

/**
 * Null or undefined filters count as an empty set, which still selects current items. The filter
 * part is spread last, so it would win over a fixed key of the same name.
 */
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

/**
 * The answer as the service sends it; fetchOpportunityTasks adds the opportunities afterwards.
 */
type ChecklistItemsPageJSON = Omit<OpportunityTasksPageJSON, 'opportunities'>;

/**
 * The saga middleware waits for the yielded promise and throws a rejection back in here, so a
 * failed request reaches the catch of the calling worker.
 */
function* fetchChecklistItems(request: OpportunityTasksRequest) {
  const response: AxiosResponse<ChecklistItemsPageJSON> = yield api.get(OPPORTUNITY_TASKS_PATHS.CHECKLIST_ITEMS, {
    params: opportunityTasksQuery(request),
  });
  return asListAnswer<ChecklistItemsPageJSON>(response.data, 'checklist items');
}

// The deals the included checklists belong to, in one request; none asked for without one.
function* fetchDealsOf(included: IncludedChecklistJSON[]) {
  // Checklists without a deal are dropped, but repeated ids stay: two checklists of deal 7001 put
  // 7001 in the path twice.
  const dealIds = included
    .map((checklist) => checklist.attributes?.object_id)
    .filter((id) => id !== undefined && id !== null && id !== '');
  if (dealIds.length === 0) return [];
  const deals: AxiosResponse<{ data?: DealJSON[] | null }> = yield api.get(
    `${OPPORTUNITY_TASKS_PATHS.DEALS}${dealIds.map(toPathSegment).join(',')}`,
  );
  const dealsBody = asListAnswer<{ data?: DealJSON[] | null }>(deals.data, 'deals');
  // The whole included list goes to the builder so that a deal collects all its checklists on the
  // page. Items find their deal through those checklist ids, not through a deal id of their own.
  return (dealsBody.data ?? []).map((deal) => opportunityTaskDealFromJSON(deal, included));
}

// The items of one page, then the deals their checklists belong to, in one request.
export function* fetchOpportunityTasks(request: OpportunityTasksRequest) {
  // The two requests run in sequence because the deal ids come from the first answer. If the deals
  // request fails, the whole read fails and the items are not delivered without their deals.
  const body: ChecklistItemsPageJSON = yield* fetchChecklistItems(request);
  const included = Array.isArray(body.included) ? body.included : [];
  const opportunities = yield* fetchDealsOf(included);
  return { ...body, opportunities } as OpportunityTasksPageJSON;
}

/**
 * Shared ending of the three list reads. The error travels in the action so that the list state
 * can hold it, beside the modal shown to the user.
 */
function* failOpportunityList(
  type: typeof OPPORTUNITY.LOAD.FAILURE | typeof OPPORTUNITY.LOAD_MORE.FAILURE | typeof OPPORTUNITY.REFRESH.FAILURE,
  error: unknown,
) {
  yield call(showErrorModal, error);
  yield put<OpportunityTasksResultAction>({ type, error });
}

export function* loadOpportunityTasksWorker({ filters }: LoadOpportunityTasksListAction) {
  try {
    // The account is resolved inside the try, so an error thrown there also ends in the failure
    // action and the list does not stay loading.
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
    // The next offset is worked out from the stored one, 0 to 50 and then 100, and sent along with
    // the success action. A failure carries no offset.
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
  // Before a first load there is no list to renew, so the request ends here without a call or a
  // result action.
  if (!list.wasLoaded) return;
  try {
    const account: OrgAccount = yield* requireCurrentAccount();
    // A full refresh rereads all pages so far in one request: with pageOffset 100 it asks for 150
    // rows from offset 0. Otherwise only the first 50 are read.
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

/**
 * Shared ending of failed changes. Unlike a failed list read, the action carries its type alone,
 * so the error is not passed on to the list state.
 */
function* failOpportunityChange(type: OpportunityTasksResultAction['type'], error: unknown) {
  yield call(showErrorModal, error);
  yield put({ type } as OpportunityTasksResultAction);
}

export function* completeOpportunityTaskWorker({ task, onSuccess, onError }: CompleteOpportunityTaskAction) {
  // Only the request stands inside the try, so the failure path covers the service call and not
  // the steps after it.
  try {
    yield api.post(OPPORTUNITY_TASKS_PATHS.COMPLETE_CHECKLIST_ITEMS, {
      data: [{ item_id: task.id }],
    });
  } catch (error) {
    notify(onError);
    yield* failOpportunityChange(OPPORTUNITY.COMPLETE.FAILURE, error);
    // Without this return the success callback and the refresh would follow a failed request.
    return;
  }
  notify(onSuccess);
  // A full refresh keeps the pages already loaded, while the finished item drops out of a list
  // filtered to current items.
  yield put(refreshOpportunityTasksList(true));
  yield put<OpportunityTasksResultAction>({ type: OPPORTUNITY.COMPLETE.SUCCESS });
}

export function* deleteOpportunityTaskWorker({ task, onSuccess, onError }: DeleteOpportunityTaskAction) {
  try {
    yield api.delete(checklistItemPath(task.checklistId, task.id));
  } catch (error) {
    // The delete callback receives the error; the complete and edit workers call theirs without
    // arguments.
    notify(onError, error);
    yield* failOpportunityChange(OPPORTUNITY.DELETE.FAILURE, error);
    return;
  }
  notify(onSuccess);
  yield put<OpportunityTasksResultAction>({ type: OPPORTUNITY.DELETE.SUCCESS });
  yield put(refreshOpportunityTasksList(true));
}

export function* editOpportunityTaskWorker({ task, formValues, onSuccess, onError }: EditOpportunityTaskAction) {
  // Declared outside the try because the details update after the request needs it.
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
  // The put does not wait for the refresh request, so the details take the chosen Date at once and
  // the list gets the service's text later. The details update stands in for an edit success
  // action, which is not sent.
  yield put(refreshOpportunityTasksList(true));
  yield put<OpportunityTasksResultAction>({
    type: OPPORTUNITY.DETAILS.UPDATE.SUCCESS,
    taskId: updatedTask.id,
    task: updatedTask,
  });
  // Called after the details update, so a callback that reads the details finds the new date.
  notify(onSuccess);
}

/**
 * Looks one task up by paging through the list, then stores it as details. It ends in one of three
 * callbacks: found, missing or error.
 */
export function* findOpportunityTaskWorker({ taskId, onFound, onMissing, onError }: FindOpportunityTaskAction) {
  if (!isPathId(taskId)) {
    notify(onMissing);
    return;
  }
  try {
    const account: OrgAccount = yield* requireCurrentAccount();
    // Each query covers one completion status, so current items are searched first and completed
    // ones after them.
    for (const status of [TASK_STATUS.CURRENT, TASK_STATUS.COMPLETED]) {
      // The loop has no condition of its own; it ends by the return on a match, by the break after
      // the last page, or by a thrown error.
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
          // Ids are compared as text because the item may hold the number 8002 where the checklist
          // has '8002'.
          const included = (Array.isArray(body.included) ? body.included : []).filter(
            (checklist) => String(checklist.id) === checklistId,
          );
          const deals: OpportunityTaskDeal[] = yield* fetchDealsOf(included);
          // The details are stored before onFound runs, so the caller can read them straight away.
          yield put(setOpportunityTaskDetails(opportunityTaskFromJSON(item, deals)));
          notify(onFound);
          return;
        }
        // Leaves only the paging loop; the search then goes on with the next status.
        if (!hasRowsAfter(offset + LOOKUP_PAGE_SIZE, body.meta?.total)) break;
      }
    }
  } catch (error) {
    // A failed lookup goes to the caller alone, with no modal and no failure action.
    notify(onError, error);
    return;
  }
  // Reached only when both statuses were read to their end, so a failed read is not reported as a
  // missing task.
  notify(onMissing);
}

/**
 * With takeLatest a newer load or refresh cancels the running one of its kind, so an older answer
 * cannot replace a newer one. Changes use takeEvery because one task's change must not cancel
 * another's. Lookups are keyed by the task id as text.
 */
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
      // Tasks carry the contact name from their deal, so a contact change calls for rereading the
      // loaded pages.
      yield put(refreshOpportunityTasksList(true));
    }),
  ]);
}
