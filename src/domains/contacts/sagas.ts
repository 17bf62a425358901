// The contacts workflows: the five paged lists (first load, load-more, refresh,
// the reserve-account count) and single contacts (load, create, update with its
// reload and dependency refresh, the lead-pool claim), always under the
// current account's headers.
import type { AxiosResponse } from 'axios';
import type { Task } from 'redux-saga';
import { all, call, fork, join, put, select, take, takeEvery } from 'redux-saga/effects';
import { ACTION, CLAIM_MUTATION } from '@/constants';
import { getQueryHeaders, showErrorModal } from '@/utils';
import type { OrgAccount } from '../accounts';
import {
  loadContactDetails,
  refreshContactDependencies,
  refreshMainContactsList,
  type ClaimContactAction,
  type ContactDetailsResultAction,
  type ContactsListResultAction,
  type CreateContactAction,
  type LoadContactDetailsAction,
  type LoadContactsListAction,
  type LoadMoreContactsListAction,
  type RefreshContactsListAction,
  type UpdateContactAction,
} from './actions';
import { contactsListSelector } from './selectors';
import {
  CONTACTS_LIST_FIELDS,
  DEFAULT_PAGE_LIMIT,
  readContactAnswer,
  contactIdPathSegment,
  readContactsPageAnswer,
  type ContactId,
  type ContactsListFilters,
  type ContactsListState,
  type ContactsListType,
  type ContactsPage,
} from './types';
import {
  MalformedAnswerError,
  api,
  callbackNotifier,
  currentAccountOnceRestored,
  currentUserIdOf,
  isolated,
  takeLatestPerKey,
} from '../shared';

const LIST = ACTION.CONTACTS.LIST;
const CONTACTS = ACTION.CONTACTS;

export const CONTACTS_PATHS = Object.freeze({
  LIST: 'v3/contacts',
  CREATE: '/v3/contacts',
  // An id that isn't a positive whole number throws here, before a request is sent. The workers
  // build the path inside their try blocks, so it ends as an ordinary failure action.
  contact: (contactId: ContactId) => `/v3/contacts/${contactIdPathSegment(contactId)}`,
  claim: (contactId: ContactId) => `/v3/contacts/claim/${contactIdPathSegment(contactId)}`,
});

export const LEAD_ROUTING_HEADER = 'x-api-lead-routing';

const notify = callbackNotifier('Contact');

// Spread into a plain record, the form the client's request headers take.
const accountHeaders = (account: OrgAccount | null | undefined): Record<string, string> => ({
  ...getQueryHeaders(account),
});

// The client leaves a body it could not read as JSON as raw text.
function jsonBody(response: AxiosResponse<unknown>, what: string): unknown {
  // An empty body passes through. Where a contact is due, readContactAnswer then rejects it, while
  // a claim hands it on as its answer.
  if (typeof response.data === 'string' && response.data !== '') throw new MalformedAnswerError(what, response.data);
  return response.data;
}

/**
 * The offset counts rows, not pages: with a limit of 25 the third page starts at 50.
 */
interface PageRequest {
  pageOffset: number;
  pageLimit: number;
  sort: string | null;
  filters: ContactsListFilters;
}

// Null and absent parameters are not sent, nor is an empty filter list.
function pageParams({ pageOffset, pageLimit, sort, filters }: PageRequest) {
  // An empty array is truthy, so the string test is what keeps an empty filter list out of the
  // query.
  return {
    pageOffset,
    pageLimit,
    ...(sort ? { sort } : {}),
    ...(typeof filters === 'string' && filters ? { filter: filters } : {}),
    fields: CONTACTS_LIST_FIELDS,
  };
}

/**
 * Shared by first load, load-more, refresh and the reserve-account count, so they all send the
 * same fields and read the answer the same way. The account is a parameter because the reserve
 * count repeats a query under another account's headers. Request errors and malformed answers are
 * both thrown to the calling worker.
 */
export function* requestContactsPage(request: PageRequest, account: OrgAccount | null | undefined) {
  const response: AxiosResponse<unknown> = yield api.get(CONTACTS_PATHS.LIST, {
    params: pageParams(request),
    headers: accountHeaders(account),
  });
  return readContactsPageAnswer(jsonBody(response, 'contact list'));
}

