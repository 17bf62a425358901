/*
 * Types the request for suggestions and the three actions that answer it: started, succeeded and
 * failed. All four carry the contact id, because the reducer keeps a separate record for each
 * contact.
 */
import { ACTION } from '@/constants';
import type { NeighborhoodContactId, NeighborhoodId, NeighborhoodSuggestion } from './types';

type LOAD = typeof ACTION.NEIGHBORHOOD_SUGGESTIONS.LOAD;

// The details section dispatches the request record itself; there is no creator for it.
export type LoadNeighborhoodSuggestionsAction = {
  type: LOAD['REQUEST'];
  payload: { contactId: NeighborhoodContactId; neighborhoodIds: NeighborhoodId[] };
};

/**
 * The reducer ignores the request itself; PROCESS, put by the worker, is what turns `isLoading`
 * on.
 */
export type NeighborhoodSuggestionsResultAction =
  | { type: LOAD['PROCESS']; payload: { contactId: NeighborhoodContactId } }
  | {
      type: LOAD['SUCCESS'];
      payload: { contactId: NeighborhoodContactId; neighborhoodSuggestionsList: NeighborhoodSuggestion[] };
    }
  | { type: LOAD['FAILURE']; payload: { contactId: NeighborhoodContactId; error: unknown } };

export type NeighborhoodSuggestionsAction = LoadNeighborhoodSuggestionsAction | NeighborhoodSuggestionsResultAction;
