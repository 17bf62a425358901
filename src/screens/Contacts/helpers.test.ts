/*
 * Checks the pure helpers of the Contacts screen by value, rendering nothing. A tab's query is
 * compared after a round trip: `buildTo64()` gives base64 of a JSON object and `decode` reads its
 * `filter` list back, so the conditions and their order are both pinned. The `birthdays` Roster
 * and the `filters` state are shared by the cases and are spread into new objects where a case
 * needs other values. The later groups build their own list states, applied filters and accounts.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { NAVIGATION, SORT_BY_OPTION_KEY, SORT_ORDER_OPTION_KEY, TIME_UNIT_PERIOD, TIME_UNIT_TYPE } from '@/constants';
import { emptyListState, type OrgAccount, type RosterItem } from '@/domains';
import { DEFAULT_FILTERS_STATE, type AppliedFilter } from '@/hooks/contacts';
import { setI18nConfig, t } from '@/i18n';
import { harborAccount, personalAccount, theaterAccount } from '@/testing/fixtures';
import { BIRTHDAY_SORT, buildContactsTabs, countText, filterTagOf, reserveAccountFor, tabIndexOf } from './helpers';

// The helpers translate through `t`, and the cases compare English texts such as '12 Contacts', so
// the translations must be set up first.
beforeAll(() => setI18nConfig());

const decode = (text: string) => JSON.parse(Buffer.from(text, 'base64').toString('utf8')).filter;
/**
 * `countText` goes by `sort` alone: it is BIRTHDAY_SORT that makes this Roster count "Birthdays",
 * not its key or title.
 */
const birthdays: RosterItem = {
  key: 'nimbo-powered-upcoming-birthdays',
  title: 'Upcoming Birthdays',
  sort: BIRTHDAY_SORT,
  filters: [{ 'personalInfo.dateOfBirth.monthDay': { between: ['12-01', '12-31'] } }],
};
/**
 * The tag id is the string '12' here and the number 12 in the expected queries. The sort is left
 * to the defaults, which give 'name.first'.
 */
const filters = {
  ...DEFAULT_FILTERS_STATE,
  search: 'kim',
  tags: [{ id: '12', label: 'Buyer' }],
  lastContacted: { type: TIME_UNIT_TYPE.WITHIN_LAST, period: TIME_UNIT_PERIOD.DAYS, stamp: '' },
};

describe('buildContactsTabs', () => {
  // Order matters to `toEqual`: Leads puts its contact type before the tags and Contacts puts it
  // last, so moving a call in a builder chain fails here. The Rosters tab sorts by 'name.first'
  // because a common sort wins over the Roster's own.
  it('gives each tab its conditions in order, and the Rosters tab only the search and the Roster', () => {
    const tabs = buildContactsTabs(t, filters, birthdays);
    expect(tabs.map((tab) => [tab.name, tab.sort, decode(tab.filter.buildTo64())])).toEqual([
      [NAVIGATION.CONTACTS_LIST_TABS.ALL, 'name.first', [{ full_search: { like: 'kim' } }, { tags: { in: [12] } }]],
      [
        NAVIGATION.CONTACTS_LIST_TABS.CONTACTS,
        'name.first',
        [{ full_search: { like: 'kim' } }, { tags: { in: [12] } }, { contactTypes: { '!is': 'LEAD' } }],
      ],
      [
        NAVIGATION.CONTACTS_LIST_TABS.LEADS,
        'name.first',
        [{ full_search: { like: 'kim' } }, { contactTypes: { is: 'LEAD' } }, { tags: { in: [12] } }],
      ],
      [
        NAVIGATION.CONTACTS_LIST_TABS.RECENTLY_ACTIVE,
        '-lastInteractionDates.client',
        [
          { full_search: { like: 'kim' } },
          { tags: { in: [12] } },
          { 'lastInteractionDates.client': { '!is': 'null' } },
        ],
      ],
      [NAVIGATION.CONTACTS_LIST_TABS.ROSTERS, 'name.first', [{ full_search: { like: 'kim' } }, ...birthdays.filters!]],
    ]);
  });

  it.each([
    ['the Roster’s own sort while none is picked there', null, null, BIRTHDAY_SORT],
    ['a sort picked on the tab', SORT_BY_OPTION_KEY.UPDATED, SORT_ORDER_OPTION_KEY.RECENT_TO_OLDEST, '-updatedAt'],
  ])('sorts the Rosters tab by %s', (_case, sortBy, sortOrder, sort) => {
    const [, , , , rosters] = buildContactsTabs(t, { ...filters, sortBy, sortOrder }, birthdays);
    expect(rosters.sort).toBe(sort);
  });

  // With no sort from either source the value must be `undefined`, not an empty text or null.
  it('lists nothing but the search on the Rosters tab while no Roster is chosen', () => {
    const rosters = buildContactsTabs(t, { ...filters, sortBy: null, sortOrder: null }, null)[4];
    expect([rosters.sort, decode(rosters.filter.buildTo64())]).toEqual([undefined, [{ full_search: { like: 'kim' } }]]);
  });

  it('finds a tab by name, and falls back to All', () => {
    const tabs = buildContactsTabs(t, filters, null);
    expect(tabIndexOf(tabs, NAVIGATION.CONTACTS_LIST_TABS.LEADS)).toBe(2);
    // `findIndex` gives -1 for an unknown name, which must become 0 before it is used as an index.
    expect(tabIndexOf(tabs, 'NAVIGATION.CONTACTS_LIST_TABS.NOWHERE')).toBe(0);
  });
});

