// The opportunities workflow against the deals service: the pipeline counts,
// the user's own opportunities by phase, page by page, and a contact's.
import type { AxiosResponse } from 'axios';
import type { Task } from 'redux-saga';
import { all, call, cancel, fork, put, select, take, takeEvery } from 'redux-saga/effects';
import { ACTION } from '@/constants';
import { showErrorModal } from '@/utils';
import type { OrgAccount } from '../accounts';
import {
  getOpportunitiesCount,
  opportunitiesCountFailure,
  opportunitiesCountSuccess,
  opportunitiesListFailure,
  opportunitiesLoadMoreSuccess,
  opportunitiesLoadSuccess,
  opportunitiesRefreshSuccess,
  setOpportunityDetails,
  type ContactIdArg,
  type FindOpportunityAction,
  type GetOpportunitiesListAction,
  type LoadMoreOpportunitiesListAction,
  type OpportunitiesListFailureAction,
  type RefreshOpportunitiesListAction,
} from './actions';
import { opportunitiesListSelector } from './selectors';
import {
  listKeyOf,
  MAIN_LIST_ID,
  opportunityFromJSON,
  type DealsAnswer,
  type OpportunityFilters,
  type OpportunityListState,
} from './types';
import { contactIdPathSegment, isContactId } from '../contacts/types';
import {
  MalformedAnswerError,
  answerRecord,
  api,
  callbackNotifier,
  currentAccountOnceRestored,
  currentUserIdOf,
  hasRowsAfter,
  isPathId,
  isRecord,
  takeLatestPerKey,
} from '../shared';

const O = ACTION.OPPORTUNITIES;

export const OPPORTUNITIES_PAGE_SIZE = 25;

export const DEALS_PATHS = Object.freeze({
  PIPELINE: '/deals-manager/api/v1/stats/pipeline',
  DEALS: 'deals-manager/api/v2/deals',
  contactDeals: (contactId: string) => `/deals-manager/api/v1/contacts/${contactId}/deals`,
});

const userIdOf = (account: OrgAccount | undefined): string => String(currentUserIdOf(account));

const PIPELINES = ['buyer', 'leasing', 'listing'] as const;

/**
 * The pipeline counts answer as it must be to count: a record whose pipelines,
 * where present, are records whose `phases`, where present, are lists. A body
 * that does not parse (or parses as anything else) is no answer of zeros.
 */
function checkPipelineAnswer(body: unknown): void {
  const answer = answerRecord(body, 'pipeline counts');
  for (const name of PIPELINES) {
    const pipeline = answer[name];
    if (pipeline === undefined || pipeline === null) continue;
    const phases = isRecord(pipeline) ? pipeline.phases : undefined;
    if (!isRecord(pipeline) || (phases !== undefined && phases !== null && !Array.isArray(phases)))
      throw new MalformedAnswerError('pipeline counts', body);
  }
}

export function* getOpportunitiesCountWorker() {
  try {
    const account: OrgAccount | undefined = yield* currentAccountOnceRestored();
    const params = {
      allQNConversion: true,
      deal_owner: userIdOf(account),
      ...(account?.teamId !== undefined && account.teamId !== null ? { team_qnuid: account.teamId } : {}),
    };
    const response: AxiosResponse<unknown> = yield api.get(DEALS_PATHS.PIPELINE, { params });
    checkPipelineAnswer(response.data);
    yield put(opportunitiesCountSuccess(response.data));
  } catch (error) {
    yield put(opportunitiesCountFailure(error));
  }
}

export function* refreshOpportunitiesCount() {
  yield put(getOpportunitiesCount());
}

export function* fetchOpportunitiesList(
  pageNumber = 1,
  pageSize = OPPORTUNITIES_PAGE_SIZE,
  contactId: ContactIdArg = null,
  filters: OpportunityFilters = {},
) {
  const account: OrgAccount | undefined = yield* currentAccountOnceRestored();
  let response: AxiosResponse<DealsAnswer | null>;
  if (listKeyOf(contactId) !== MAIN_LIST_ID) {
    response = yield api.get(DEALS_PATHS.contactDeals(contactIdPathSegment(contactId)), {
      params: { 'page[limit]': -1, sort: '-updated_at' },
    });
  } else {
    const userId = userIdOf(account);
    const owner = account?.isPersonal
      ? { 'filter[deal_owner][in]': userId }
      : { 'filter[assignee][in]': userId, 'filter[team_qnuid][in]': account?.teamId };
    response = yield api.get(DEALS_PATHS.DEALS, {
      params: {
        'page[offset]': pageNumber,
        'page[limit]': pageSize,
        'sort[desc]': 'closing_date',
        ...(filters.phase ? { 'filter[phase][in]': filters.phase } : {}),
        ...owner,
      },
    });
  }
  const body = response.data;
  // The paging rests on the answer's count: without it the answer is no list.
  if (!isRecord(body) || !isRecord(body.meta)) throw new MalformedAnswerError('opportunities', body);
  return body;
}

function* listFailure(type: OpportunitiesListFailureAction['type'], contactId: ContactIdArg, error: unknown) {
  yield call(showErrorModal, error);
  yield put(opportunitiesListFailure(type, contactId, error));
}

