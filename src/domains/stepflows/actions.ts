/*
 * Builds the stepflow actions and types them, from a screen's request to the outcome the reducer
 * stores. Requests carry their input in `payload`, and successes carry their result in `content`.
 * The subscription list actions name their contact in every phase, because the reducer keeps one
 * entry per contact; the other outcomes name none, as each of those has a single place in the
 * state.
 */
import { ACTION } from '@/constants';
import type { ContactId, StepflowConfigsAnswer, StepflowDetails, StepflowId, StepflowSubscription } from './types';

/**
 * Types and builders both read the action names from here, so the two cannot drift apart.
 */
const S = ACTION.STEPFLOWS;

export type StepflowsSuccessCallback = () => void;
export type StepflowsErrorCallback = (error?: unknown) => void;

export type FetchStepflowsAction = { type: typeof S.LOAD.REQUEST; payload: { contactId: ContactId; page?: number } };
/**
 * Carries no page number, so its handler has to work out the next page itself.
 */
export type FetchMoreStepflowsAction = { type: typeof S.LOAD_MORE.REQUEST; payload: { contactId: ContactId } };
export type FetchStepflowDetailsAction = { type: typeof S.DETAILS.REQUEST; payload: { stepflowId: StepflowId } };
/**
 * The callbacks travel inside the action, so it is not plain data: they would be lost if the
 * action were turned into JSON.
 */
export type PostAddContactToStepflowAction = {
  type: typeof S.ADD.REQUEST;
  payload: {
    contactId: ContactId;
    stepflowId: StepflowId;
    date?: Date | string | null;
    onSuccess?: StepflowsSuccessCallback;
    onError?: StepflowsErrorCallback;
  };
};
/**
 * First page and next page share one shape; the type alone tells them apart.
 */
export type FetchAllStepflowsListAction = {
  type: typeof S.ALL.REQUEST | typeof S.ALL_MORE.REQUEST;
  payload: { contactId: ContactId; searchString?: string };
};
export type UnsubscribeFromStepflowAction = {
  type: typeof S.UNSUBSCRIBE.REQUEST;
  payload: {
    contactId: ContactId;
    /**
     * Either form is accepted, so the handler must cope with a list row as well as with loaded
     * details.
     */
    stepflow: StepflowSubscription | StepflowDetails;
    onSuccess?: StepflowsSuccessCallback;
    onError?: StepflowsErrorCallback;
  };
};

/**
 * Indexing this union gives the matching type of both loads: `ListPhase['PROCESS']` is that of
 * LOAD or of LOAD_MORE.
 */
type ListPhase = typeof S.LOAD | typeof S.LOAD_MORE;

export type StepflowsListProcessAction = { type: ListPhase['PROCESS']; content: { contactId: ContactId } };
/**
 * `stepflows` replaces the stored rows in both phases. For LOAD_MORE it must therefore hold the
 * earlier rows too: with 25 shown and 20 new, all 45.
 */
export type StepflowsListSuccessAction = {
  type: ListPhase['SUCCESS'];
  content: { stepflows: StepflowSubscription[]; contactId: ContactId; hasMore: boolean };
};
/**
 * The contact goes along with the error, so the failure lands in that contact's entry and leaves
 * the others alone.
 */
export type StepflowsListFailureAction = {
  type: ListPhase['FAILURE'];
  content: { contactId: ContactId; error: unknown };
};

/**
 * The steps that are stored once rather than per contact, so a newer outcome overwrites the older
 * one whichever contact it was for.
 */
type SinglePhase = typeof S.DETAILS | typeof S.ADD | typeof S.ALL | typeof S.ALL_MORE | typeof S.UNSUBSCRIBE;

export type StepflowsProcessAction = { type: SinglePhase['PROCESS'] };
/**
 * The error stands beside the type here, not inside `content` as in the list failure; the reducer
 * reads each from its own place.
 */
export type StepflowsFailureAction = { type: SinglePhase['FAILURE']; error: unknown };
export type StepflowDetailsSuccessAction = { type: typeof S.DETAILS.SUCCESS; content: StepflowDetails };
export type ContactAddedSuccessAction = { type: typeof S.ADD.SUCCESS; content: unknown };
/**
 * Takes the answer as it came; the reducer picks the rows and the page numbers out of it.
 */
export type AllStepflowsSuccessAction = {
  type: typeof S.ALL.SUCCESS | typeof S.ALL_MORE.SUCCESS;
  content: StepflowConfigsAnswer;
};
export type UnsubscribeSuccessAction = { type: typeof S.UNSUBSCRIBE.SUCCESS; content: unknown };

/**
 * The reducer casts incoming actions to this union and narrows them by type, so a new action has
 * to be added here before a case can read its fields.
 */
