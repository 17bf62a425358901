/*
 * Keeps a load state per listing id and, beside it, one state for the price-and-size batch.
 * Actions for a single listing replace that listing's entry through setListing, and batch actions
 * change priceAndSize alone. The isPriceAndSize flag on a load action decides whether the record
 * already in the entry is kept or given up. Unknown actions return the same state object, so
 * subscribers see no change.
 */
import type { UnknownAction } from 'redux';
import { ACTION } from '@/constants';
import { deepMerge } from '@/utils';
import type { PropertiesAction } from './actions';
import { emptyPropertyState, type Listing, type PropertiesState, type PropertyState } from './types';

const P = ACTION.PROPERTIES;

export const propertiesInitialState: PropertiesState = {
  listings: {},
  priceAndSize: { isLoading: false, error: null },
};

// The price and size of a batch go into a fuller record loaded before, which
// keeps its other fields; a later full load replaces the whole record.
const mergedInto = (held: Listing | null, reduced: Listing): Listing =>
  held ? deepMerge(structuredClone(held), reduced) : reduced;

export function propertiesReducer(
  state: PropertiesState = propertiesInitialState,
  incoming: UnknownAction,
): PropertiesState {
  const action = incoming as PropertiesAction;
  const setListing = (listingId: string, next: PropertyState): PropertiesState => ({
    ...state,
    listings: { ...state.listings, [listingId]: next },
  });
  // An id with no entry reads as the frozen empty state, so its property is null and mergedInto
  // then returns the reduced record as it is.
  const held = (listingId: string) => state.listings[listingId] ?? emptyPropertyState;
  switch (action.type) {
    case P.LOAD.PROCESS:
      return setListing(action.listingId, {
        isLoading: true,
        property: action.isPriceAndSize ? held(action.listingId).property : null,
        error: null,
      });
    case P.LOAD.SUCCESS:
      return setListing(action.listingId, {
        isLoading: false,
        property: action.isPriceAndSize
          ? mergedInto(held(action.listingId).property, action.property)
          : action.property,
        error: null,
      });
    // After a failed full load the entry has no record, since PROCESS already cleared it; a failed
    // price-and-size load leaves the earlier record in place beside the error.
    case P.LOAD.FAILURE:
      return setListing(action.listingId, {
        isLoading: false,
        property: action.isPriceAndSize ? held(action.listingId).property : null,
        error: action.error,
      });
    case P.LOAD_PRICE_AND_SIZE.PROCESS:
      return { ...state, priceAndSize: { ...state.priceAndSize, isLoading: true } };
    case P.LOAD_PRICE_AND_SIZE.SUCCESS:
      return { ...state, priceAndSize: { ...state.priceAndSize, isLoading: false } };
    case P.LOAD_PRICE_AND_SIZE.FAILURE:
      return { ...state, priceAndSize: { isLoading: false, error: action.error } };
    default:
      return state;
  }
}
