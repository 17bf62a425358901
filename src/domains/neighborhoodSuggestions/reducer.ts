/*
 * Keeps one suggestions record per contact, so a load for one contact leaves the others untouched.
 * Each handled action names its contact and passes the changed fields to a shared merge step. That
 * step starts from the stored record, or from the initial one on first use.
 */
import type { UnknownAction } from 'redux';
import { ACTION } from '@/constants';
import type { NeighborhoodSuggestionsAction } from './actions';
import type { NeighborhoodContactId, NeighborhoodSuggestionsRecord, NeighborhoodSuggestionsState } from './types';

const LOAD = ACTION.NEIGHBORHOOD_SUGGESTIONS.LOAD;

/**
 * Shared by all contacts without a record, hence frozen; `merge` spreads it into a new object
 * instead of writing to it.
 */
export const neighborhoodSuggestionsInitialState: NeighborhoodSuggestionsRecord = Object.freeze({
  isLoading: false,
  neighborhoodSuggestionsList: [],
  hasError: false,
  error: '',
}) as NeighborhoodSuggestionsRecord;

function merge(
  state: NeighborhoodSuggestionsState,
  contactId: NeighborhoodContactId,
  change: Partial<NeighborhoodSuggestionsRecord>,
): NeighborhoodSuggestionsState {
  const key = String(contactId);
  // `Object.hasOwn` keeps an id such as "constructor" from picking up an inherited property. Ids 7
  // and "7" share one record.
  const record = Object.hasOwn(state, key) ? state[key] : neighborhoodSuggestionsInitialState;
  return { ...state, [key]: { ...record, ...change } };
}

export function neighborhoodSuggestionsReducer(
  state: NeighborhoodSuggestionsState = {},
  incoming: UnknownAction,
): NeighborhoodSuggestionsState {
  const action = incoming as NeighborhoodSuggestionsAction;
  switch (action.type) {
    case LOAD.PROCESS:
      // `error` is not reset here, so read it only while `hasError` is true.
      return merge(state, action.payload.contactId, {
        isLoading: true,
        hasError: false,
        neighborhoodSuggestionsList: [],
      });
    case LOAD.SUCCESS:
      return merge(state, action.payload.contactId, {
        isLoading: false,
        neighborhoodSuggestionsList: action.payload.neighborhoodSuggestionsList,
      });
    case LOAD.FAILURE:
      return merge(state, action.payload.contactId, { isLoading: false, hasError: true, error: action.payload.error });
    default:
      return state;
  }
}
