// Neighborhoods like a contact's, from the neighborhood-similarity service on
// a host of its own. It is reached through a client of its own, so the
// platform's bearer token and account headers never go there; its service
// token is a build setting, and every value in the address is percent-encoded.
import type { AxiosInstance, AxiosResponse } from 'axios';
import { call, put, takeLatest } from 'redux-saga/effects';
import { CLOUD_TOKEN, CLOUD_URL } from '@/config';
import { ACTION } from '@/constants';
import { createOutsideClient } from '@/platform/http';
import { scrubDetails } from '@/platform/monitoring';
import { showErrorModal } from '@/utils';
import { MalformedAnswerError, requestsOf } from '../shared';
import type { LoadNeighborhoodSuggestionsAction, NeighborhoodSuggestionsResultAction } from './actions';
import type { NeighborhoodId, NeighborhoodSuggestion } from './types';

const LOAD = ACTION.NEIGHBORHOOD_SUGGESTIONS.LOAD;

export const NEIGHBORHOOD_SIMILARITY_PATH = 'neighborhood_similarity';

export interface NeighborhoodServiceSettings {
  /** A client at the service's address (`CLOUD_URL`). */
  client: AxiosInstance;
  /** The service token (`CLOUD_TOKEN`). */
  token: string;
}

/** The query: the token, then one id parameter per neighborhood, in the order given. */
export function neighborhoodSimilarityQuery(
  token: string,
  neighborhoodIds: readonly NeighborhoodId[],
): URLSearchParams {
  const query = new URLSearchParams({ token });
  for (const id of neighborhoodIds) query.append('qn_neighborhood_id', String(id));
  return query;
}

export function createNeighborhoodSuggestionsSaga({ client, token }: NeighborhoodServiceSettings) {
  const service = requestsOf(client);
  function* loadNeighborhoodSuggestionsWorker({ payload }: LoadNeighborhoodSuggestionsAction) {
    const { contactId, neighborhoodIds } = payload;
    try {
      yield put<NeighborhoodSuggestionsResultAction>({ type: LOAD.PROCESS, payload: { contactId } });
      const response: AxiosResponse<unknown> = yield service.get(NEIGHBORHOOD_SIMILARITY_PATH, {
        params: neighborhoodSimilarityQuery(token, neighborhoodIds ?? []),
      });
      if (!Array.isArray(response.data)) throw new MalformedAnswerError('neighborhoods', response.data);
      const neighborhoodSuggestionsList = response.data as NeighborhoodSuggestion[];
      yield put<NeighborhoodSuggestionsResultAction>({
        type: LOAD.SUCCESS,
        payload: { contactId, neighborhoodSuggestionsList },
      });
    } catch (failure) {
      // The failed request's address and parameters carry the service token; what
      // the store keeps (and so whatever reads or reports it) gets a copy without it.
      const error = scrubDetails(failure);
      yield call(showErrorModal, error);
      yield put<NeighborhoodSuggestionsResultAction>({ type: LOAD.FAILURE, payload: { contactId, error } });
    }
  }

  return function* neighborhoodSuggestionsSaga() {
    yield takeLatest(LOAD.REQUEST, loadNeighborhoodSuggestionsWorker);
  };
}

export const neighborhoodSuggestionsSaga = createNeighborhoodSuggestionsSaga({
  client: createOutsideClient(CLOUD_URL),
  token: CLOUD_TOKEN,
});
