// The root reducer: the two store-wide resets, then every slice reducer.
import { combineReducers, type Action, type Reducer } from 'redux';
import { ACTION } from '@/constants';
import { STORE_KEYS } from './storeKeys';

/** Logout keeps only the session record. */
export const KEPT_ON_RESET: readonly string[] = ['settings'];
/** An account switch keeps the account list, the session record and the in-app notifications. */
export const KEPT_ON_ACCOUNT_CHANGE: readonly string[] = ['accounts', 'settings', 'notifications'];

type SliceReducers = Record<string, (state: never, action: never) => unknown>;

function keepOnly<S extends object>(state: S, keys: readonly string[]): Partial<S> {
  const kept: Partial<S> = {};
  for (const key of keys) {
    if (Object.hasOwn(state, key)) kept[key as keyof S] = state[key as keyof S];
  }
  return kept;
}

/**
 * Combines the slice reducers in store-key order and applies the resets inside
 * the same dispatch: a restarted slice gets no state and so takes its initial one.
 */
export function createRootReducer<S extends object>(sliceReducers: SliceReducers): Reducer<S, Action> {
  const ordered = Object.fromEntries(Object.entries(sliceReducers).sort(([a], [b]) => orderOf(a) - orderOf(b)));
  const combined = combineReducers(ordered as never) as unknown as Reducer<S, Action, Partial<S>>;
  return (state, action) => {
    let next: Partial<S> | undefined = state;
    if (state !== undefined && action.type === ACTION.APP.RESET.REQUEST) next = keepOnly(state, KEPT_ON_RESET);
    else if (state !== undefined && action.type === ACTION.APP.ACCOUNT_CHANGE.REQUEST)
      next = keepOnly(state, KEPT_ON_ACCOUNT_CHANGE);
    return combined(next, action);
  };
}

function orderOf(key: string): number {
  const index = (STORE_KEYS as readonly string[]).indexOf(key);
  return index < 0 ? STORE_KEYS.length : index;
}
