// The application store, made once at start before anything is drawn.
import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { logger } from '@/platform/monitoring';
import { setStoreRef } from '@/utils';
import { reducers } from './rootReducer';
import { sagas } from './rootSaga';

export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware({
    // A workflow that fails past its own handling ends; say which error ended it.
    onError: (error, { sagaStack }) => logger.error('A store workflow stopped', error, sagaStack),
  });
  const store = configureStore({
    reducer: reducers,
    // The workflow runner alone: no thunks, and no serializable or immutability
    // checks, since request actions carry callbacks and failures carry errors.
    // No debugger bridge either: the desktop store debugger attaches to the
    // native development build only, and the web build has none to talk to,
    // whatever DEVELOPMENT says.
    middleware: () => new Tuple(sagaMiddleware),
    devTools: false,
  });
  setStoreRef(store);
  sagaMiddleware.run(sagas);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
