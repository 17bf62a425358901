/*
 * Keeps the state of the stepflow screens in five independent parts, each following its own
 * PROCESS, SUCCESS and FAILURE actions. Subscriptions are held per contact, so loads for two
 * contacts do not overwrite each other; the other parts hold one value each. The combined reducer
 * offers every action to every part, and a part returns its state object unchanged for what it
 * does not handle, so its readers see no change.
 */
import { combineReducers, type UnknownAction } from 'redux';
import { ACTION } from '@/constants';
import type { StepflowsAction } from './actions';
import {
  type AllStepflowsState,
  type ContactAddedToStepflowState,
  type StepflowConfigsAnswer,
  type StepflowDetailsState,
  type StepflowSubscriptionsState,
  type UnsubscribeState,
} from './types';
import { appendUniqueById } from '../shared/answers';

const S = ACTION.STEPFLOWS;

/**
 * Here `stepflowsList` is the starting entry of one contact, not of the whole part, which starts
 * as an empty record. The values are frozen because they are shared as defaults; the reducers
 * spread them into new objects.
 */
export const initialStateStepflows = Object.freeze({
  stepflowsList: Object.freeze({
    isLoaded: false,
    isLoadingMore: false,
    data: [],
    error: null,
    hasMore: false,
  }) as StepflowSubscriptionsState,
  stepflowDetails: Object.freeze({ isLoaded: false, data: {}, error: null }) as StepflowDetailsState,
  add: Object.freeze({ isLoaded: false, data: {}, error: null }) as ContactAddedToStepflowState,
  all: Object.freeze({
    isLoading: false,
    isLoadingMore: false,
    data: [],
    hasMore: false,
    error: null,
  }) as AllStepflowsState,
  unsubscribe: Object.freeze({ isLoaded: false, isLoading: false, data: {}, error: null }) as UnsubscribeState,
});

/**
 * A cast without a check: actions of other domains pass through it too, and only the `switch` on
 * the type sorts them out.
 */
const asAction = (action: UnknownAction) => action as StepflowsAction;

function stepflowsList(
  state: Record<string, StepflowSubscriptionsState> = {},
  incoming: UnknownAction,
): Record<string, StepflowSubscriptionsState> {
  const action = asAction(incoming);
  // An entry cannot be chosen without a contact, so actions without a `content` object, or without
  // a contact in it, leave before the key is built. Actions of other domains that carry both get
  // through and end at `default`.
  if (!('content' in action) || !action.content || typeof action.content !== 'object') return state;
  if (!('contactId' in action.content)) return state;
  // As text, the ids 3 and '3' lead to the same entry.
  const key = String(action.content.contactId);
  // The first action for a contact starts from the shared empty entry; no earlier setup is needed.
  const entry = state[key] ?? initialStateStepflows.stepflowsList;
  // Copies the record and swaps one entry, so the other contacts' entries stay the same objects.
  const set = (next: StepflowSubscriptionsState) => ({ ...state, [key]: next });
  switch (action.type) {
    case S.LOAD.PROCESS:
      // A new load is no longer the failed one: the list waits for its answer.
      return set({ ...entry, isLoaded: false, error: null });
    case S.LOAD.SUCCESS:
      return set({
        ...entry,
        isLoaded: true,
        error: null,
        data: action.content.stepflows,
        hasMore: action.content.hasMore,
      });
    // `isLoaded` is left as PROCESS set it, so a failed first load reads as not loaded with an
    // error, and any rows from before stay.
    case S.LOAD.FAILURE:
      return set({ ...entry, error: action.content.error });
    case S.LOAD_MORE.PROCESS:
      return set({ ...entry, error: null, isLoadingMore: true });
    // The rows are replaced, not appended: the action brings the joined list.
    case S.LOAD_MORE.SUCCESS:
      return set({ ...entry, isLoadingMore: false, data: action.content.stepflows, hasMore: action.content.hasMore });
    case S.LOAD_MORE.FAILURE:
      return set({ ...entry, error: action.content.error, isLoadingMore: false });
    default:
      return state;
  }
}

