// Process-wide references for code that lives outside the screens (push and
// in-app notification actions, account switching, the suggestion after a call)
// and still has to navigate or dispatch.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { Action } from 'redux';

/** Any navigator, typed loosely: the readers only navigate, go back, read state and reset. */
export type AppNavigation = NavigationProp<ParamListBase>;

/** What the references need of the application store. */
export interface DispatchingStore {
  dispatch(action: Action): unknown;
}

let rootTabNavigation: AppNavigation | undefined;
let currentStackNavigation: AppNavigation | undefined;

// Until the store is made, dispatched actions are dropped without notice.
const placeholderStore: DispatchingStore = {
  dispatch: () => undefined,
};
let storeRef: DispatchingStore = placeholderStore;

/** Recorded each time the root navigation draws the tab bar. */
export function setRootTabNavigation(navigation: AppNavigation): void {
  rootTabNavigation = navigation;
}

export function getRootTabNavigation(): AppNavigation | undefined {
  return rootTabNavigation;
}

/** Recorded by every registered screen when it gains focus, so it names the stack in front. */
export function setCurrentStackNavigation(navigation: AppNavigation): void {
  currentStackNavigation = navigation;
}

export function getCurrentStackNavigation(): AppNavigation | undefined {
  return currentStackNavigation;
}

/** Records the store and hands it back, so the store assembly records and exports it in one step. */
export function setStoreRef<S extends DispatchingStore>(store: S): S {
  storeRef = store;
  return store;
}

export function getStoreRef(): DispatchingStore {
  return storeRef;
}
