// The profile workflow: every request runs its own load; the last answer decides the slice.
import type { AxiosResponse } from 'axios';
import { put, takeEvery } from 'redux-saga/effects';
import { ACTION } from '@/constants';
import type { AppSettings } from '../settings';
import { api, sessionRecordOnceRestored, toPathSegment } from '../shared';
import { loadUserProfileFailure, loadUserProfileProcess, loadUserProfileSuccess } from './actions';
import type { AgentProfile } from './types';

export const PROFILE_QUERY = Object.freeze({ org_type_id: '7,9', include_members: true });

export function* loadUserProfileWorker() {
  yield put(loadUserProfileProcess());
  const settings: AppSettings | undefined = yield* sessionRecordOnceRestored();
  const qnuId = settings?.user?.qnuId;
  // Without a user id there is nobody to ask for: the slice stays loading.
  if (qnuId === undefined || qnuId === null || qnuId === '') return;
  try {
    const answer: AxiosResponse<AgentProfile> = yield api.get(`connect/profile/${toPathSegment(qnuId)}`, {
      params: PROFILE_QUERY,
    });
    yield put(loadUserProfileSuccess(answer.data));
  } catch (error) {
    yield put(loadUserProfileFailure(error));
  }
}

export function* profileSaga() {
  yield takeEvery(ACTION.PROFILE.LOAD.REQUEST, loadUserProfileWorker);
}
