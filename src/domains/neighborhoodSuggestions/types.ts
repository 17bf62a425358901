/** One neighborhood of the similarity service's answer; only the name is read. */
export interface NeighborhoodSuggestion {
  neighborhood_name: string;
  [field: string]: unknown;
}

export type NeighborhoodContactId = number | string;
export type NeighborhoodId = number | string;

export interface NeighborhoodSuggestionsRecord {
  isLoading: boolean;
  neighborhoodSuggestionsList: NeighborhoodSuggestion[];
  hasError: boolean;
  error: unknown;
}

/** Contact id to the suggestions for that contact's neighborhoods. */
export type NeighborhoodSuggestionsState = Record<string, NeighborhoodSuggestionsRecord>;
