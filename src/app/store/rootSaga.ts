import type { Saga } from 'redux-saga';
import { call, race, spawn, take } from 'redux-saga/effects';
import { ACTION } from '@/constants';
import { KEPT_ON_ACCOUNT_CHANGE, KEPT_ON_RESET } from './rootReducer';
import { SAGA_START_ORDER, type SliceTable } from './storeKeys';

/**
 * A domain's workflow, ended and started afresh whenever its slice is: at
 * logout for every slice the reset does not keep, and at an account switch
 * for every slice the switch does not keep. Whatever the workflow had under
 * way (a save that hangs, a load) belongs to the session or the account that
 * is gone: its requests are aborted and it ends quietly, with no late error
 * dialog in the next account. A workflow that returns or fails is not started again.
 */
export function sessionScoped(key: string, saga: Saga<[]>): Saga<[]> {
  const endsOn = [
    ...(KEPT_ON_RESET.includes(key) ? [] : [ACTION.APP.RESET.REQUEST]),
    ...(KEPT_ON_ACCOUNT_CHANGE.includes(key) ? [] : [ACTION.APP.ACCOUNT_CHANGE.REQUEST]),
  ];
  if (endsOn.length === 0) return saga;
  return function* sessionScopedWorkflow() {
    for (;;) {
      const { ended }: { ended?: unknown } = yield race({ run: call(saga), ended: take(endsOn) });
      if (!ended) return;
    }
  };
}

/** The workflows of `table` in their start order, each scoped to the life of its slice. */
export function sagasInStartOrder(table: SliceTable): Saga<[]>[] {
  return SAGA_START_ORDER.flatMap((key) => {
    const saga = table[key]?.saga;
    return saga ? [sessionScoped(key, saga)] : [];
  });
}

/**
 * Starts every domain workflow detached: a failure that escapes one ends that
 * workflow alone, while the root and the others keep running. Nothing restarts it.
 */
export function* sagas(domainSagas: readonly Saga<[]>[]) {
  for (const saga of domainSagas) {
    yield spawn(saga);
  }
}