describe('countText', () => {
  // `changes` is spread last, so a case can replace even the single row that the list holds by
  // default.
  const listed = (total: number | null, changes = {}) => ({ ...emptyListState, total, list: [{ id: 1 }], ...changes });
  // The two null cases empty the list, which marks the total 30 as belonging to the list before.
  // The last case is loading too but still has its row, so the same total stands.
  it.each([
    ['one contact', listed(1), false, null, '1 Contact'],
    ['many contacts', listed(12), false, null, '12 Contacts'],
    ['one birthday', listed(1), true, birthdays, '1 Birthday'],
    ['many birthdays', listed(12), true, birthdays, '12 Birthdays'],
    ['a birthday Roster off its tab', listed(12), false, birthdays, '12 Contacts'],
    ['no answer yet', listed(null), false, null, 'Contacts'],
    ['a new list loading over an old total', listed(30, { isLoading: true, list: [] }), false, null, null],
    ['a failed load over an old total', listed(30, { error: new Error('503'), list: [] }), false, null, null],
    ['more rows loading under the total', listed(30, { isLoading: true }), false, null, '30 Contacts'],
  ])('%s reads %j', (_case, state, isRostersTab, roster, text) => {
    expect(countText(t, state, isRostersTab, roster)).toBe(text);
  });
});

describe('filterTagOf', () => {
  // A sort never adds to the number: 'lastContacted', 'tags' and 'sortBy' read '2 filters'. On the
  // Rosters tab 'tags' is dropped first, which leaves only the sort.
  it.each<[string, AppliedFilter[], boolean, string | null, boolean?]>([
    ['nothing applied', [], false, null],
    ['only the sort order', ['sortOrder'], false, 'Sort By: Name', true],
    ['tags and a window beside a sort', ['lastContacted', 'tags', 'sortBy'], false, '2 filters', false],
    ['one filter', ['tags'], false, '1 filter', false],
    ['filters on the Rosters tab', ['lastContacted', 'tags'], true, null],
    ['a sort on the Rosters tab', ['tags', 'sortBy'], true, 'Sort By: Name', true],
  ])('%s', (_case, applied, isRostersTab, label, isSortOnly) => {
    const tag = filterTagOf(t, applied, SORT_BY_OPTION_KEY.NAME, isRostersTab);
    expect(tag).toEqual(label === null ? null : { label, isSortOnly });
  });
});

describe('reserveAccountFor', () => {
  const accounts: OrgAccount[] = [harborAccount(), personalAccount(), theaterAccount()];
  it.each([
    ['no search', '', accounts[0], null],
    ['a team account', 'kim', accounts[0], accounts[1]],
    ['the personal account', 'kim', accounts[1], accounts[0]],
  ])('with %s asks %j', (_case, search, current, reserve) => {
    // `toBe` compares identity, so the helper must return the entry from the list itself. For the
    // personal account that is the first entry of the other kind.
    expect(reserveAccountFor(search, accounts, current)).toBe(reserve);
  });
});
