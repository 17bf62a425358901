// The dashboard's tasks tiles: the user's current contact tasks due today,
// within the next week and past due, counted by the task service.
import type { AxiosResponse } from 'axios';
import { all, call, put } from 'redux-saga/effects';
import { ACTION, TASK_DUE_DATE, TASK_STATUS } from '@/constants';
import { getDeviceTimeZone } from '@/utils';
import type { OrgAccount } from '../../accounts';
import { takeEveryInSession } from '../session';
import { fetchTasksFailure, fetchTasksProcess, fetchTasksSuccess } from './actions';
import { MalformedAnswerError, api, isRecord, currentAccountOnceRestored } from '../../shared';

export const CONTACT_TASKS_PATH = 'v2/stepflows/task/contact';

type DueBucket = typeof TASK_DUE_DATE.TODAY | typeof TASK_DUE_DATE.NEXT_WEEK | typeof TASK_DUE_DATE.PAST;

/**
 * Builds the query for one due-date bucket. One task per page is enough, since only the answer's
 * `total` is read. A personal account is filtered by the word 'personal' instead of its id;
 * without an account, the org and assignee filters stay undefined and axios leaves them out.
 */
export function tasksCountParams(account: OrgAccount | undefined, bucket: DueBucket, timeZone: string) {
  return {
    'paging[limit]': 1,
    'paging[page]': 1,
    'filter[org_id]': account ? (account.isPersonal ? 'personal' : account.id) : undefined,
    'filter[assignee]': account?.assigneeId ?? undefined,
    'filter[status]': TASK_STATUS.CURRENT,
    'filter[due_date]': bucket,
    'filter[timezone]': timeZone,
  };
}

/**
 * Waits for the current account before asking, so the filters fit it.
 */
export function* fetchTasksCount(bucket: DueBucket) {
  const account: OrgAccount | undefined = yield* currentAccountOnceRestored();
  const timeZone: string = yield call(getDeviceTimeZone);
  const response: AxiosResponse<unknown> = yield api.get(CONTACT_TASKS_PATH, {
    params: tasksCountParams(account, bucket, timeZone),
  });
  const total = isRecord(response.data) ? response.data.total : undefined;
  // A total of 0 passes; a missing, textual or non-finite one throws and so fails the whole load.
  if (typeof total !== 'number' || !Number.isFinite(total))
    throw new MalformedAnswerError('tasks count', response.data);
  return String(total);
}

export function* loadTasksWidget() {
  yield put(fetchTasksProcess());
  try {
    // The first failure cancels the other two counts.
    const [dueTodayCount, dueSoonCount, pastDueCount]: string[] = yield all([
      call(fetchTasksCount, TASK_DUE_DATE.TODAY),
      call(fetchTasksCount, TASK_DUE_DATE.NEXT_WEEK),
      call(fetchTasksCount, TASK_DUE_DATE.PAST),
    ]);
    // Reached only with all three counts, so the tiles change together.
    yield put(fetchTasksSuccess({ dueTodayCount, dueSoonCount, pastDueCount }));
  } catch (error) {
    // Caught here because an error leaving the worker would also end the watcher that started it.
    yield put(fetchTasksFailure(error));
  }
}

/**
 * Requests that overlap each run their own load.
 */
export function* tasksSaga() {
  yield takeEveryInSession(ACTION.DASHBOARD.TASKS.LOAD.REQUEST, loadTasksWidget);
}
