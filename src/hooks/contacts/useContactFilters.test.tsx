/*
 * Tests the filter functions first as pure steps from one state to the next, then through the hook
 * and its shared holder. The table builds each state from the defaults and compares both the state
 * and the list of applied filters. The hook case renders two views at once, to show that a change
 * or a reset made in one reaches the other.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NAVIGATION } from '@/constants';
import {
  appliedFiltersOf,
  contactFiltersCache,
  DEFAULT_FILTERS_STATE,
  resetContactFilters,
  resetContactFiltersSort,
  updateContactFilters,
  useContactFilters,
  type ContactFiltersState,
  type ContactFiltersUpdate,
} from './index';

const { ALL, LEADS, ROSTERS } = NAVIGATION.CONTACTS_LIST_TABS;
const tag = { id: '12', label: 'Buyer', color: 'blue' };
const week = { type: 'WITHIN_LAST' as const, period: 'WEEKS' as const, stamp: '2' };

/**
 * Runs the steps from left to right, each on the state the one before returned; with no steps it
 * yields the defaults.
 */
const after = (...steps: ((state: ContactFiltersState) => ContactFiltersState)[]) =>
  steps.reduce((state, step) => step(state), DEFAULT_FILTERS_STATE as ContactFiltersState);
const update = (partial: ContactFiltersUpdate) => (state: ContactFiltersState) => updateContactFilters(state, partial);

// The holder is shared by the whole module, so a filter set in one case would otherwise carry into
// the next.
beforeEach(() => {
  contactFiltersCache.set(DEFAULT_FILTERS_STATE);
});

describe('contact filter changes', () => {
  // The states in the rows are computed while the table is built, before beforeEach runs; that
  // works because they start from DEFAULT_FILTERS_STATE and not from the holder. In the Rosters
  // rows, CREATED is written to normalSortBy while the All tab is in front, the switch to Rosters
  // mirrors the null roster pair, and switching back brings CREATED up again.
  it.each([
    ['the defaults', after(), { sortBy: 'NAME', sortOrder: 'A_TO_Z' }, []],
    [
      'a sort field on the All tab',
      after(update({ sortBy: 'CREATED' })),
      { sortBy: 'CREATED', sortOrder: 'A_TO_Z', sort: { ...DEFAULT_FILTERS_STATE.sort, normalSortBy: 'CREATED' } },
      ['sortBy'],
    ],
    ['only the order', after(update({ sortOrder: 'Z_TO_A' })), { sortBy: 'NAME', sortOrder: 'Z_TO_A' }, ['sortOrder']],
    [
      'the Rosters tab after sorting by creation',
      after(update({ sortBy: 'CREATED' }), update({ tabName: ROSTERS })),
      { sortBy: null, sortOrder: null },
      // Only the sort of the tab in front counts.
      [],
    ],
    [
      'back from the Rosters tab',
      after(update({ sortBy: 'CREATED' }), update({ tabName: ROSTERS }), update({ tabName: ALL })),
      { sortBy: 'CREATED', sortOrder: 'A_TO_Z' },
      ['sortBy'],
    ],
    [
      'a Roster chosen on the Rosters tab',
      after(update({ tabName: ROSTERS }), update({ sortBy: null, sortOrder: null })),
      { sortBy: null, sortOrder: null },
      [],
    ],
    ['tags set and then emptied', after(update({ tags: [tag] }), update({ tags: [] })), { tags: [] }, []],
    [
      'a window without a stamp',
      after(update({ lastContacted: { ...week, stamp: '' } })),
      { lastContacted: { ...week, stamp: '' } },
      ['lastContacted'],
    ],
    [
      'reset to the Leads tab',
      after(update({ search: 'kim', tags: [tag], lastVisited: week, sortBy: 'UPDATED' }), (s) =>
        resetContactFilters(s, LEADS),
      ),
      { search: 'kim', tabName: LEADS, tags: [], lastVisited: DEFAULT_FILTERS_STATE.lastVisited, sortBy: 'NAME' },
      [],
    ],
    [
      'reset without a tab, keeping the other tab’s pair',
      after(update({ tabName: ROSTERS }), update({ sortBy: 'VISITED' }), update({ tabName: ALL, search: 'kim' }), (s) =>
        resetContactFilters(s),
      ),
      { search: '', tabName: ALL, sort: { ...DEFAULT_FILTERS_STATE.sort, rosterSortBy: 'VISITED' } },
      [],
    ],
    [
      'a sort reset on the Rosters tab',
      after(update({ tabName: ROSTERS }), update({ sortBy: 'UPDATED', tags: [tag] }), resetContactFiltersSort),
      { sortBy: null, sortOrder: null, tags: [tag] },
      ['tags'],
    ],
  ])('%s', (_, state, expected, applied) => {
    // Compares only the keys a row names, while the applied list must match in full.
    expect(state).toMatchObject(expected);
    expect(appliedFiltersOf(state)).toEqual(applied);
  });

  it('never changes the state it starts from', () => {
    // A deep copy, since comparing the defaults with themselves would pass even after a change.
    const before = structuredClone(DEFAULT_FILTERS_STATE);
    updateContactFilters(DEFAULT_FILTERS_STATE, { sortBy: 'CREATED', tags: [tag] });
    expect(DEFAULT_FILTERS_STATE).toEqual(before);
  });
});

describe('useContactFilters', () => {
  it('hands a change made in one view to every view shown', () => {
    const first = renderHook(() => useContactFilters());
    const second = renderHook(() => useContactFilters());
    act(() => first.result.current.actions.update({ search: 'Avery', sortBy: 'CONTACTED' }));
    expect(second.result.current.state).toMatchObject({ search: 'Avery', sortBy: 'CONTACTED' });
    expect(second.result.current.appliedFilters).toEqual(['sortBy']);

    act(() => second.result.current.actions.reset());
    expect(first.result.current.state).toEqual(DEFAULT_FILTERS_STATE);
    first.unmount();
    second.unmount();
    // A view that left its listener behind would still be called on every later set.
    expect(contactFiltersCache.listeners.size).toBe(0);
  });
});
