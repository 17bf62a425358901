import { createAppStore } from './store';

export { createAppStore } from './store';
export type { AppDispatch, AppStore } from './store';
export { createRootReducer, KEPT_ON_ACCOUNT_CHANGE, KEPT_ON_RESET } from './rootReducer';
export { sagas, sagasInStartOrder, sessionScoped } from './rootSaga';
export { SAGA_START_ORDER, STORE_KEYS } from './storeKeys';
export type { SliceEntry, SliceTable, StoreKey } from './storeKeys';
export { SESSION_SLICES } from './sessionSlices';
export { DOMAIN_SAGAS, SIGNED_IN_SLICES, SLICES, reducers } from './slices';
export type { MountedKey, RootState } from './slices';

/** The one application store: the session's slice at first, the others as the signed-in app arrives. */
export const store = createAppStore();
