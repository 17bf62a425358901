/*
 * Keeps the pipeline counts and a separate opportunity list for the user and for each contact.
 * Count actions are handled first, since they carry no contact id; the rest are routed by
 * `contactId` to one list, which is created from the initial state when missing. A request raises
 * a flag and clears the old error, and the success or failure that follows lowers it. Cancelling
 * work superseded by a new load is left to the sagas, so an answer that reaches this reducer is
 * applied without a check against the current filters.
 */
import type { UnknownAction } from 'redux';
import { ACTION } from '@/constants';
import type { OpportunitiesAction } from './actions';
import {
  listKeyOf,
  opportunitiesCountFromJSON,
  opportunityFromJSON,
  type DealsAnswer,
  type Opportunity,
  type OpportunitiesState,
  type OpportunityListState,
} from './types';
import { appendUniqueById } from '../shared/answers';
import { hasRowsAfter } from '../shared/paging';

const O = ACTION.OPPORTUNITIES;

/**
 * Shared by every list that has no entry yet. The freeze covers only the top level, so the nested
 * array and objects must be replaced, never changed in place.
 */
export const opportunitiesListInitialState: OpportunityListState = Object.freeze({
  wasLoaded: false,
  isLoading: false,
  isRefreshing: false,
  error: null,
  opportunitiesList: [],
  filters: {},
  hasMore: false,
  pageNumber: 0,
  total: 0,
  opportunityDetails: {},
}) as OpportunityListState;

export const opportunitiesInitialState: OpportunitiesState = {
  count: { wasLoaded: false, isLoading: false, error: null, byPhase: {} },
  lists: {},
};

/** The held opportunities followed by the page's, each id once, the earlier winning. */
const appendPage = (held: Opportunity[], body: DealsAnswer): Opportunity[] =>
  appendUniqueById(
    held,
    (Array.isArray(body.data) ? body.data : []).map((deal) => opportunityFromJSON(deal, body.included)),
  );

/**
 * More pages exist while fewer rows are held than the service counts: 25 of 62 gives true, 20 of
 * 20 false. A missing count is stored as a total of 0.
 */
function withPage(list: OpportunityListState, opportunitiesList: Opportunity[], body: DealsAnswer) {
  const totalItems = body.meta?.totalItems;
  const total = typeof totalItems === 'number' ? totalItems : 0;
  return {
    ...list,
    opportunitiesList,
    total,
    hasMore: hasRowsAfter(opportunitiesList.length, totalItems),
  };
}

export function opportunitiesReducer(
  state: OpportunitiesState = opportunitiesInitialState,
  incoming: UnknownAction,
): OpportunitiesState {
  const action = incoming as OpportunitiesAction;
  switch (action.type) {
    case O.COUNT.REQUEST:
      // Old counts are dropped at once, so a failure later leaves none to show.
      return { ...state, count: { wasLoaded: true, isLoading: true, error: null, byPhase: {} } };
    case O.COUNT.SUCCESS:
      return {
        ...state,
        count: { ...state.count, isLoading: false, byPhase: opportunitiesCountFromJSON(action.data) },
      };
    case O.COUNT.FAILURE:
      return { ...state, count: { ...state.count, isLoading: false, error: action.error } };
    default:
      break;
  }

  // Actions of other domains may carry a `contactId` too; they pass this line and leave by the
  // last `default` with the state unchanged.
  if (!('contactId' in action)) return state;
  const key = listKeyOf(action.contactId);
  const list = state.lists[key] ?? opportunitiesListInitialState;
  // Replaces one list and keeps the others as the same objects.
  const update = (next: OpportunityListState): OpportunitiesState => ({
    ...state,
    lists: { ...state.lists, [key]: next },
  });

  switch (action.type) {
    case O.LIST.LOAD.REQUEST:
      // The spread keeps the stored details, the page number and the total; the page number is set
      // to 1 only when the answer arrives.
      return update({
        ...list,
        wasLoaded: true,
        isLoading: true,
        // A refresh of the old filter is ended by this load.
        isRefreshing: false,
        error: null,
        opportunitiesList: [],
        filters: action.filters ?? {},
        hasMore: false,
      });
    case O.LIST.LOAD.SUCCESS:
      return update({ ...withPage(list, appendPage([], action), action), isLoading: false, pageNumber: 1 });
    case O.LIST.LOAD_MORE.REQUEST:
      return update({ ...list, isLoading: true, error: null });
    case O.LIST.LOAD_MORE.SUCCESS:
      return update({
        ...withPage(list, appendPage(list.opportunitiesList, action), action),
        isLoading: false,
        pageNumber: action.pageNumber,
      });
    case O.LIST.REFRESH.REQUEST:
      // Only a plain refresh shows as refreshing; a full one runs unseen.
      return update({ ...list, isRefreshing: !action.isFullRefresh, error: null });
    case O.LIST.REFRESH.SUCCESS:
      return update({
        ...withPage(list, appendPage([], action), action),
        isRefreshing: false,
        pageNumber: action.isFullRefresh ? list.pageNumber : 1,
      });
    case O.LIST.LOAD.FAILURE:
    case O.LIST.LOAD_MORE.FAILURE:
    case O.LIST.REFRESH.FAILURE:
      // The opportunities held stay in place. `hasMore` turns false to stop further paging until a
      // later success works it out again.
      return update({ ...list, isLoading: false, isRefreshing: false, error: action.error, hasMore: false });
    case O.DETAILS.SET.REQUEST:
      // This may create the entry of a list never loaded; its `wasLoaded` stays false, so a
      // refresh still sends nothing for it.
      return update({
        ...list,
        opportunityDetails: { ...list.opportunityDetails, [action.opportunity.id]: action.opportunity },
      });
    default:
      // The find request ends here: it changes nothing itself, and its worker stores what it finds
      // through the details action.
      return state;
  }
}
