// The store as views read it: `useAppSelector` knows the state of every mounted
// slice and `useAppDispatch` the store's own dispatch. The store assembly sits
// above every view, so it makes its types known by filling in `Trellis.Store`
// (see app/store/storeTypes.ts) rather than being imported from here.
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Action, Dispatch, Store } from 'redux';

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace Trellis {
    /** Filled in by the store assembly: `state`, the whole store state, and `dispatch`, its dispatch. */
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface Store {}
  }
}

type Registered = Trellis.Store;

/** The state of the whole store. */
export type AppState = Registered extends { state: infer State } ? State : never;

/** The store's dispatch. */
export type AppStoreDispatch = Registered extends { dispatch: infer D extends Dispatch } ? D : Dispatch<Action>;

export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppDispatch = useDispatch.withTypes<AppStoreDispatch>();
export const useAppStore = useStore.withTypes<Store<AppState>>();