/**
 * Common ending of the three list workers. It must pass on the requestId of the request that
 * failed, because the reducer drops a failure whose id isn't the newest on that list.
 */
function* listFailure(
  type: Extract<ContactsListResultAction, { error: unknown }>['type'],
  listType: ContactsListType,
  requestId: string,
  error: unknown,
) {
  yield call(showErrorModal, error);
  yield put<ContactsListResultAction>({ type, listType, error, requestId });
}

/**
 * Takes sort, filters and limit from the action, not from the store, and falls back to the same
 * default limit as the reducer, so the stored limit and the requested one agree.
 */
export function* loadListWorker(action: LoadContactsListAction) {
  const { listType, sort, filters, requestId } = action;
  const reserveAccount = action.reserveAccount ?? null;
  try {
    const account: OrgAccount | undefined = yield* currentAccountOnceRestored();
    const request = { pageOffset: 0, pageLimit: action.pageLimit ?? DEFAULT_PAGE_LIMIT, sort, filters };
    const data: ContactsPage = yield call(requestContactsPage, request, account);
    let contactsCount = 0;
    // The reserve account is asked only when the current account's total is exactly 0; a missing
    // total doesn't count as 0. The same query runs again under the reserve account's headers, and
    // only its total is kept: a total of 12 there gives an empty list with contactsCount 12. Both
    // requests share one try, so a failure of the second fails the whole load.
    if (reserveAccount && data.meta?.total === 0) {
      const reserve: ContactsPage = yield call(requestContactsPage, request, reserveAccount);
      contactsCount = reserve.meta?.total ?? 0;
    }
    yield put<ContactsListResultAction>({
      type: LIST.LOAD.SUCCESS,
      listType,
      data,
      sort,
      filters,
      reserveAccountContacts: { account: reserveAccount, contactsCount },
      requestId,
    });
  } catch (error) {
    yield* listFailure(LIST.LOAD.FAILURE, listType, requestId, error);
  }
}

export function* loadMoreListWorker({ listType, requestId }: LoadMoreContactsListAction) {
  try {
    // The state is read after the reducer has handled the request, which left the offset
    // untouched. With offset 25 and limit 25 this asks for rows from 50. Two load-more requests
    // started before an answer is stored ask for the same offset, and the reducer keeps only the
    // newer one's answer.
    const list: ContactsListState = yield select(contactsListSelector(listType));
    const account: OrgAccount | undefined = yield* currentAccountOnceRestored();
    const pageOffset = list.pageOffset + list.pageLimit;
    const data: ContactsPage = yield call(
      requestContactsPage,
      { pageOffset, pageLimit: list.pageLimit, sort: list.sort, filters: list.filters },
      account,
    );
    // The requested offset travels with the answer, so the reducer stores the page that was really
    // fetched.
    yield put<ContactsListResultAction>({ type: LIST.LOAD_MORE.SUCCESS, listType, pageOffset, data, requestId });
  } catch (error) {
    yield* listFailure(LIST.LOAD_MORE.FAILURE, listType, requestId, error);
  }
}

export function* refreshListWorker({ listType, isFullRefresh, requestId }: RefreshContactsListAction) {
  try {
    const list: ContactsListState = yield select(contactsListSelector(listType));
    // A list that was never loaded has no rows to renew, so a full refresh of it ends here with no
    // request and no result action.
    if (isFullRefresh && !list.wasLoaded) return;
    const account: OrgAccount | undefined = yield* currentAccountOnceRestored();
    // A full refresh reloads every row shown in one page.
    const pageLimit = isFullRefresh ? list.pageOffset + list.pageLimit : list.pageLimit;
    // With offset 50 and limit 25 a full refresh asks for 75 rows from 0 in one request, while an
    // ordinary one asks for the first 25.
    const data: ContactsPage = yield call(
      requestContactsPage,
      { pageOffset: 0, pageLimit, sort: list.sort, filters: list.filters },
      account,
    );
    // Keeping the offset after a full refresh lets the next load-more go on at row 75. An ordinary
    // refresh leaves only the first page, so its offset returns to 0.
    const pageOffset = isFullRefresh ? list.pageOffset : 0;
    yield put<ContactsListResultAction>({ type: LIST.REFRESH.SUCCESS, listType, data, pageOffset, requestId });
  } catch (error) {
    yield* listFailure(LIST.REFRESH.FAILURE, listType, requestId, error);
  }
}

