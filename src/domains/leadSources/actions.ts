import { ACTION } from '@/constants';
import type { LeadSourcesPageJSON } from './types';

const LIST = ACTION.LEAD_SOURCES.LIST;

export type LoadLeadSourcesListAction = { type: typeof LIST.LOAD.REQUEST; searchValue: string };
/** The workflow pages on from the slice's own token; the action's is not read. */
export type LoadMoreLeadSourcesListAction = { type: typeof LIST.LOAD_MORE.REQUEST; nextToken?: string | null };

// Each answer names the search it was asked for, so the slice can drop an
// answer that a newer search has overtaken.
export type LeadSourcesResultAction =
  | { type: typeof LIST.LOAD.SUCCESS | typeof LIST.LOAD_MORE.SUCCESS; data: LeadSourcesPageJSON; searchValue: string }
  | { type: typeof LIST.LOAD.FAILURE | typeof LIST.LOAD_MORE.FAILURE; error: unknown; searchValue: string };

export type LeadSourcesAction = LoadLeadSourcesListAction | LoadMoreLeadSourcesListAction | LeadSourcesResultAction;

export function loadLeadSourcesList(searchValue: string | null = ''): LoadLeadSourcesListAction {
  return { type: LIST.LOAD.REQUEST, searchValue: searchValue ?? '' };
}

export function loadMoreLeadSourcesList(nextToken?: string | null): LoadMoreLeadSourcesListAction {
  return { type: LIST.LOAD_MORE.REQUEST, nextToken };
}
