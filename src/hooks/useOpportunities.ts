// One opportunity list of the store bound to a screen: a contact's, or the
// user's own without a contact id. Each function keeps its identity while the
// contact id (and, for load-more, the flags it tests) stay the same.
import { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { NAVIGATION } from '@/constants';
import {
  canLoadMore,
  getOpportunitiesList,
  loadMoreOpportunitiesList,
  opportunitiesListSelector,
  refreshOpportunitiesList,
  setOpportunityDetails,
  type Opportunity,
  type OpportunityFilters,
  type OpportunityListState,
} from '@/domains';
import { useAppDispatch, useAppSelector } from './useAppStore';

export interface OpportunitiesBinding {
  opportunitiesState: OpportunityListState;
  fetchList: (filters?: OpportunityFilters) => void;
  handleLoadMore: () => void;
  /** Asks for the next page whatever the error held: a failed page's Retry. */
  loadNextPage: () => void;
  handleRefresh: () => void;
  handleOpenDetails: (opportunity: Opportunity) => void;
  handleOpenEdit: (opportunity: Opportunity) => void;
}

/**
 * Zero is a valid id and becomes "0"; only undefined, null and the empty string mean the user's
 * own list. Since 42 and "42" both give "42", a caller switching between the two forms changes
 * neither the list nor the identity of the functions below.
 */
const asContactId = (contactId: string | number | null | undefined): string | null =>
  contactId === undefined || contactId === null || contactId === '' ? null : String(contactId);

export function useOpportunities(contactId?: string | number | null): OpportunitiesBinding {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const id = asContactId(contactId);
  // Built once per id, so that renders with the same id hand the store hook the same selector.
  const selectList = useMemo(() => opportunitiesListSelector(id), [id]);
  const opportunitiesState = useAppSelector(selectList);
  const { hasMore, isLoading, error } = opportunitiesState;

  // Called without filters, it dispatches an empty filter object and not undefined.
  const fetchList = useCallback(
    (filters: OpportunityFilters = {}) => {
      dispatch(getOpportunitiesList(filters, id));
    },
    [dispatch, id],
  );
  // Tests the flags of the latest render, which is why they are dependencies: with stale ones, a
  // list that has since started loading could be asked for another page.
  const handleLoadMore = useCallback(() => {
    if (canLoadMore({ hasMore, isLoading, error })) dispatch(loadMoreOpportunitiesList(id));
  }, [dispatch, id, hasMore, isLoading, error]);
  // Only a load under way holds this back. Neither hasMore nor error is tested, so a caller
  // offering it outside a failed page has to check for itself that more is left.
  const loadNextPage = useCallback(() => {
    if (!isLoading) dispatch(loadMoreOpportunitiesList(id));
  }, [dispatch, id, isLoading]);
  const handleRefresh = useCallback(() => {
    dispatch(refreshOpportunitiesList(false, id));
  }, [dispatch, id]);
  // The record goes into the store under this list's id before the navigation, so it is already
  // there when the details screen first draws. The route takes undefined where this hook holds
  // null, and a name that is not a string is left out.
  const handleOpenDetails = useCallback(
    (opportunity: Opportunity) => {
      dispatch(setOpportunityDetails(opportunity, id));
      navigation.navigate(NAVIGATION.STACK.OPPORTUNITY_DETAILS, {
        opportunityId: opportunity.id,
        opportunityName: typeof opportunity.name === 'string' ? opportunity.name : undefined,
        contactId: id ?? undefined,
      });
    },
    [dispatch, navigation, id],
  );
  // Stores the record first, as for the details. The route carries the opportunity id alone, so
  // here the contact id reaches only the store.
  const handleOpenEdit = useCallback(
    (opportunity: Opportunity) => {
      dispatch(setOpportunityDetails(opportunity, id));
      navigation.navigate(NAVIGATION.STACK.OPPORTUNITY_EDIT, { opportunityId: opportunity.id });
    },
    [dispatch, navigation, id],
  );

  return {
    opportunitiesState,
    fetchList,
    handleLoadMore,
    loadNextPage,
    handleRefresh,
    handleOpenDetails,
    handleOpenEdit,
  };
}
