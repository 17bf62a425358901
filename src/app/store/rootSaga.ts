import type { Saga } from 'redux-saga';
import { spawn } from 'redux-saga/effects';
import { SAGA_START_ORDER, SLICES, type StoreKey } from './slices';

const mountedSagas: Partial<Record<StoreKey, Saga<[]>>> = Object.fromEntries(
  Object.entries(SLICES).map(([key, entry]) => [key, entry.saga]),
);

/** The mounted domain workflows in their start order. */
export const DOMAIN_SAGAS: readonly Saga<[]>[] = SAGA_START_ORDER.flatMap((key) => mountedSagas[key] ?? []);

/**
 * Starts every domain workflow detached: a failure that escapes one ends that
 * workflow alone, while the root and the others keep running. Nothing restarts it.
 */
export function* sagas(domainSagas: readonly Saga<[]>[] = DOMAIN_SAGAS) {
  for (const saga of domainSagas) {
    yield spawn(saga);
  }
}
