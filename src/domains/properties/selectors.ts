import { createSelector } from 'reselect';
import { emptyPropertyState, type PropertiesState, type PropertyState } from './types';

/** The part of the store state this domain reads; mounted under `properties`. */
export interface PropertiesRootState {
  properties: PropertiesState;
}

const listingsSelector = (state: PropertiesRootState) => state.properties.listings;

/** A new selector of one listing's state, or the empty state for a listing never loaded. */
export function propertySelector(listingId: string): (state: PropertiesRootState) => PropertyState {
  return createSelector([listingsSelector], (listings) => listings[listingId] ?? emptyPropertyState);
}

/** Whether a price-and-size batch is under way. */
export const propertyPriceAndSizeSelector = createSelector(
  [(state: PropertiesRootState) => state.properties.priceAndSize.isLoading],
  (isLoading) => ({ isLoading }),
);
