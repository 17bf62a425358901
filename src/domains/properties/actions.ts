/*
 * Builds the actions for loading listings, in two groups. LOAD actions concern one listing and
 * carry its listingId; LOAD_PRICE_AND_SIZE actions concern a batch, and only its request names the
 * listings. Inside a batch each listing reports through LOAD actions with isPriceAndSize set, so
 * its result or error belongs to that listing, while the batch actions mark the start and end of
 * the whole.
 */
import { ACTION } from '@/constants';
import type { Listing } from './types';

const P = ACTION.PROPERTIES;

/**
 * Gets no listing, and runs before the store has it: during the call the slice still shows
 * isLoading true and property null.
 */
export type PropertySuccessCallback = () => void;
export type PropertyErrorCallback = (error: unknown) => void;

export type FetchPropertyRequestAction = {
  type: typeof P.LOAD.REQUEST;
  listingId: string;
  onSuccess?: PropertySuccessCallback;
  onError?: PropertyErrorCallback;
};
/** `isPriceAndSize` marks a single load of a price-and-size batch, which keeps a fuller record. */
export type FetchPropertyProcessAction = { type: typeof P.LOAD.PROCESS; listingId: string; isPriceAndSize?: boolean };
export type FetchPropertySuccessAction = {
  type: typeof P.LOAD.SUCCESS;
  property: Listing;
  listingId: string;
  isPriceAndSize?: boolean;
};
export type FetchPropertyFailureAction = {
  type: typeof P.LOAD.FAILURE;
  error: unknown;
  listingId: string;
  isPriceAndSize?: boolean;
};
export type FetchPropertiesPriceAndSizeRequestAction = {
  type: typeof P.LOAD_PRICE_AND_SIZE.REQUEST;
  listingIds: string[];
};
export type FetchPropertiesPriceAndSizeProcessAction = { type: typeof P.LOAD_PRICE_AND_SIZE.PROCESS };
export type FetchPropertiesPriceAndSizeSuccessAction = { type: typeof P.LOAD_PRICE_AND_SIZE.SUCCESS };
export type FetchPropertiesPriceAndSizeFailureAction = { type: typeof P.LOAD_PRICE_AND_SIZE.FAILURE; error: unknown };

export type PropertiesAction =
  | FetchPropertyRequestAction
  | FetchPropertyProcessAction
  | FetchPropertySuccessAction
  | FetchPropertyFailureAction
  | FetchPropertiesPriceAndSizeRequestAction
  | FetchPropertiesPriceAndSizeProcessAction
  | FetchPropertiesPriceAndSizeSuccessAction
  | FetchPropertiesPriceAndSizeFailureAction;

export function fetchPropertyRequest(
  listingId: string,
  onSuccess?: PropertySuccessCallback,
  onError?: PropertyErrorCallback,
): FetchPropertyRequestAction {
  return { type: P.LOAD.REQUEST, listingId, onSuccess, onError };
}

/**
 * The default makes this a full load, so a batch must pass true explicitly. The flag matters at
 * this stage already: a full load drops the record held before, a batch load keeps it.
 */
export function fetchPropertyProcess(listingId: string, isPriceAndSize = false): FetchPropertyProcessAction {
  return { type: P.LOAD.PROCESS, listingId, isPriceAndSize };
}

export function fetchPropertySuccess({
  property,
  listingId,
  isPriceAndSize = false,
}: {
  property: Listing;
  listingId: string;
  isPriceAndSize?: boolean;
}): FetchPropertySuccessAction {
  return { type: P.LOAD.SUCCESS, property, listingId, isPriceAndSize };
}

export function fetchPropertyFailure({
  error,
  listingId,
  isPriceAndSize = false,
}: {
  error: unknown;
  listingId: string;
  isPriceAndSize?: boolean;
}): FetchPropertyFailureAction {
  return { type: P.LOAD.FAILURE, error, listingId, isPriceAndSize };
}

/**
 * An omitted list becomes an empty batch, which still runs from PROCESS to SUCCESS without a
 * query. Duplicates pass through here unchanged.
 */
export function fetchPropertiesPriceAndSizeRequest(
  listingIds: string[] = [],
): FetchPropertiesPriceAndSizeRequestAction {
  return { type: P.LOAD_PRICE_AND_SIZE.REQUEST, listingIds };
}

export function fetchPropertiesPriceAndSizeProcess(): FetchPropertiesPriceAndSizeProcessAction {
  return { type: P.LOAD_PRICE_AND_SIZE.PROCESS };
}

export function fetchPropertiesPriceAndSizeSuccess(): FetchPropertiesPriceAndSizeSuccessAction {
  return { type: P.LOAD_PRICE_AND_SIZE.SUCCESS };
}

/**
 * For an error of the batch as a whole. A single listing that fails is reported by
 * fetchPropertyFailure, and the batch then still ends in SUCCESS.
 */
export function fetchPropertiesPriceAndSizeFailure({
  error,
}: {
  error: unknown;
}): FetchPropertiesPriceAndSizeFailureAction {
  return { type: P.LOAD_PRICE_AND_SIZE.FAILURE, error };
}
