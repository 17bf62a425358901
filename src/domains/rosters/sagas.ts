// The Rosters workflow: the user's and the system's saved views of the contact
// list, loaded with the client's defaults only (they belong to the user, not to
// the account in front). A newer load cancels the unfinished one.
import type { AxiosResponse } from 'axios';
import { call, put, takeLatest } from 'redux-saga/effects';
import { ACTION } from '@/constants';
import { showErrorModal } from '@/utils';
import { answerRecord } from '../shared/answers';
import { loadRostersListFailure, loadRostersListSuccess } from './actions';
import type { RostersAnswer } from './types';
import { api } from '../shared/request';

export const ROSTERS_PATH = '/preferences/rosters';

export function* loadRostersWorker() {
  try {
    const answer: AxiosResponse<unknown> = yield api.get(ROSTERS_PATH);
    // An empty answer is no Rosters at all; text that is not JSON is a failure.
    const body = answer.data === '' || answer.data == null ? {} : answerRecord(answer.data, 'Rosters');
    yield put(loadRostersListSuccess(body as RostersAnswer));
  } catch (error) {
    yield call(showErrorModal, error);
    yield put(loadRostersListFailure(error));
  }
}

export function* rostersSaga() {
  yield takeLatest(ACTION.ROSTERS.LOAD.REQUEST, loadRostersWorker);
}
