// A part of a domain workflow that runs on its own: a failure inside it ends
// it alone (and is logged) and never reaches the workflow that started it, yet
// it is cancelled with that workflow, so the store can end a domain's work as
// a whole (at logout or an account switch) without leaving a part running.
import type { Saga } from 'redux-saga';
import { call, fork } from 'redux-saga/effects';
import { logger } from '@/platform/monitoring';

export function isolated(saga: Saga<[]>) {
  return fork(function* isolatedWorkflow() {
    try {
      yield call(saga);
    } catch (error) {
      logger.error('A store workflow stopped', error);
    }
  });
}
