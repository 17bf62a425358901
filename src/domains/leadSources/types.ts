/** One lead source of the account's list. */
export interface LeadSource {
  id: number | string;
  label: { display: string };
  [field: string]: unknown;
}

/** One page of the lead-source list, plain or searched. */
export interface LeadSourcesPageJSON {
  data?: LeadSource[] | null;
  meta?: { nextToken?: string | null } | null;
}

export interface LeadSourcesState {
  wasLoaded: boolean;
  isLoading: boolean;
  error: unknown;
  /** The sources held, unique by id. */
  list: LeadSource[];
  hasMore: boolean;
  nextToken: string | null;
  /** The search text of the list held ("" for the plain list); its further pages are asked with it. */
  searchValue: string;
}
