// The Stepflows workflow: a contact's subscriptions, the library a contact can
// be added to, one Stepflow's details, and assigning and unassigning contacts.
// The account goes into the query or the body, never into account headers.
import type { AxiosResponse } from 'axios';
import { all, call, delay, put, select, takeEvery, takeLatest } from 'redux-saga/effects';
import { ACTION } from '@/constants';
import { t } from '@/i18n';
import { showErrorModal } from '@/utils';
import type { OrgAccount } from '../accounts';
import {
  allStepflowsSuccess,
  contactAddedSuccess,
  fetchStepflows,
  stepflowDetailsSuccess,
  stepflowsFailure,
  stepflowsListFailure,
  stepflowsListProcess,
  stepflowsListSuccess,
  stepflowsProcess,
  unsubscribeSuccess,
  type FetchAllStepflowsListAction,
  type FetchMoreStepflowsAction,
  type FetchStepflowDetailsAction,
  type FetchStepflowsAction,
  type PostAddContactToStepflowAction,
  type UnsubscribeFromStepflowAction,
} from './actions';
import { allStepflowsListSelector, stepflowsListSelector } from './selectors';
import {
  getUnsubscribeBody,
  nextPageOf,
  PAGE_LIMIT,
  type AllStepflowsState,
  type ContactId,
  type StepflowConfigsAnswer,
  type StepflowDetails,
  type StepflowSubscription,
  type StepflowSubscriptionsState,
} from './types';
import { callbackNotifier } from '../shared/callbackNotifier';
import {
  MalformedAnswerError,
  api,
  appendUniqueById,
  isRecord,
  toPathSegment,
  currentAccountOnceRestored,
} from '../shared';

const S = ACTION.STEPFLOWS;

export const STEPFLOWS_PATHS = Object.freeze({
  SUBSCRIPTIONS: 'v2/stepflows/user-flows/subscriptions',
  CONFIGS: 'v2/stepflows/user-flows/configs',
  // The id goes into the path exactly as given, so a caller has to encode it first, as
  // getSingleStepflow does with toPathSegment.
  config: (stepflowId: string) => `v2/stepflows/user-flows/config/${stepflowId}`,
  ASSIGN: 'v2/stepflows/contact-flows/assign',
  UNASSIGN: 'v2/stepflows/contact-flows/unassign',
});

/** The unassign's own time limit, and the wait before the contact's list is read again. */
export const STEPFLOW_TIMINGS = { unassignTimeoutMs: 15000, reloadDelayMs: 2000 };

export class StepflowRequestError extends Error {
  /**
   * Raised by resolveSubscription before any request goes out, so an error of this class means
   * there was nothing to leave, not that the service refused.
   */
  constructor(message: string) {
    super(message);
    this.name = 'StepflowRequestError';
  }
}

/**
 * A missing account counts as personal, so requests then go out without an organisation. The type
 * predicate is what lets callers read account.id in the true branch.
 */
const isTeam = (account: OrgAccount | undefined): account is OrgAccount => account !== undefined && !account.isPersonal;

/**
 * Every field is optional because an answer may lack the page numbers or the list;
 * getSubscriptions has a fallback for both.
 */
interface SubscriptionsAnswer {
  data?: StepflowSubscription[] | null;
  current_page?: number;
  last_page?: number;
}

interface SubscriptionsPage {
  entries: StepflowSubscription[];
  hasMore: boolean;
}

/**
 * One page of a contact's subscriptions. The last page is the one the answer
 * names as last, or else the first page that is not full.
 */
