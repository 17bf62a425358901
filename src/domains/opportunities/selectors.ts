import { createSelector } from 'reselect';
import { opportunitiesListInitialState } from './reducer';
import { listKeyOf, type Opportunity, type OpportunitiesCountState, type OpportunitiesState } from './types';
import type { OpportunityListState } from './types';

/** The part of the store state this domain reads; mounted under `opportunities`. */
export interface OpportunitiesRootState {
  opportunities: OpportunitiesState;
}

export const opportunitiesCountSelector = (state: OpportunitiesRootState): OpportunitiesCountState =>
  state.opportunities.count;

type ListSelector = (state: OpportunitiesRootState) => OpportunityListState;
const listSelectors = new Map<string, ListSelector>();

/** The selector of one list: a contact's, or the user's own for none. One selector per list. */
export function opportunitiesListSelector(contactId: string | number | null = null): ListSelector {
  const key = listKeyOf(contactId);
  let selector = listSelectors.get(key);
  if (!selector) {
    selector = (state) => state.opportunities.lists[key] ?? opportunitiesListInitialState;
    listSelectors.set(key, selector);
  }
  return selector;
}

type DetailsSelector = (state: OpportunitiesRootState) => Opportunity | undefined;
const detailsSelectors = new Map<string, DetailsSelector>();

/**
 * The opportunity of this id in the list it was opened from, else the copy
 * kept for it in that list's details (one looked for by its id), or none.
 */
export function opportunityDetailsSelector(
  opportunityId: string | number,
  contactId: string | number | null = null,
): DetailsSelector {
  const id = String(opportunityId);
  const cacheKey = JSON.stringify([id, listKeyOf(contactId)]);
  let selector = detailsSelectors.get(cacheKey);
  if (!selector) {
    selector = createSelector(
      [opportunitiesListSelector(contactId)],
      (list) =>
        list.opportunitiesList.find((opportunity) => opportunity.id === id) ??
        (Object.hasOwn(list.opportunityDetails, id) ? list.opportunityDetails[id] : undefined),
    );
    detailsSelectors.set(cacheKey, selector);
  }
  return selector;
}
