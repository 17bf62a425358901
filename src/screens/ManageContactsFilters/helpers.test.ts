/*
 * Checks the pure functions behind the filter screen, without rendering it. The first group takes
 * shared state into form values and back, including the cleared form and the values written for
 * unset fields. The second covers the chip texts, the repair of a sort order and the cleaning of
 * typed numbers. Expected chips are English phrases, so the translations are set up once before
 * the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { NAVIGATION } from '@/constants';
import { DEFAULT_FILTERS_STATE, updateContactFilters, type ContactFiltersState } from '@/hooks/contacts';
import { setI18nConfig, t } from '@/i18n';
import {
  clearedFiltersSource,
  dateChipText,
  getPeriodForChip,
  repairSortOrder,
  sortChipText,
  stampOf,
  transformFiltersToForm,
  transformFormToFilters,
} from './helpers';

const { ALL, CONTACTS, LEADS, RECENTLY_ACTIVE, ROSTERS } = NAVIGATION.CONTACTS_LIST_TABS;
/**
 * A date filter counts as off by its empty stamp; type and period then go back to these defaults.
 */
const OFF = { type: 'LONGER_THAN', period: 'DAYS', stamp: '' };
/**
 * Builds a full state from a few changes, through the update function the app's state uses.
 */
const state = (changes: Partial<ContactFiltersState> = {}) => updateContactFilters(DEFAULT_FILTERS_STATE, changes);

beforeAll(() => setI18nConfig());

describe('filter form transforms', () => {
  // Each row gives the tab and the type key it opens with. Recently Active is a tab but not a
  // contact type, so it opens as All.
  it.each([
    [ALL, ALL],
    [LEADS, LEADS],
    [RECENTLY_ACTIVE, ALL],
    [ROSTERS, ROSTERS],
  ])('opens the contact type of the %s tab as %s', (tabName, key) => {
    expect(transformFiltersToForm(state({ tabName })).contactType).toEqual({ key });
  });

  it('round-trips the state it opened from', () => {
    const opened = state({
      tabName: CONTACTS,
      sortBy: 'CREATED',
      sortOrder: 'OLDEST_TO_RECENT',
      lastContacted: { type: 'WITHIN_LAST', period: 'WEEKS', stamp: '2' },
      tags: [{ id: 1, label: 'Buyer' }],
    });
    // lastVisited was never set and still comes back, in its off form: the transform writes every
    // filter, not just those in use.
    expect(transformFormToFilters(transformFiltersToForm(opened))).toEqual({
      sortBy: 'CREATED',
      sortOrder: 'OLDEST_TO_RECENT',
      tabName: CONTACTS,
      tags: [{ id: 1, label: 'Buyer' }],
      lastContacted: { type: 'WITHIN_LAST', period: 'WEEKS', stamp: '2' },
      lastVisited: OFF,
    });
  });

  it('writes an unset sort as name A to Z, except on the Rosters tab where it stays unset', () => {
    const unset = { sortBy: { key: null }, sortOrder: { key: null } };
    // The unset values are spread last, so they replace the sort that came from the state.
    const elsewhere = transformFormToFilters({ ...transformFiltersToForm(state({ tabName: LEADS })), ...unset });
    expect([elsewhere.sortBy, elsewhere.sortOrder, elsewhere.tabName]).toEqual(['NAME', 'A_TO_Z', LEADS]);
    const rosters = transformFormToFilters({ ...transformFiltersToForm(state({ tabName: ROSTERS })), ...unset });
    expect([rosters.sortBy, rosters.sortOrder, rosters.tabName]).toEqual([null, null, ROSTERS]);
  });

  it('turns a date filter with an emptied number off, whatever its controls show', () => {
    // One filter has its type and period changed but no number; the other has a number and default
    // controls. Only the number decides which is on.
    const values = {
      ...transformFiltersToForm(state()),
      lastVisitedType: { key: 'WITHIN_LAST' as const },
      lastVisitedPeriod: { key: 'WEEKS' as const },
      lastVisitedStamp: '',
      lastContactedStamp: '007',
    };
    const written = transformFormToFilters(values);
    expect(written.lastVisited).toEqual(OFF);
    // The stamp is stored as typed, zeros included; only the chip reads "007" as 7.
    expect(written.lastContacted).toEqual({ type: 'LONGER_THAN', period: 'DAYS', stamp: '007' });
    // The exact key list matters: a search key here would overwrite the list's search text on
    // Apply. Sorting the keys leaves their order out of the check.
    expect(Object.keys(written).sort()).toEqual([
      'lastContacted',
      'lastVisited',
      'sortBy',
      'sortOrder',
      'tabName',
      'tags',
    ]);
  });

  it('sorts the tags by their label whatever the case, equal labels keeping their order', () => {
    const tags = [
      { id: 1, label: 'beta' },
      { id: 2, label: 'Alpha' },
      { id: 3, label: 'alpha' },
    ];
    // "Alpha" and "alpha" compare as equal and stay in the order given, 2 then 3, with "beta"
    // after them.
    expect(transformFormToFilters({ ...transformFiltersToForm(state()), tags }).tags?.map((tag) => tag.id)).toEqual([
      2, 3, 1,
    ]);
  });

  it('clears to no type and no sort; the Rosters tab keeps its date filters and tags', () => {
    const week = { type: 'WITHIN_LAST' as const, period: 'WEEKS' as const, stamp: '1' };
    const tags = [{ id: 1, label: 'Buyer' }];
    const leads = transformFiltersToForm(clearedFiltersSource(state({ tabName: LEADS, lastVisited: week, tags })));
    expect(leads.contactType).toBeNull();
    expect([leads.sortBy, leads.sortOrder, leads.lastVisitedStamp, leads.tags]).toEqual([
      { key: null },
      { key: null },
      '',
      [],
    ]);
    // The empty form is not written as it stands: no type becomes All, and no sort becomes name A
    // to Z.
    expect(transformFormToFilters(leads)).toMatchObject({ tabName: ALL, sortBy: 'NAME', sortOrder: 'A_TO_Z' });

    // The Rosters tab shows only the Sort card, so clearing there leaves alone the filters the
    // user cannot see.
    const rosters = transformFiltersToForm(clearedFiltersSource(state({ tabName: ROSTERS, lastVisited: week, tags })));
    expect([rosters.lastVisitedStamp, rosters.tags]).toEqual(['1', tags]);
  });
});