export function* getSubscriptions(contactId: ContactId, page = 1) {
  const account: OrgAccount | undefined = yield* currentAccountOnceRestored();
  const response: AxiosResponse<SubscriptionsAnswer | null> = yield api.get(STEPFLOWS_PATHS.SUBSCRIPTIONS, {
    params: {
      'filter[domain_id]': contactId,
      'filter[domain]': 'contacts',
      ...(isTeam(account) ? { 'filter[org_id]': account.id } : {}),
      'filter[sort_by]': 'date_added',
      'paging[limit]': PAGE_LIMIT,
      'paging[page]': page,
    },
  });
  const body = response.data ?? {};
  // An answer without a proper list reads as an empty page, not as a failure.
  const entries = Array.isArray(body.data) ? body.data : [];
  // The page numbers win when both are present: page 1 of 2 has more, page 2 of 2 has not. Without
  // them the page size decides: with a limit of 15, 15 entries mean more and 14 mean the end. A
  // last page that happens to be full costs one further request, whose empty answer then ends the
  // paging.
  const hasMore =
    typeof body.current_page === 'number' && typeof body.last_page === 'number'
      ? body.current_page < body.last_page
      : entries.length >= PAGE_LIMIT;
  const result: SubscriptionsPage = { entries, hasMore };
  return result;
}

/**
 * One page of the library the contact can be added to. A team account asks for its organisation's
 * Stepflows, any other for the user's own through the mylibs filter; the two filters exclude each
 * other. An empty search string is left out of the query altogether.
 */
export function* getConfigs(contactId: ContactId, searchString: string | undefined, page = 1) {
  const account: OrgAccount | undefined = yield* currentAccountOnceRestored();
  const team = isTeam(account);
  const response: AxiosResponse<StepflowConfigsAnswer | null> = yield api.get(STEPFLOWS_PATHS.CONFIGS, {
    params: {
      'filter[contact_id]': contactId,
      'paging[page]': page,
      'paging[limit]': PAGE_LIMIT,
      ...(searchString ? { 'filter[name]': searchString } : {}),
      'filter[empty_configs]': 'false',
      'filter[owner_type]': team ? 'team' : 'user',
      ...(team ? { 'filter[org_id]': account.id } : { 'filter[mylibs]': true }),
    },
  });
  // An answer that is not an object becomes an empty one, so allStepflowsWorker still ends in
  // success and not in its catch branch.
  const body: StepflowConfigsAnswer = isRecord(response.data) ? response.data : {};
  return body;
}

/**
 * Unlike the two list requests, this one throws when the answer has no attributes, since a details
 * screen has nothing to fall back on. stepflowDetailsWorker turns that into the failure action.
 */
export function* getSingleStepflow({ stepflowId }: { stepflowId: unknown }) {
  const response: AxiosResponse<{ data?: { attributes?: StepflowDetails } } | null> = yield api.get(
    STEPFLOWS_PATHS.config(toPathSegment(stepflowId)),
    { params: { 'include[trigger]': true } },
  );
  const attributes = response.data?.data?.attributes;
  if (!isRecord(attributes)) throw new MalformedAnswerError('Stepflow', response.data);
  return attributes;
}

const notify = callbackNotifier('Stepflows');

export function* loadStepflowsWorker({ payload }: FetchStepflowsAction) {
  const { contactId } = payload;
  yield put(stepflowsListProcess(S.LOAD.PROCESS, contactId));
  try {
    const page: SubscriptionsPage = yield* getSubscriptions(contactId, payload.page ?? 1);
    // Building from an empty list, not from the held one, makes a reload replace the contact's
    // entries instead of adding to them.
    const stepflows = appendUniqueById([], page.entries);
    yield put(stepflowsListSuccess(S.LOAD.SUCCESS, contactId, stepflows, page.hasMore));
  } catch (error) {
    yield call(showErrorModal, error);
    yield put(stepflowsListFailure(S.LOAD.FAILURE, contactId, error));
  }
}

