// Every slice of the store and its workflow: the session's (sessionSlices.ts),
// which the store starts with, and the signed-in app's (signedInSlices.ts, where
// a new domain adds its row), added when that chunk arrives. This module, which
// holds all of them at once, is for the tests and the bench: the login's first
// load takes only the session's.
import type { Saga } from 'redux-saga';
import { createRootReducer } from './rootReducer';
import { sagasInStartOrder } from './rootSaga';
import { SESSION_SLICES } from './sessionSlices';
import { SIGNED_IN_SLICES } from './signedInSlices';

export { SAGA_START_ORDER, STORE_KEYS } from './storeKeys';
export { sagasInStartOrder } from './rootSaga';
export type { SliceEntry, SliceTable, StoreKey } from './storeKeys';
export { SESSION_SLICES } from './sessionSlices';
export { SIGNED_IN_SLICES } from './signedInSlices';

export const SLICES = { ...SESSION_SLICES, ...SIGNED_IN_SLICES };

export type MountedKey = keyof typeof SLICES;

/** The state of the whole store once every slice is mounted, one field per slice. */
export type RootState = { [K in MountedKey]: ReturnType<(typeof SLICES)[K]['reducer']> };

/** Every slice reducer under one root, as the store holds them once all have arrived. */
export const reducers = createRootReducer<RootState>(
  Object.fromEntries(Object.entries(SLICES).map(([key, entry]) => [key, entry.reducer])),
);

/** Every domain workflow in its start order, each scoped to the life of its slice. */
export const DOMAIN_SAGAS: readonly Saga<[]>[] = sagasInStartOrder(SLICES);
