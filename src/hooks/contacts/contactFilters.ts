// The contact list's filter settings: one process-wide holder shared by every
// view that shows them (the search bar, the manage-filters screen, the Contacts
// tab's tabs and Roster picker), so a change made in one reaches all at once.
// Nothing of it is stored on the device; logout and an account switch reset it.
import {
  NAVIGATION,
  SORT_BY_OPTION_KEY,
  SORT_ORDER_OPTION_KEY,
  TIME_UNIT_PERIOD,
  TIME_UNIT_TYPE,
  type ContactsListTabName,
  type SortByOptionKey,
  type SortOrderOptionKey,
} from '@/constants';
import type { ContactTag, TimeUnitFilter } from '@/domains';
import { deepMerge, isDeepEqual } from '@/utils';

export interface ContactFiltersSort {
  normalSortBy: SortByOptionKey | null;
  normalSortOrder: SortOrderOptionKey | null;
  /** Null on the Rosters tab means the chosen Roster's own sort applies. */
  rosterSortBy: SortByOptionKey | null;
  rosterSortOrder: SortOrderOptionKey | null;
}

export interface ContactFiltersState {
  /** The current tab's sort field, a mirror of its pair in `sort`. */
  sortBy: SortByOptionKey | null;
  sortOrder: SortOrderOptionKey | null;
  /** The Rosters tab's pair and the pair of every other tab. */
  sort: ContactFiltersSort;
  tabName: ContactsListTabName;
  lastContacted: TimeUnitFilter;
  lastVisited: TimeUnitFilter;
  /** Tags a contact must carry. */
  tags: ContactTag[];
  search: string;
}

export type ContactFiltersUpdate = Partial<Omit<ContactFiltersState, 'sort'>> & { sort?: Partial<ContactFiltersSort> };

export type AppliedFilter = 'sortBy' | 'sortOrder' | 'lastContacted' | 'lastVisited' | 'tags';

const ROSTERS_TAB = NAVIGATION.CONTACTS_LIST_TABS.ROSTERS;

const OFF_WINDOW: TimeUnitFilter = Object.freeze({
  type: TIME_UNIT_TYPE.LONGER_THAN,
  period: TIME_UNIT_PERIOD.DAYS,
  stamp: '',
});

export const DEFAULT_FILTERS_STATE: Readonly<ContactFiltersState> = Object.freeze({
  sortBy: SORT_BY_OPTION_KEY.NAME,
  sortOrder: SORT_ORDER_OPTION_KEY.A_TO_Z,
  sort: Object.freeze({
    normalSortBy: SORT_BY_OPTION_KEY.NAME,
    normalSortOrder: SORT_ORDER_OPTION_KEY.A_TO_Z,
    rosterSortBy: null,
    rosterSortOrder: null,
  }),
  tabName: NAVIGATION.CONTACTS_LIST_TABS.ALL,
  lastContacted: OFF_WINDOW,
  lastVisited: OFF_WINDOW,
  tags: Object.freeze([]) as unknown as ContactTag[],
  search: '',
});

const isRostersTab = (tabName: string) => tabName === ROSTERS_TAB;

/** The keys of the sort pair a tab uses. */
function pairKeys(tabName: string) {
  return isRostersTab(tabName)
    ? ({ by: 'rosterSortBy', order: 'rosterSortOrder' } as const)
    : ({ by: 'normalSortBy', order: 'normalSortOrder' } as const);
}

/** A tab's default sort: the Roster's own on the Rosters tab, by name A to Z elsewhere. */
function defaultSortOf(tabName: string): { sortBy: SortByOptionKey | null; sortOrder: SortOrderOptionKey | null } {
  return isRostersTab(tabName)
    ? { sortBy: null, sortOrder: null }
    : { sortBy: SORT_BY_OPTION_KEY.NAME, sortOrder: SORT_ORDER_OPTION_KEY.A_TO_Z };
}

/** The state after a partial change; the current tab's keys come from the state before it. */
export function updateContactFilters(
  state: ContactFiltersState,
  partial: ContactFiltersUpdate = {},
): ContactFiltersState {
  const keys = pairKeys(state.tabName);
  const prepared: ContactFiltersUpdate = { ...partial };
  delete prepared.sort;
  const sort: Partial<ContactFiltersSort> = {};
  if (Object.hasOwn(partial, 'sortBy')) sort[keys.by] = partial.sortBy ?? null;
  if (Object.hasOwn(partial, 'sortOrder')) sort[keys.order] = partial.sortOrder ?? null;
  if (Object.keys(sort).length > 0) prepared.sort = sort;
  // undefined means "keep" to the merge; a null given on purpose overwrites.
  const merged = deepMerge({} as ContactFiltersState, state, prepared);
  const mirrored = pairKeys(merged.tabName);
  return { ...merged, sortBy: merged.sort[mirrored.by], sortOrder: merged.sort[mirrored.order] };
}

/** Back to the defaults, but for the sort pair of the tab not in front; a tab name keeps the search. */
export function resetContactFilters(state: ContactFiltersState, tabName?: ContactsListTabName): ContactFiltersState {
  const keys = pairKeys(state.tabName);
  const defaults = defaultSortOf(state.tabName);
  const start: ContactFiltersState = {
    ...DEFAULT_FILTERS_STATE,
    ...defaults,
    sort: { ...state.sort, [keys.by]: defaults.sortBy, [keys.order]: defaults.sortOrder },
    tabName: tabName ?? NAVIGATION.CONTACTS_LIST_TABS.ALL,
    search: tabName ? state.search : '',
  };
  return updateContactFilters(start, {});
}

/** The current tab's sort back to its default; nothing else changes. */
export function resetContactFiltersSort(state: ContactFiltersState): ContactFiltersState {
  return updateContactFilters(state, defaultSortOf(state.tabName));
}

/** The names of the settings that are not at their defaults. */
export function appliedFiltersOf(state: ContactFiltersState): AppliedFilter[] {
  const keys = pairKeys(state.tabName);
  const defaults = DEFAULT_FILTERS_STATE.sort;
  const applied: AppliedFilter[] = [];
  for (const name of ['lastContacted', 'lastVisited', 'tags'] as const) {
    if (!isDeepEqual(state[name], DEFAULT_FILTERS_STATE[name])) applied.push(name);
  }
  if (state.sort[keys.by] !== defaults[keys.by]) applied.push('sortBy');
  else if (state.sort[keys.order] !== defaults[keys.order]) applied.push('sortOrder');
  return applied;
}

export type ContactFiltersListener = (state: ContactFiltersState) => void;

export interface ContactFiltersCache {
  cache: ContactFiltersState;
  listeners: Set<ContactFiltersListener>;
  /** Stores the state, then hands it to every listener before it returns. */
  set(state: ContactFiltersState): void;
  /** Adds the listener; the function returned removes it. */
  subscribe(listener?: ContactFiltersListener): () => void;
}

export const contactFiltersCache: ContactFiltersCache = {
  cache: DEFAULT_FILTERS_STATE,
  listeners: new Set(),
  set(state) {
    contactFiltersCache.cache = state;
    for (const listener of [...contactFiltersCache.listeners]) listener(state);
  },
  subscribe(listener = () => undefined) {
    contactFiltersCache.listeners.add(listener);
    return () => {
      contactFiltersCache.listeners.delete(listener);
    };
  },
};

/** The reset of logout and of an account switch: the defaults, but for the other tab's sort pair. */
export function resetSharedContactFilters(): void {
  contactFiltersCache.set(resetContactFilters(contactFiltersCache.cache));
}