// The tab asks again whenever the list's end comes into view: past the last
// page it asks nothing, and a page that brings nothing new ends the paging.
export function* loadMoreStepflowsWorker({ payload }: FetchMoreStepflowsAction) {
  const { contactId } = payload;
  // This snapshot serves three purposes: it tells whether to ask at all, gives the page number,
  // and is the list the new entries are joined to.
  const held: StepflowSubscriptionsState = yield select(stepflowsListSelector(contactId));
  if (!held.hasMore) return;
  yield put(stepflowsListProcess(S.LOAD_MORE.PROCESS, contactId));
  try {
    // The page follows from how many entries are held, not from a stored counter: 15 held entries
    // ask for page 2.
    const page: SubscriptionsPage = yield* getSubscriptions(contactId, nextPageOf(held.data.length));
    const stepflows = appendUniqueById(held.data, page.entries);
    // Suppose 15 entries are held and the service answers the same 15 again: the joined list still
    // has 15, so hasMore turns false whatever the page claimed. Without this check the tab would
    // keep asking for the same page.
    const hasMore = page.hasMore && stepflows.length > held.data.length;
    yield put(stepflowsListSuccess(S.LOAD_MORE.SUCCESS, contactId, stepflows, hasMore));
  } catch (error) {
    yield call(showErrorModal, error);
    yield put(stepflowsListFailure(S.LOAD_MORE.FAILURE, contactId, error));
  }
}

export function* stepflowDetailsWorker({ payload }: FetchStepflowDetailsAction) {
  yield put(stepflowsProcess(S.DETAILS.PROCESS));
  try {
    const attributes: StepflowDetails = yield* getSingleStepflow(payload);
    // The details name the Stepflow they were asked for, so that leaving it
    // from the details screen can find the contact's subscription to it.
    yield put(stepflowDetailsSuccess({ ...attributes, flow_id: attributes.flow_id ?? payload.stepflowId }));
  } catch (error) {
    yield call(showErrorModal, error);
    yield put(stepflowsFailure(S.DETAILS.FAILURE, error));
  }
}

/**
 * Assigns a contact, optionally from a start date. A failure goes to the caller through onError
 * and into the state, but no modal opens here, unlike in the other workers; the caller decides
 * what to show.
 */
export function* addContactToStepflowWorker({ payload }: PostAddContactToStepflowAction) {
  const { contactId, stepflowId, date, onSuccess, onError } = payload;
  yield put(stepflowsProcess(S.ADD.PROCESS));
  try {
    const account: OrgAccount | undefined = yield* currentAccountOnceRestored();
    // The schedule and the organisation are left out, not sent as null, when they do not apply. An
    // invalid date makes toISOString throw, and because this stands inside the try, that ends in
    // onError and the failure action like a refused request.
    const attributes = {
      domain: 'contacts',
      domain_id: contactId,
      flow_id: stepflowId,
      ...(date ? { schedule: { start_date: new Date(date).toISOString() } } : {}),
      ...(isTeam(account) ? { flow_org_id: account.id } : {}),
    };
    const response: AxiosResponse<{ data?: unknown } | null> = yield api.post(STEPFLOWS_PATHS.ASSIGN, {
      data: { attributes },
    });
    yield put(contactAddedSuccess(response.data?.data));
  } catch (error) {
    notify(onError, error);
    yield put(stepflowsFailure(S.ADD.FAILURE, error));
    return;
  }
  // Called outside the try, after the success action, so that trouble in the caller's callback
  // cannot be taken for a failed assignment.
  notify(onSuccess);
}

export function* allStepflowsWorker({ type, payload }: FetchAllStepflowsListAction) {
  // Both request types share this worker, and the type picks which set of phase actions is put. A
  // first load or new search asks for page 1; a further page is counted from the entries held. The
  // answer is passed on whole, so joining the pages is left to the reducer.
  const isMore = type === S.ALL_MORE.REQUEST;
  const phase = isMore ? S.ALL_MORE : S.ALL;
  yield put(stepflowsProcess(phase.PROCESS));
  try {
    let page = 1;
    if (isMore) {
      const held: AllStepflowsState = yield select(allStepflowsListSelector);
      page = nextPageOf(held.data.length);
    }
    const body: StepflowConfigsAnswer = yield* getConfigs(payload.contactId, payload.searchString, page);
    yield put(allStepflowsSuccess(phase.SUCCESS, body));
  } catch (error) {
    yield call(showErrorModal, error);
    yield put(stepflowsFailure(phase.FAILURE, error));
  }
}

