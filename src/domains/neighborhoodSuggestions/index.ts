export type {
  LoadNeighborhoodSuggestionsAction,
  NeighborhoodSuggestionsAction,
  NeighborhoodSuggestionsResultAction,
} from './actions';
export { neighborhoodSuggestionsInitialState, neighborhoodSuggestionsReducer } from './reducer';
export {
  createNeighborhoodSuggestionsSaga,
  NEIGHBORHOOD_SIMILARITY_PATH,
  neighborhoodSimilarityQuery,
  neighborhoodSuggestionsSaga,
} from './sagas';
export type { NeighborhoodServiceSettings } from './sagas';
export { neighborhoodSuggestionsSelector } from './selectors';
export type { NeighborhoodSuggestionsRootState } from './selectors';
export type {
  NeighborhoodContactId,
  NeighborhoodId,
  NeighborhoodSuggestion,
  NeighborhoodSuggestionsRecord,
  NeighborhoodSuggestionsState,
} from './types';
