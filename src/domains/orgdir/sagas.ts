// The directory workflow: one worker per request, none cancelled.
import type { AxiosResponse } from 'axios';
import { all, call, put, takeEvery } from 'redux-saga/effects';
import { ACTION } from '@/constants';
import { showErrorModal } from '@/utils';
import { isRecord, requireCurrentUser, toPathSegment, api } from '../shared';
import {
  fetchORGDIROrgsFailure,
  fetchORGDIROrgsSuccess,
  fetchORGDIRPeopleFailure,
  fetchORGDIRPeopleSuccess,
  type FetchORGDIRPeopleByIdsAction,
} from './actions';
import type { OrgdirOrgJSON, OrgdirPersonJSON } from './types';

interface OrgRolesAnswer {
  data?: OrgdirOrgJSON[] | null;
}

interface PeopleAnswer {
  data?: OrgdirPersonJSON[] | null;
}

type PersonId = number | string;

/**
 * Appends the leaves of a nested list to the caller's array, in reading order, and returns that
 * same array: [1, [2, [3]]] gives 1, 2, 3. A value that is no array counts as one leaf, so a
 * single bare id works too.
 */
function flatten(value: unknown, into: unknown[]): unknown[] {
  if (Array.isArray(value)) for (const item of value) flatten(item, into);
  else into.push(value);
  return into;
}

/**
 * The trim test is needed because Number(' ') is 0 and would pass as finite. Text that passes
 * stays text.
 */
const readsAsNumber = (value: unknown): value is PersonId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/**
 * The ids worth asking for, in the order given: nested lists flattened, empty
 * entries and exact duplicates dropped (12 and "12" both stay), and only the
 * entries that read as numbers kept.
 */
export function preparePeopleIds(qnuids: unknown): PersonId[] {
  const unique: unknown[] = [];
  for (const id of flatten(qnuids, [])) {
    if (id === '' || id === 0 || id === null || id === undefined) continue;
    if (!unique.includes(id)) unique.push(id);
  }
  return unique.filter(readsAsNumber);
}

export function* fetchPeopleWorker({ qnuids, showErrorAlert = true }: FetchORGDIRPeopleByIdsAction) {
  const ids = preparePeopleIds(qnuids);
  // With nothing to ask for, neither SUCCESS nor FAILURE is put.
  if (ids.length === 0) return;
  try {
    // The limit equals the number of ids: [12, "15"] sends qn_uid "12,15" with limit 2.
    const answer: AxiosResponse<PeopleAnswer> = yield api.get('/orgdir/api/v2/people', {
      params: { qn_uid: ids.join(','), limit: ids.length },
    });
    yield put(fetchORGDIRPeopleSuccess(isRecord(answer.data) ? (answer.data.data as PeopleAnswer['data']) : undefined));
  } catch (error) {
    // Turning the alert off silences only the modal; FAILURE is put either way.
    if (showErrorAlert) yield call(showErrorModal, error);
    yield put(fetchORGDIRPeopleFailure());
  }
}

export function* fetchOrgsWorker() {
  try {
    // Inside the try, so that an error thrown while getting the user also ends in the modal and
    // FAILURE.
    const { userId }: { userId: number | string } = yield* requireCurrentUser();
    const answer: AxiosResponse<OrgRolesAnswer> = yield api.get(
      `/orgdir/api/v2/people/${toPathSegment(userId)}/org-roles`,
    );
    // A body that is no record passes on undefined. orgdirReducer then empties the stored orgs,
    // whereas for people it keeps what it had.
    yield put(fetchORGDIROrgsSuccess(isRecord(answer.data) ? (answer.data.data as OrgRolesAnswer['data']) : undefined));
  } catch (error) {
    yield call(showErrorModal, error);
    yield put(fetchORGDIROrgsFailure());
  }
}

export function* orgdirSaga() {
  yield all([
    takeEvery(ACTION.ORGDIR.PEOPLE.REQUEST, fetchPeopleWorker),
    takeEvery(ACTION.ORGDIR.ORGS.REQUEST, fetchOrgsWorker),
  ]);
}