/**
 * Ids are compared as text, so 701 matches '701'. Missing ids match nothing: otherwise two entries
 * that both lack a flow_id would count as the same, and the wrong subscription could be left.
 */
const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The subscription to leave. The details screen hands over the Stepflow's
 * details, which need not carry the subscription's ids: those come from the
 * contact's own subscription to that Stepflow.
 */
export function* resolveSubscription(contactId: ContactId, stepflow: StepflowSubscription | StepflowDetails) {
  const held: StepflowSubscriptionsState = yield select(stepflowsListSelector(contactId));
  // A flow_id match anywhere in the list goes before an id match, because the id on a details
  // object need not be a subscription's id.
  const subscription =
    held.data.find((entry) => sameId(entry.flow_id, stepflow.flow_id)) ??
    held.data.find((entry) => sameId(entry.id, stepflow.id));
  if (subscription) return subscription;
  // With no match in the held list, the given object is used as it is only if it has both ids and
  // no flow_configuration, the field that marks it as details.
  const isSubscription =
    !('flow_configuration' in stepflow) && stepflow.id !== undefined && stepflow.flow_id !== undefined;
  if (isSubscription) return stepflow as StepflowSubscription;
  throw new StepflowRequestError(t('Unable to complete the operation'));
}

export function* unsubscribeWorker({ payload }: UnsubscribeFromStepflowAction) {
  const { contactId, onSuccess, onError } = payload;
  yield put(stepflowsProcess(S.UNSUBSCRIBE.PROCESS));
  try {
    const subscription: StepflowSubscription = yield* resolveSubscription(contactId, payload.stepflow);
    const response: AxiosResponse<unknown> = yield api.post(
      STEPFLOWS_PATHS.UNASSIGN,
      getUnsubscribeBody({ contactId, stepflow: subscription }),
      { timeout: STEPFLOW_TIMINGS.unassignTimeoutMs },
    );
    yield put(unsubscribeSuccess(response));
  } catch (error) {
    // The failure is stored before the caller hears of it, so onError already finds the loading
    // flag cleared. It gets no error object, because the modal below shows the error.
    yield put(stepflowsFailure(S.UNSUBSCRIBE.FAILURE, error));
    notify(onError);
    yield call(showErrorModal, error);
    // Leaving here skips the wait and the reload: after a failure the held list stays as it was.
    return;
  }
  // The list is read again only after this pause. onSuccess follows the reload's request, not its
  // answer, so the caller may still see the old entry for a moment.
  yield delay(STEPFLOW_TIMINGS.reloadDelayMs);
  yield put(fetchStepflows({ contactId }));
  notify(onSuccess);
}

/**
 * Reads use takeLatest, so a newer request of the same type cancels the older one and a late
 * answer cannot overwrite it. Assigning and unassigning use takeEvery: each run must reach its
 * end, or the callbacks of a cancelled one would not be called.
 */
export function* stepflowsSaga() {
  yield all([
    takeLatest(S.LOAD.REQUEST, loadStepflowsWorker),
    takeLatest(S.LOAD_MORE.REQUEST, loadMoreStepflowsWorker),
    takeLatest(S.DETAILS.REQUEST, stepflowDetailsWorker),
    takeEvery(S.ADD.REQUEST, addContactToStepflowWorker),
    takeLatest(S.ALL.REQUEST, allStepflowsWorker),
    takeLatest(S.ALL_MORE.REQUEST, allStepflowsWorker),
    takeEvery(S.UNSUBSCRIBE.REQUEST, unsubscribeWorker),
  ]);
}