function stepflowDetails(state = initialStateStepflows.stepflowDetails, incoming: UnknownAction): StepflowDetailsState {
  const action = asAction(incoming);
  switch (action.type) {
    // A new load forgets the last one's failure, so its screen shows the load under way.
    case S.DETAILS.PROCESS:
      // The former details stay in `data` meanwhile, so a screen must look at `isLoaded` before it
      // takes them for the new ones.
      return { ...state, isLoaded: false, error: null };
    case S.DETAILS.SUCCESS:
      return { isLoaded: true, data: action.content, error: null };
    case S.DETAILS.FAILURE:
      return { ...state, error: action.error };
    default:
      return state;
  }
}

function contactAddedToStepflow(
  state = initialStateStepflows.add,
  incoming: UnknownAction,
): ContactAddedToStepflowState {
  const action = asAction(incoming);
  switch (action.type) {
    case S.ADD.PROCESS:
      // Set back so that a second add does not read as done because the first one was.
      return { ...state, isLoaded: false };
    case S.ADD.SUCCESS:
      return { isLoaded: true, data: action.content, error: null };
    case S.ADD.FAILURE:
      return { ...state, error: action.error };
    default:
      return state;
  }
}

/**
 * Page 1 of 3 has more, page 3 of 3 has not. If either number is missing or comes as text, the
 * list counts as ended.
 */
const hasMoreOf = (answer: StepflowConfigsAnswer): boolean =>
  typeof answer.current_page === 'number' &&
  typeof answer.last_page === 'number' &&
  answer.current_page < answer.last_page;

/**
 * An answer without an array of rows counts as an empty page, so the list stays an array.
 */
const configsOf = (answer: StepflowConfigsAnswer) => (Array.isArray(answer.data) ? answer.data : []);

function allStepflowsList(state = initialStateStepflows.all, incoming: UnknownAction): AllStepflowsState {
  const action = asAction(incoming);
  switch (action.type) {
    case S.ALL.PROCESS:
      // The old rows stay, but `hasMore` drops at once, so that no further page of the old list is
      // asked for while its replacement loads.
      return { ...state, isLoading: true, hasMore: false };
    case S.ALL.SUCCESS:
      return {
        ...state,
        isLoading: false,
        data: configsOf(action.content),
        hasMore: hasMoreOf(action.content),
        error: null,
      };
    case S.ALL.FAILURE:
      return { ...state, error: action.error, isLoading: false, hasMore: false };
    case S.ALL_MORE.PROCESS:
      return { ...state, error: null, isLoadingMore: true };
    // Rows are joined to those held by `flow_id`, while `hasMore` comes from the newest answer
    // alone.
    case S.ALL_MORE.SUCCESS:
      return {
        ...state,
        isLoadingMore: false,
        data: appendUniqueById(state.data, configsOf(action.content), (config) => config.flow_id),
        hasMore: hasMoreOf(action.content),
      };
    case S.ALL_MORE.FAILURE:
      // A failed page keeps the rows but clears `hasMore`, so paging stops until a page succeeds
      // again, normally a new first load.
      return { ...state, error: action.error, isLoadingMore: false, hasMore: false };
    default:
      return state;
  }
}

function unsubscribe(state = initialStateStepflows.unsubscribe, incoming: UnknownAction): UnsubscribeState {
  const action = asAction(incoming);
  switch (action.type) {
    case S.UNSUBSCRIBE.PROCESS:
      return { ...state, isLoading: true };
    case S.UNSUBSCRIBE.SUCCESS:
      return { isLoading: false, data: action.content };
    case S.UNSUBSCRIBE.FAILURE:
      // `data` keeps the last answer, so only the error tells that this attempt failed.
      return { ...state, isLoading: false, error: action.error };
    default:
      return state;
  }
}

/**
 * These names become the state's keys and differ from the initial values in two places:
 * `contactAddedToStepflow` starts from `add`, and `allStepflowsList` from `all`.
 */
export const stepflowsReducer = combineReducers({
  stepflowsList,
  stepflowDetails,
  contactAddedToStepflow,
  allStepflowsList,
  unsubscribe,
});
