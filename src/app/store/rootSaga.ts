import type { Saga } from 'redux-saga';
import { spawn } from 'redux-saga/effects';

/**
 * Starts every domain workflow detached: a failure that escapes one ends that
 * workflow alone, while the root and the others keep running. Nothing restarts it.
 */
export function* sagas(domainSagas: readonly Saga<[]>[]) {
  for (const saga of domainSagas) {
    yield spawn(saga);
  }
}
