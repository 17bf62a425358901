/*
 * Keeps one lead-source list in the store, with its paging position and the search text it belongs
 * to. A load request empties the list and records the text; a load-more request leaves both alone.
 * Each result brings back the text it was asked with, which has to match the recorded text before
 * the result changes anything.
 */
import type { UnknownAction } from 'redux';
import { ACTION } from '@/constants';
import type { LeadSourcesAction } from './actions';
import { appendUniqueById } from '../shared/answers';
import type { LeadSourcesPageJSON, LeadSourcesState } from './types';

const LIST = ACTION.LEAD_SOURCES.LIST;

export const leadSourcesInitialState: LeadSourcesState = {
  wasLoaded: false,
  isLoading: false,
  error: null,
  list: [],
  hasMore: true,
  nextToken: null,
  searchValue: '',
};

const paging = (data: LeadSourcesPageJSON | undefined) => {
  const token = data?.meta?.nextToken;
  // A token that is missing or not a string becomes null, and `hasMore` is derived from it, so a
  // page can't set the two apart: "abc" gives true, null gives false.
  const nextToken = typeof token === 'string' && token !== '' ? token : null;
  return { nextToken, hasMore: nextToken !== null };
};

export function leadSourcesReducer(
  state: LeadSourcesState = leadSourcesInitialState,
  incoming: UnknownAction,
): LeadSourcesState {
  const action = incoming as LeadSourcesAction;
  switch (action.type) {
    case LIST.LOAD.REQUEST:
      // The text set here is what later results are compared with, so it must change in the same
      // step that empties the list.
      return { ...state, wasLoaded: true, isLoading: true, error: null, list: [], searchValue: action.searchValue };
    case LIST.LOAD_MORE.REQUEST:
      return { ...state, isLoading: true, error: null };
    default:
      break;
  }
  // An answer for a search the user has since changed belongs to no list on screen.
  if ('searchValue' in action && action.searchValue !== state.searchValue) return state;
  switch (action.type) {
    case LIST.LOAD.SUCCESS:
      return {
        ...state,
        isLoading: false,
        list: appendUniqueById([], action.data?.data ?? []),
        ...paging(action.data),
      };
    // With 25 sources held, a page of one repeated and one new source leaves 26.
    case LIST.LOAD_MORE.SUCCESS:
      return {
        ...state,
        isLoading: false,
        list: appendUniqueById(state.list, action.data?.data ?? []),
        ...paging(action.data),
      };
    case LIST.LOAD.FAILURE:
    case LIST.LOAD_MORE.FAILURE:
      // The sources already held stay, while paging stops until a later successful page sets
      // `hasMore` again.
      return { ...state, isLoading: false, error: action.error, hasMore: false };
    default:
      return state;
  }
}
