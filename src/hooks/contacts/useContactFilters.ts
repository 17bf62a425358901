// The contact filter settings for one view. The view follows the shared holder
// while it is shown; each action builds a new state from the shared one and
// hands it to every view that shows the filters.
import { useCallback, useMemo, useSyncExternalStore } from 'react';
import type { ContactsListTabName } from '@/constants';
import {
  appliedFiltersOf,
  contactFiltersCache,
  resetContactFilters,
  resetContactFiltersSort,
  updateContactFilters,
  type AppliedFilter,
  type ContactFiltersState,
  type ContactFiltersUpdate,
} from './contactFilters';

export interface ContactFiltersActions {
  update(partial?: ContactFiltersUpdate): void;
  reset(tabName?: ContactsListTabName): void;
  resetSort(): void;
}

export interface ContactFilters {
  state: ContactFiltersState;
  actions: ContactFiltersActions;
  appliedFilters: AppliedFilter[];
}

const subscribe = (listener: () => void) => contactFiltersCache.subscribe(listener);
const snapshot = () => contactFiltersCache.cache;

export function useContactFilters(): ContactFilters {
  const state = useSyncExternalStore(subscribe, snapshot, snapshot);
  const update = useCallback(
    (partial?: ContactFiltersUpdate) =>
      contactFiltersCache.set(updateContactFilters(contactFiltersCache.cache, partial)),
    [],
  );
  const reset = useCallback(
    (tabName?: ContactsListTabName) => contactFiltersCache.set(resetContactFilters(contactFiltersCache.cache, tabName)),
    [],
  );
  const resetSort = useCallback(() => contactFiltersCache.set(resetContactFiltersSort(contactFiltersCache.cache)), []);
  const actions = useMemo(() => ({ update, reset, resetSort }), [update, reset, resetSort]);
  const appliedFilters = useMemo(() => appliedFiltersOf(state), [state]);
  return { state, actions, appliedFilters };
}
