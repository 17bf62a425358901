// The agent's latest profit share, from the profit-share lookup: a service
// outside the platform, so the request goes through the outside client and
// carries no bearer token; the account headers say which account asks.
import type { AxiosResponse } from 'axios';
import moment from 'moment';
import { call, put } from 'redux-saga/effects';
import { PROFIT_SHARE_URL } from '@/config';
import { ACTION } from '@/constants';
import { crashReporting } from '@/platform/crashReporting';
import { createOutsideClient } from '@/platform/http';
import { getQueryHeaders, isCurrentProfitShareMonth } from '@/utils';
import type { OrgAccount } from '../../accounts';
import { MalformedAnswerError, requireCurrentUser, requestsOf } from '../../shared';
import { takeEveryInSession } from '../session';
import { fetchProfitShareFailure, fetchProfitShareProcess, fetchProfitShareSuccess } from './actions';

const PAGE_SIZE = 100;

// The lookup is told which account asks, but never gets the platform's token.
export const profitShareClient = createOutsideClient('', { allowAccountHeaders: true });
const profitShare = requestsOf(profitShareClient);

/** The first day of the month the widget shows, "YYYY-MM-DD" of the local calendar. */
export function getDateFrom(): string {
  const month = isCurrentProfitShareMonth() ? moment() : moment().subtract(1, 'month');
  return month.startOf('month').format('YYYY-MM-DD');
}

/**
 * The service keeps one record per user and month. Several records cannot be
 * told apart, so no amount is shown for them: the widget shows its error.
 */
export class AmbiguousProfitShareError extends Error {
  constructor(userId: string | number) {
    super(`More than a single profit share record for the qn_uid ${userId}`);
    this.name = 'AmbiguousProfitShareError';
  }
}

/** The amount of the one record; 0 for none, or for a record without an amount. */
export function getProfitShare(body: unknown, userId: string | number): number {
  const records = (body as { records?: unknown } | null)?.records;
  if (!Array.isArray(records)) throw new MalformedAnswerError('profit-share', body);
  if (records.length > 1) throw new AmbiguousProfitShareError(userId);
  const amount = (records[0] as { amount?: unknown } | undefined)?.amount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

export function* loadProfitShare() {
  yield put(fetchProfitShareProcess());
  try {
    const { account, userId }: { account: OrgAccount; userId: number | string } = yield* requireCurrentUser();
    const body = { qnuid: [userId], fromDate: getDateFrom(), page: 1, pageSize: PAGE_SIZE };
    const response: AxiosResponse<unknown> = yield profitShare.post(PROFIT_SHARE_URL, body, {
      headers: { ...getQueryHeaders(account) },
    });
    yield put(fetchProfitShareSuccess({ totalProfitShareAmount: getProfitShare(response.data, userId) }));
  } catch (error) {
    if (error instanceof AmbiguousProfitShareError)
      yield call([crashReporting, crashReporting.captureException], error);
    yield put(fetchProfitShareFailure(error));
  }
}

export function* profitShareSaga() {
  yield takeEveryInSession(ACTION.DASHBOARD.PROFIT_SHARE.LOAD.REQUEST, loadProfitShare);
}