/**
 * Lets other workflows ask for a dependency refresh without knowing which lists depend on
 * contacts.
 */
function* refreshDependenciesWorker() {
  yield put(refreshMainContactsList(true));
}

/**
 * Load-more and refresh workers aren't cancelled by newer requests; an overtaken one runs to its
 * end and the reducer drops its answer by requestId.
 */
export function* contactsListSaga() {
  yield all([
    // A newer first load cancels (and aborts) the unfinished one of the same list only.
    takeLatestPerKey<LoadContactsListAction>(LIST.LOAD.REQUEST, (action) => action.listType, loadListWorker),
    takeEvery(LIST.LOAD_MORE.REQUEST, loadMoreListWorker),
    takeEvery(LIST.REFRESH.REQUEST, refreshListWorker),
    takeEvery(CONTACTS.REFRESH_DEPENDENCIES.REQUEST, refreshDependenciesWorker),
  ]);
}

// One contact.

export function* loadContactDetailsWorker({ contactId, showErrorAlert }: LoadContactDetailsAction) {
  // A result action is put on both paths, whether or not the alert is shown. updateContactWorker
  // relies on this, since it waits for one of the two.
  try {
    const account: OrgAccount | undefined = yield* currentAccountOnceRestored();
    const response: AxiosResponse<unknown> = yield api.get(CONTACTS_PATHS.contact(contactId), {
      headers: accountHeaders(account),
    });
    const contact = readContactAnswer(jsonBody(response, 'contact'));
    yield put<ContactDetailsResultAction>({ type: CONTACTS.DETAILS.LOAD.SUCCESS, contactId, contact });
  } catch (error) {
    if (showErrorAlert) yield call(showErrorModal, error);
    yield put<ContactDetailsResultAction>({ type: CONTACTS.DETAILS.LOAD.FAILURE, contactId, error });
  }
}

/**
 * An answer without a valid contact id takes the failure path too, because readContactAnswer
 * throws. On success the list refresh is dispatched before the caller's callback runs, but its
 * answer isn't waited for.
 */
export function* createContactWorker({ contactData, onSuccess, onError }: CreateContactAction) {
  try {
    const account: OrgAccount | undefined = yield* currentAccountOnceRestored();
    const response: AxiosResponse<unknown> = yield api.post(CONTACTS_PATHS.CREATE, contactData, {
      headers: accountHeaders(account),
    });
    const contact = readContactAnswer(jsonBody(response, 'contact'));
    yield put<ContactDetailsResultAction>({ type: CONTACTS.CREATE.SUCCESS, contact });
    yield put(refreshMainContactsList(true));
    notify(onSuccess, contact);
  } catch (error) {
    yield call(showErrorModal, error);
    yield put<ContactDetailsResultAction>({ type: CONTACTS.CREATE.FAILURE, error });
    notify(onError, error);
  }
}

/**
 * Ids are compared as text, so a result for 42 matches a wait for '42'. Failure counts as a result
 * as well, otherwise a failed reload would leave the update waiting.
 */
const isDetailsResultOf =
  (contactId: ContactId) =>
  (action: unknown): boolean => {
    const result = action as Partial<ContactDetailsResultAction> & { contactId?: ContactId };
    return (
      (result.type === CONTACTS.DETAILS.LOAD.SUCCESS || result.type === CONTACTS.DETAILS.LOAD.FAILURE) &&
      String(result.contactId) === String(contactId)
    );
  };

/**
 * A generator of its own, so that updateContactWorker can fork the wait and dispatch the reload
 * while it is already listening.
 */
function* waitForDetailsResult(contactId: ContactId) {
  yield take(isDetailsResultOf(contactId));
}

