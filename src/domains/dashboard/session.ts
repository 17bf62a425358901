// A widget load belongs to the session and the account it started in. A
// logout or an account switch restarts the slice; an answer that arrives
// after it would fill the fresh slice with the figures of the account left
// behind, so the load under way ends there instead.
import { call, race, take, takeEvery } from 'redux-saga/effects';
import { ACTION } from '@/constants';

const SESSION_ENDS = [ACTION.APP.RESET.REQUEST, ACTION.APP.ACCOUNT_CHANGE.REQUEST];

/** `takeEvery`, with each load dropped at a logout or an account switch. */
export function takeEveryInSession<A extends { type: string }>(
  pattern: string,
  worker: (action: A) => Generator<unknown, void, unknown>,
) {
  return takeEvery(pattern, function* loadInSession(action: A) {
    yield race({ done: call(worker, action), ended: take(SESSION_ENDS) });
  });
}
