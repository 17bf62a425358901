import { neighborhoodSuggestionsInitialState } from './reducer';
import type { NeighborhoodContactId, NeighborhoodSuggestionsRecord, NeighborhoodSuggestionsState } from './types';

/** The part of the store state this domain reads; the store assembly mounts the slice under `neighborhoodSuggestions`. */
export interface NeighborhoodSuggestionsRootState {
  neighborhoodSuggestions: NeighborhoodSuggestionsState;
}

type RecordSelector = (state: NeighborhoodSuggestionsRootState) => NeighborhoodSuggestionsRecord;

const made = new Map<string, RecordSelector>();

/** The contact's suggestions, or the initial record; one selector per contact id. */
export function neighborhoodSuggestionsSelector(contactId: NeighborhoodContactId): RecordSelector {
  const key = String(contactId);
  let selector = made.get(key);
  if (!selector) {
    selector = (state) => {
      const records = state.neighborhoodSuggestions;
      return Object.hasOwn(records, key) ? records[key] : neighborhoodSuggestionsInitialState;
    };
    made.set(key, selector);
  }
  return selector;
}