describe('filter card chips', () => {
  // In the third row the order does not belong to the field, so the chip names the field alone.
  // With no field there is no text, and so no chip.
  it.each([
    ['NAME', 'A_TO_Z', 'Name, A-Z'],
    ['UPDATED', 'RECENT_TO_OLDEST', 'Updated, Recent to Oldest'],
    ['UPDATED', 'A_TO_Z', 'Updated'],
    [null, null, ''],
  ] as const)('reads the sort %s %s as %j', (sortBy, sortOrder, chip) => {
    expect(sortChipText(t, sortBy, sortOrder)).toBe(chip);
  });

  // An order is replaced only when it does not fit the field: Created keeps Oldest to Recent,
  // while Name falls back to A to Z, also from null.
  it.each([
    ['UPDATED', 'A_TO_Z', 'RECENT_TO_OLDEST'],
    ['NAME', 'OLDEST_TO_RECENT', 'A_TO_Z'],
    ['CREATED', 'OLDEST_TO_RECENT', 'OLDEST_TO_RECENT'],
    ['NAME', null, 'A_TO_Z'],
  ] as const)('choosing %s while the order is %s leaves it %s', (sortBy, order, repaired) => {
    expect(repairSortOrder(sortBy, order)).toBe(repaired);
  });

  // The number is read as a count, so "007" gives 7 and "1" takes the singular. A period outside
  // the four known ones gives an empty text.
  it.each([
    ['DAYS', '007', '7 Days'],
    ['DAYS', '1', '1 Day'],
    ['WEEKS', '1', '1 Week'],
    ['MONTHS', '12', '12 Months'],
    ['YEARS', '2', '2 Years'],
    ['HOURS', '2', ''],
  ])('counts the period %s of %j as %j', (period, stamp, phrase) => {
    expect(getPeriodForChip(t, period, stamp)).toBe(phrase);
  });

  it('shows a date chip only once a number is typed', () => {
    // The defaults already hold a type and a period, so without this rule an unused filter would
    // show a chip.
    expect(dateChipText(t, 'LONGER_THAN', 'DAYS', '')).toBe('');
    expect(dateChipText(t, 'WITHIN_LAST', 'WEEKS', '1')).toBe('Within last 1 Week');
  });

  // At most four digits are kept, the same limit as the number field's maxLength, so "12345" loses
  // its last digit.
  it.each([
    ['1a2', '12'],
    ['12345', '1234'],
    ['+1 (2)', '12'],
    ['', ''],
  ])('keeps the digits of %j: %j', (typed, kept) => {
    expect(stampOf(typed)).toBe(kept);
  });
});
