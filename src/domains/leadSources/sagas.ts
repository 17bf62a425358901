// The lead-source workflow: the account's list, plain or searched, page by
// page. Loads and load-mores run side by side; the slice keeps only the
// answers of the search it holds.
import type { AxiosResponse } from 'axios';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';
import { ACTION } from '@/constants';
import { getQueryHeadersLeadSourcesType, showErrorModal } from '@/utils';
import type { OrgAccount } from '../accounts';
import { api, asListAnswer, requireCurrentAccount } from '../shared';
import type { LeadSourcesResultAction, LoadLeadSourcesListAction } from './actions';
import { leadSourcesListSelector } from './selectors';
import type { LeadSourcesPageJSON, LeadSourcesState } from './types';

const LIST = ACTION.LEAD_SOURCES.LIST;

export const LEAD_SOURCES_PAGE_SIZE = 25;
export const LEAD_SOURCES_PATHS = Object.freeze({ LIST: 'sources', SEARCH: 'sources/search' });

/**
 * Both workers get their page here. Without a current account the first step throws, so no request
 * is sent and the calling worker's catch turns it into a failure action.
 */
function* fetchLeadSources(searchValue: string, pageToken: string | null) {
  const account: OrgAccount = yield* requireCurrentAccount();
  const params: Record<string, string | number> = { limit: LEAD_SOURCES_PAGE_SIZE };
  // A null token is left out of the query, which asks for the first page.
  if (pageToken) params.pageToken = pageToken;
  if (searchValue) params.searchText = searchValue;
  // Exactly one of the two flags is 1: a personal account sends user 0 and team 1, any other
  // account sends user 1 and team 0.
  params.excludeUserSources = account.isPersonal ? 0 : 1;
  params.excludeTeamSources = account.isPersonal ? 1 : 0;
  const response: AxiosResponse<LeadSourcesPageJSON> = yield api.get(
    searchValue ? LEAD_SOURCES_PATHS.SEARCH : LEAD_SOURCES_PATHS.LIST,
    { params, headers: { ...getQueryHeadersLeadSourcesType(account) } },
  );
  return asListAnswer<LeadSourcesPageJSON>(response.data, 'lead sources');
}

/**
 * The text is copied from the request into either result; without it the reducer could not tell a
 * late answer from a current one.
 */
export function* loadLeadSourcesWorker({ searchValue }: LoadLeadSourcesListAction) {
  try {
    const data: LeadSourcesPageJSON = yield* fetchLeadSources(searchValue, null);
    yield put<LeadSourcesResultAction>({ type: LIST.LOAD.SUCCESS, data, searchValue });
  } catch (error) {
    yield call(showErrorModal, error);
    yield put<LeadSourcesResultAction>({ type: LIST.LOAD.FAILURE, error, searchValue });
  }
}

// The further pages of a search come from the search, with the same text.
export function* loadMoreLeadSourcesWorker() {
  // Read before the request starts, so the result names the search it was asked for even if the
  // user types on meanwhile. The reducer has already handled the load-more request by now, but
  // that step changes neither the token nor the text.
  const { nextToken, searchValue }: LeadSourcesState = yield select(leadSourcesListSelector);
  try {
    const data: LeadSourcesPageJSON = yield* fetchLeadSources(searchValue, nextToken);
    yield put<LeadSourcesResultAction>({ type: LIST.LOAD_MORE.SUCCESS, data, searchValue });
  } catch (error) {
    yield call(showErrorModal, error);
    yield put<LeadSourcesResultAction>({ type: LIST.LOAD_MORE.FAILURE, error, searchValue });
  }
}

/**
 * `takeEvery` cancels nothing: after "harbor" and then "referral", both requests run to their end
 * and the reducer drops the "harbor" answer.
 */
export function* leadSourcesSaga() {
  yield all([
    takeEvery(LIST.LOAD.REQUEST, loadLeadSourcesWorker),
    takeEvery(LIST.LOAD_MORE.REQUEST, loadMoreLeadSourcesWorker),
  ]);
}
