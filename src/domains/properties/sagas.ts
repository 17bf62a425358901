// The listings workflow against the listing query service, which lives on a
// host of its own: it gets the account headers and its shared secret, never
// the platform's bearer token.
import type { AxiosResponse } from 'axios';
import { all, call, put, takeLatest } from 'redux-saga/effects';
import { LISTING_QUERY_SECRET, LISTING_QUERY_URL } from '@/config';
import { ACTION } from '@/constants';
import { t } from '@/i18n';
import { createOutsideClient } from '@/platform/http';
import { getQueryHeaders } from '@/utils';
import type { OrgAccount } from '../accounts';
import { currentAccountOnceRestored } from '../shared';
import {
  fetchPropertiesPriceAndSizeFailure,
  fetchPropertiesPriceAndSizeProcess,
  fetchPropertiesPriceAndSizeSuccess,
  fetchPropertyFailure,
  fetchPropertyProcess,
  fetchPropertySuccess,
  type FetchPropertiesPriceAndSizeRequestAction,
  type FetchPropertyRequestAction,
  type PropertyErrorCallback,
  type PropertySuccessCallback,
} from './actions';
import { PROPERTY_PRICE_AND_SIZE_QUERY, PROPERTY_QUERY, type Listing } from './types';
import { callbackNotifier } from '../shared/callbackNotifier';
import { isRecord } from '../shared/answers';
import { requestsOf } from '../shared/request';

/** Where the listing query service is and how it is reached; the settings give both. */
export const listingQueryService: { url: string; secret: string; timeout?: number } = {
  url: LISTING_QUERY_URL,
  secret: LISTING_QUERY_SECRET,
  /** Milliseconds before a query gives up; the app's request time-out when not given. */
  timeout: undefined,
};

export const SHARED_SECRET_HEADER = 'X-SHARED-SECRET';

/**
 * Each level may be missing or null, so the listing is reached by optional chaining and checked
 * before use.
 */
interface ListingQueryAnswer {
  data?: { PropertyDetailQuery?: { listing?: Listing | null } | null } | null;
}

/**
 * Sends one query for one listing and returns the data part of the answer. A body that is not a
 * record gives undefined, which loadProperty treats like a missing listing. Request errors are not
 * caught here and reach the caller.
 */
export function* fetchDetails(query: string, listingId: string, account: OrgAccount | undefined) {
  // Trailing slashes are cut because the path below brings its own: a base ending in "//" would
  // otherwise give "///graphql".
  const client = createOutsideClient(listingQueryService.url.replace(/\/+$/, ''), {
    timeout: listingQueryService.timeout,
    allowAccountHeaders: true,
  });
  const response: AxiosResponse<ListingQueryAnswer | null> = yield requestsOf(client).post(
    '/graphql',
    { query, variables: { listingId } },
    { headers: { ...getQueryHeaders(account), [SHARED_SECRET_HEADER]: listingQueryService.secret } },
  );
  return isRecord(response.data) ? (response.data.data as ListingQueryAnswer['data']) : undefined;
}

const notify = callbackNotifier('Listing');

interface LoadPropertyOptions {
  listingId?: string;
  /** The full record; false asks for price and home size only. */
  fetchAll?: boolean;
  onSuccess?: PropertySuccessCallback;
  onError?: PropertyErrorCallback;
}

/**
 * Serves both the full load and each listing of a batch. Its own catch turns a failure into a
 * failure action, so the caller is not stopped by a query that fails.
 */
export function* loadProperty({ listingId = '', fetchAll = true, onSuccess, onError }: LoadPropertyOptions) {
  const isPriceAndSize = !fetchAll;
  try {
    // Put before the wait for the account, so the listing already counts as loading while the
    // account is being restored.
    yield put(fetchPropertyProcess(listingId, isPriceAndSize));
    const account: OrgAccount | undefined = yield* currentAccountOnceRestored();
    const data: ListingQueryAnswer['data'] = yield* fetchDetails(
      fetchAll ? PROPERTY_QUERY : PROPERTY_PRICE_AND_SIZE_QUERY,
      listingId,
      account,
    );
    const listing = data?.PropertyDetailQuery?.listing;
    // An answer without a listing is thrown as a translated text, not an Error, and so takes the
    // same path as a failed request: the error callback, then the failure action.
    if (!isRecord(listing)) throw t('The listing is no longer available');
    notify(onSuccess);
    yield put(fetchPropertySuccess({ property: listing, listingId, isPriceAndSize }));
  } catch (error) {
    notify(onError, error);
    yield put(fetchPropertyFailure({ error, listingId, isPriceAndSize }));
  }
}

/**
 * Leaves fetchAll out, so its default of true asks for the full record.
 */
export function* loadPropertyWorker({ listingId, onSuccess, onError }: FetchPropertyRequestAction) {
  yield* loadProperty({ listingId, onSuccess, onError });
}

export function* loadPropertyPriceAndSize({ listingIds }: FetchPropertiesPriceAndSizeRequestAction) {
  try {
    // Repeated ids are queried once: ['a', 'b', 'a'] makes two queries. Anything but an array
    // counts as no ids, and the batch then goes straight from PROCESS to SUCCESS.
    const unique = [...new Set(Array.isArray(listingIds) ? listingIds : [])];
    yield put(fetchPropertiesPriceAndSizeProcess());
    // The queries run side by side. As loadProperty handles its own failures, SUCCESS below means
    // that the listings have finished, not that they all loaded; each entry holds its own error.
    yield all(unique.map((listingId) => call(loadProperty, { listingId, fetchAll: false })));
    yield put(fetchPropertiesPriceAndSizeSuccess());
  } catch (error) {
    yield put(fetchPropertiesPriceAndSizeFailure({ error }));
  }
}

/**
 * The two request types are watched apart, so a batch does not cancel a full load under way, nor
 * the other way round.
 */
export function* propertiesSaga() {
  yield all([
    takeLatest(ACTION.PROPERTIES.LOAD.REQUEST, loadPropertyWorker),
    takeLatest(ACTION.PROPERTIES.LOAD_PRICE_AND_SIZE.REQUEST, loadPropertyPriceAndSize),
  ]);
}