/**
 * Runs in strict order: patch, success action, reload, dependency refresh, callback. The try
 * covers only the request and the reading of its answer, so trouble in the later steps isn't
 * reported as a failed update.
 */
export function* updateContactWorker({ contactId, contactData, onSuccess, onError }: UpdateContactAction) {
  let contact;
  try {
    const account: OrgAccount | undefined = yield* currentAccountOnceRestored();
    const response: AxiosResponse<unknown> = yield api.patch(CONTACTS_PATHS.contact(contactId), contactData, {
      headers: accountHeaders(account),
    });
    contact = readContactAnswer(jsonBody(response, 'contact'));
  } catch (error) {
    yield call(showErrorModal, error);
    yield put<ContactDetailsResultAction>({ type: CONTACTS.UPDATE.FAILURE, contactId, error });
    notify(onError, error);
    // Without this return a failed patch would go on to the success action with no contact.
    return;
  }
  yield put<ContactDetailsResultAction>({ type: CONTACTS.UPDATE.SUCCESS, contactId, contact });
  // The screen keeps the contact while it reloads; the wait is for this
  // contact's own result (set up before the reload starts, so none is missed),
  // and a failed reload still completes the update.
  const reloaded: Task = yield fork(waitForDetailsResult, contactId);
  yield put(loadContactDetails(contactId, true, true));
  // If another load of this contact replaces the reload, the cancelled one puts no result, and the
  // wait ends with the newer load's result instead.
  yield join(reloaded);
  yield put(refreshContactDependencies());
  // The callback receives the contact from the patch answer, not the reloaded record, so it gets a
  // contact even when the reload failed.
  notify(onSuccess, contact);
}

/**
 * Claims a lead-pool contact for the current account's user. The contacts reducers don't react to
 * the claim's result actions, so the lists and the stored record change only through a later load
 * or refresh; the caller learns the outcome from its callbacks.
 */
export function* claimContactWorker({ contactId, onSuccess, onError }: ClaimContactAction) {
  try {
    const account: OrgAccount | undefined = yield* currentAccountOnceRestored();
    const body = {
      permission: {
        grantedTo: String(currentUserIdOf(account)),
        grantedBy: CLAIM_MUTATION.LEAD_POOL,
        type: CLAIM_MUTATION.CLAIM,
      },
    };
    // The routing header is sent with claims only. It is spread in last, so it wins over an
    // account header of the same name.
    const response: AxiosResponse<unknown> = yield api.patch(CONTACTS_PATHS.claim(contactId), body, {
      headers: { ...accountHeaders(account), [LEAD_ROUTING_HEADER]: 1 },
    });
    // The claim answer isn't checked to be a contact; apart from unreadable text, the body reaches
    // onSuccess as it came.
    const answer = jsonBody(response, 'claim');
    yield put<ContactDetailsResultAction>({ type: CONTACTS.CLAIM.SUCCESS });
    notify(onSuccess, answer);
  } catch (error) {
    yield call(showErrorModal, error);
    yield put<ContactDetailsResultAction>({ type: CONTACTS.CLAIM.FAILURE, contactId, error });
    notify(onError, error);
  }
}

/**
 * Create, update and claim use takeEvery because a second one must not cancel a change already
 * being sent; only loads replace each other, and only for the same contact id.
 */
export function* contactDetailsSaga() {
  yield all([
    // A newer load of a contact supersedes (and aborts) the one under way: its
    // answer would be stale, and a hung request would hold the new one back.
    takeLatestPerKey<LoadContactDetailsAction>(
      CONTACTS.DETAILS.LOAD.REQUEST,
      (action) => String(action.contactId),
      loadContactDetailsWorker,
    ),
    takeEvery(CONTACTS.CREATE.REQUEST, createContactWorker),
    takeEvery(CONTACTS.UPDATE.REQUEST, updateContactWorker),
    takeEvery(CONTACTS.CLAIM.REQUEST, claimContactWorker),
  ]);
}

/** The two halves run on their own: a failure in one leaves the other running. */
export function* contactsSaga() {
  yield all([isolated(contactsListSaga), isolated(contactDetailsSaga)]);
}
