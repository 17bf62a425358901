import { createAppStore } from './store';

export { createAppStore } from './store';
export type { AppDispatch, AppStore } from './store';
export { createRootReducer, KEPT_ON_ACCOUNT_CHANGE, KEPT_ON_RESET, reducers } from './rootReducer';
export { DOMAIN_SAGAS, sagas } from './rootSaga';
export { SAGA_START_ORDER, SLICES, STORE_KEYS } from './slices';
export type { MountedKey, RootState, SliceEntry, StoreKey } from './slices';

/** The one application store. */
export const store = createAppStore();