export function* getOpportunitiesListWorker({ contactId, filters }: GetOpportunitiesListAction) {
  try {
    const body: DealsAnswer = yield* fetchOpportunitiesList(1, OPPORTUNITIES_PAGE_SIZE, contactId, filters);
    yield put(opportunitiesLoadSuccess(contactId, body));
  } catch (error) {
    yield* listFailure(O.LIST.LOAD.FAILURE, contactId, error);
  }
}

export function* loadMoreOpportunitiesListWorker({ contactId }: LoadMoreOpportunitiesListAction) {
  try {
    const list: OpportunityListState = yield select(opportunitiesListSelector(contactId));
    const pageNumber = list.pageNumber + 1;
    const body: DealsAnswer = yield* fetchOpportunitiesList(
      pageNumber,
      OPPORTUNITIES_PAGE_SIZE,
      contactId,
      list.filters,
    );
    yield put(opportunitiesLoadMoreSuccess(contactId, pageNumber, body));
  } catch (error) {
    yield* listFailure(O.LIST.LOAD_MORE.FAILURE, contactId, error);
  }
}

export function* refreshOpportunitiesListWorker({ contactId, isFullRefresh }: RefreshOpportunitiesListAction) {
  try {
    const list: OpportunityListState = yield select(opportunitiesListSelector(contactId));
    if (!list.wasLoaded) return;
    const pageSize = isFullRefresh ? list.pageNumber * OPPORTUNITIES_PAGE_SIZE : OPPORTUNITIES_PAGE_SIZE;
    const body: DealsAnswer = yield* fetchOpportunitiesList(1, pageSize, contactId, list.filters);
    yield put(opportunitiesRefreshSuccess(contactId, isFullRefresh, body));
  } catch (error) {
    yield* listFailure(O.LIST.REFRESH.FAILURE, contactId, error);
  }
}

type ListAction = GetOpportunitiesListAction | LoadMoreOpportunitiesListAction | RefreshOpportunitiesListAction;

/**
 * The work on each list. A first load empties its list and sets new filters
 * (another phase, say), so it ends whatever still runs for that list: an older
 * load, page or refresh answering late would put the old filter's deals into
 * the new list. Pages and refreshes run beside each other as before.
 */
export function* listWorkflows() {
  const running = new Map<string, Task[]>();
  while (true) {
    const action: ListAction = yield take([O.LIST.LOAD.REQUEST, O.LIST.LOAD_MORE.REQUEST, O.LIST.REFRESH.REQUEST]);
    const key = listKeyOf(action.contactId);
    const tasks = (running.get(key) ?? []).filter((task) => task.isRunning());
    if (action.type === O.LIST.LOAD.REQUEST) {
      for (const task of tasks) yield cancel(task);
      tasks.length = 0;
    }
    let task: Task;
    if (action.type === O.LIST.LOAD.REQUEST) task = yield fork(getOpportunitiesListWorker, action);
    else if (action.type === O.LIST.LOAD_MORE.REQUEST) task = yield fork(loadMoreOpportunitiesListWorker, action);
    else task = yield fork(refreshOpportunitiesListWorker, action);
    tasks.push(task);
    running.set(key, tasks);
    // Lists whose work is all done go, so the map holds only what may be ended.
    for (const [held, list] of running) if (!list.some((entry) => entry.isRunning())) running.delete(held);
  }
}

const notify = callbackNotifier('Opportunities');

// The deals service has no request for one opportunity: the details screen
// opened without it (a reload, a link) looks for it in the list it belongs to,
// the contact's (one request) or the user's own, in pages of this size.
export const OPPORTUNITY_LOOKUP_PAGE_SIZE = OPPORTUNITIES_PAGE_SIZE * 4;

export function* findOpportunityWorker({
  opportunityId,
  contactId,
  onFound,
  onMissing,
  onError,
}: FindOpportunityAction) {
  const isContactList = listKeyOf(contactId) !== MAIN_LIST_ID;
  if (!isPathId(opportunityId) || (isContactList && !isContactId(contactId))) {
    notify(onMissing);
    return;
  }
  const id = String(opportunityId);
  try {
    for (let pageNumber = 1; ; pageNumber += 1) {
      const body: DealsAnswer = yield* fetchOpportunitiesList(pageNumber, OPPORTUNITY_LOOKUP_PAGE_SIZE, contactId);
      const record = (body.data ?? []).find((deal) => isRecord(deal) && String(deal.id) === id);
      if (record) {
        yield put(setOpportunityDetails(opportunityFromJSON(record, body.included), contactId));
        notify(onFound);
        return;
      }
      // A contact's list comes whole in one answer.
      if (isContactList || !hasRowsAfter(pageNumber * OPPORTUNITY_LOOKUP_PAGE_SIZE, body.meta?.totalItems)) break;
    }
  } catch (error) {
    notify(onError, error);
    return;
  }
  notify(onMissing);
}

export function* opportunitiesSaga() {
  yield all([
    takeEvery(O.COUNT.REQUEST, getOpportunitiesCountWorker),
    takeEvery(ACTION.DASHBOARD.REFRESH.REQUEST, refreshOpportunitiesCount),
    call(listWorkflows),
    takeLatestPerKey<FindOpportunityAction>(
      O.FIND.REQUEST,
      (action) => `${listKeyOf(action.contactId)}/${String(action.opportunityId)}`,
      findOpportunityWorker,
    ),
  ]);
}
