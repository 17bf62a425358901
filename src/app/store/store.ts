// The application store, made once at start before anything is drawn. It
// starts with the session's slice alone; the signed-in app's chunk adds the
// other slices when it arrives (`addSlices`), each reducer placed under its
// key in the fixed order and each workflow started once, before any screen of
// that chunk is drawn.
import { configureStore, Tuple, type Action, type Reducer } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { logger } from '@/platform/monitoring';
import { setStoreRef } from '@/utils';
import { createRootReducer } from './rootReducer';
import { sagas, sagasInStartOrder } from './rootSaga';
import { SESSION_SLICES } from './sessionSlices';
import type { SliceEntry, SliceTable, StoreKey } from './storeKeys';
import type { RootState } from './slices';

export function createAppStore(initialSlices: SliceTable = SESSION_SLICES) {
  const sagaMiddleware = createSagaMiddleware({
    // A workflow that fails past its own handling ends; say which error ended it.
    onError: (error, { sagaStack }) => logger.error('A store workflow stopped', error, sagaStack),
  });
  const mounted: Record<string, SliceEntry['reducer']> = {};
  const addReducers = (table: SliceTable): SliceTable => {
    const added: SliceTable = {};
    for (const [key, entry] of Object.entries(table) as [StoreKey, SliceEntry][]) {
      if (mounted[key]) continue;
      mounted[key] = entry.reducer;
      added[key] = entry;
    }
    return added;
  };
  // Typed as the whole state: the views that read a slice are those of the chunk that brought it.
  const rootReducer = (): Reducer<RootState, Action> => createRootReducer<RootState>(mounted);

  addReducers(initialSlices);
  const store = configureStore({
    reducer: rootReducer(),
    // The workflow runner alone: no thunks, and no serializable or immutability
    // checks, since request actions carry callbacks and failures carry errors.
    // No debugger bridge either: the desktop store debugger attaches to the
    // native development build only, and the web build has none to talk to,
    // whatever DEVELOPMENT says.
    middleware: () => new Tuple(sagaMiddleware),
    devTools: false,
  });
  setStoreRef(store);
  sagaMiddleware.run(sagas, sagasInStartOrder(initialSlices));

  /**
   * Mounts the slices of `table` not mounted yet: their reducers join the root
   * (each slice starts from its initial state, the others keep theirs) and then
   * their workflows start, in the start order. Adding a slice again does nothing.
   */
  function addSlices(table: SliceTable): void {
    const added = addReducers(table);
    if (Object.keys(added).length === 0) return;
    store.replaceReducer(rootReducer());
    sagaMiddleware.run(sagas, sagasInStartOrder(added));
  }

  /** Whether every slice of `table` is mounted. */
  const hasSlices = (table: SliceTable): boolean => Object.keys(table).every((key) => mounted[key] !== undefined);

  return Object.assign(store, { addSlices, hasSlices });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