export type StepflowsAction =
  | FetchStepflowsAction
  | FetchMoreStepflowsAction
  | FetchStepflowDetailsAction
  | PostAddContactToStepflowAction
  | FetchAllStepflowsListAction
  | UnsubscribeFromStepflowAction
  | StepflowsListProcessAction
  | StepflowsListSuccessAction
  | StepflowsListFailureAction
  | StepflowsProcessAction
  | StepflowsFailureAction
  | StepflowDetailsSuccessAction
  | ContactAddedSuccessAction
  | AllStepflowsSuccessAction
  | UnsubscribeSuccessAction;

/**
 * Without a page the key is still present, holding undefined, so a handler should test the value
 * and not whether the key exists.
 */
export function fetchStepflows({ contactId, page }: { contactId: ContactId; page?: number }): FetchStepflowsAction {
  return { type: S.LOAD.REQUEST, payload: { contactId, page } };
}

export function fetchMoreStepflows({ contactId }: { contactId: ContactId }): FetchMoreStepflowsAction {
  return { type: S.LOAD_MORE.REQUEST, payload: { contactId } };
}

export function fetchStepflowDetails({ stepflowId }: { stepflowId: StepflowId }): FetchStepflowDetailsAction {
  return { type: S.DETAILS.REQUEST, payload: { stepflowId } };
}

/**
 * The callbacks are separate arguments but end up in the payload beside the ids; both may be left
 * out.
 */
export function postAddContactToStepflow(
  { contactId, stepflowId, date }: { contactId: ContactId; stepflowId: StepflowId; date?: Date | string | null },
  onSuccess?: StepflowsSuccessCallback,
  onError?: StepflowsErrorCallback,
): PostAddContactToStepflowAction {
  return { type: S.ADD.REQUEST, payload: { contactId, stepflowId, date, onSuccess, onError } };
}

export function fetchAllStepflowsList({
  contactId,
  searchString,
}: {
  contactId: ContactId;
  searchString?: string;
}): FetchAllStepflowsListAction {
  return { type: S.ALL.REQUEST, payload: { contactId, searchString } };
}

export function fetchMoreAllStepflowsList({
  contactId,
  searchString,
}: {
  contactId: ContactId;
  searchString?: string;
}): FetchAllStepflowsListAction {
  // Repeats the contact and the search text of the first page, so the handler can ask for more of
  // the same search.
  return { type: S.ALL_MORE.REQUEST, payload: { contactId, searchString } };
}

export function unsubscribeFromStepflow(
  { contactId, stepflow }: { contactId: ContactId; stepflow: StepflowSubscription | StepflowDetails },
  onSuccess?: StepflowsSuccessCallback,
  onError?: StepflowsErrorCallback,
): UnsubscribeFromStepflowAction {
  return { type: S.UNSUBSCRIBE.REQUEST, payload: { contactId, stepflow, onSuccess, onError } };
}

/**
 * The caller passes the type, so one builder serves both loads: S.LOAD.PROCESS marks a first load,
 * S.LOAD_MORE.PROCESS a further page.
 */
export function stepflowsListProcess(type: ListPhase['PROCESS'], contactId: ContactId): StepflowsListProcessAction {
  return { type, content: { contactId } };
}

export function stepflowsListSuccess(
  type: ListPhase['SUCCESS'],
  contactId: ContactId,
  stepflows: StepflowSubscription[],
  hasMore: boolean,
): StepflowsListSuccessAction {
  return { type, content: { stepflows, contactId, hasMore } };
}

export function stepflowsListFailure(
  type: ListPhase['FAILURE'],
  contactId: ContactId,
  error: unknown,
): StepflowsListFailureAction {
  return { type, content: { contactId, error } };
}

/**
 * Nothing but the type: the reducer needs no more to mark one of these steps as under way.
 */
export function stepflowsProcess(type: SinglePhase['PROCESS']): StepflowsProcessAction {
  return { type };
}

export function stepflowsFailure(type: SinglePhase['FAILURE'], error: unknown): StepflowsFailureAction {
  return { type, error };
}

export function stepflowDetailsSuccess(content: StepflowDetails): StepflowDetailsSuccessAction {
  return { type: S.DETAILS.SUCCESS, content };
}

export function contactAddedSuccess(content: unknown): ContactAddedSuccessAction {
  return { type: S.ADD.SUCCESS, content };
}

/**
 * The type decides what happens to the rows: ALL.SUCCESS replaces those held, ALL_MORE.SUCCESS
 * adds to them.
 */
export function allStepflowsSuccess(
  type: AllStepflowsSuccessAction['type'],
  content: StepflowConfigsAnswer,
): AllStepflowsSuccessAction {
  return { type, content };
}

export function unsubscribeSuccess(content: unknown): UnsubscribeSuccessAction {
  return { type: S.UNSUBSCRIBE.SUCCESS, content };
}
