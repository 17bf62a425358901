// What the Contacts screen works out from the filter state, the chosen Roster
// and the list state: its five tabs with their queries, the count line, the
// filter tag and the account asked when a search finds nothing.
import {
  CONTACT_TYPE,
  NAVIGATION,
  SORT_BY_OPTION_KEY,
  TAB_INDEXES,
  type ContactsListTabName,
  type SortByOptionKey,
} from '@/constants';
import {
  ContactsQueryBuilder,
  getFilterSort,
  type ContactsListState,
  type ContactsQueryBuilderInstance,
  type OrgAccount,
  type RosterItem,
} from '@/domains';
import type { AppliedFilter, ContactFiltersState } from '@/hooks/contacts';

import type { Translate } from '@/i18n';

const { CONTACTS_LIST_TABS } = NAVIGATION;

/** One inner tab of the Contacts screen. */
export interface ContactsListTab {
  title: string;
  name: ContactsListTabName;
  /** The list's sort text, or none. */
  sort: string | undefined;
  /** Holds the tab's conditions. */
  filter: ContactsQueryBuilderInstance;
}

/** The Recently Active tab always lists the latest client activity first. */
export const RECENTLY_ACTIVE_SORT = '-lastInteractionDates.client';
/** A Roster sorted by this lists birthdays, and its count says so. */
export const BIRTHDAY_SORT = 'personalInfo.dateOfBirth.monthDay';

const builder = () => new ContactsQueryBuilder.Builder();

/** The five tabs in their order (`TAB_INDEXES`), each with its query as of now. */
export function buildContactsTabs(
  t: Translate,
  filters: Pick<ContactFiltersState, 'search' | 'lastContacted' | 'lastVisited' | 'tags' | 'sortBy' | 'sortOrder'>,
  chosenRoster: RosterItem | null | undefined,
): ContactsListTab[] {
  const { search, lastContacted, lastVisited, tags } = filters;
  const commonSort = getFilterSort({ sortBy: filters.sortBy, sortOrder: filters.sortOrder });
  return [
    {
      title: t('All'),
      name: CONTACTS_LIST_TABS.ALL,
      sort: commonSort,
      filter: builder().withSearch(search).withLastContacted(lastContacted).withLastVisited(lastVisited).withTags(tags),
    },
    {
      title: t('Contacts'),
      name: CONTACTS_LIST_TABS.CONTACTS,
      sort: commonSort,
      filter: builder()
        .withSearch(search)
        .withTags(tags)
        .withLastContacted(lastContacted)
        .withLastVisited(lastVisited)
        .contactIsNot(CONTACT_TYPE.LEAD),
    },
    {
      title: t('Leads'),
      name: CONTACTS_LIST_TABS.LEADS,
      sort: commonSort,
      filter: builder()
        .withSearch(search)
        .contactIs(CONTACT_TYPE.LEAD)
        .withLastContacted(lastContacted)
        .withTags(tags)
        .withLastVisited(lastVisited),
    },
    {
      title: t('Recently Active'),
      name: CONTACTS_LIST_TABS.RECENTLY_ACTIVE,
      sort: RECENTLY_ACTIVE_SORT,
      filter: builder()
        .withSearch(search)
        .withTags(tags)
        .withLastContacted(lastContacted)
        .withLastVisited(lastVisited, true),
    },
    {
      title: t('Rosters'),
      name: CONTACTS_LIST_TABS.ROSTERS,
      sort: commonSort || chosenRoster?.sort || undefined,
      filter: builder()
        .withSearch(search)
        .withRosters(chosenRoster?.filters ?? []),
    },
  ];
}

/** The index of the tab with that name; the All tab when none has it. */
export function tabIndexOf(tabs: readonly Pick<ContactsListTab, 'name'>[], name: string | null | undefined): number {
  const index = tabs.findIndex((tab) => tab.name === name);
  return index < 0 ? TAB_INDEXES.ALL : index;
}

/**
 * The account also asked when a search finds nothing: the first of the other
 * kind (personal for a team account, a team for the personal one).
 */
export function reserveAccountFor(
  search: string,
  accounts: readonly OrgAccount[],
  current: OrgAccount | null | undefined,
): OrgAccount | null {
  if (!search || !current) return null;
  return accounts.find((account) => Boolean(account.isPersonal) !== Boolean(current.isPersonal)) ?? null;
}

/** On the Rosters tab with no Roster chosen nothing is listed, whatever the load answered. */
export function shownListState(
  state: ContactsListState,
  isRostersTab: boolean,
  chosenRoster: RosterItem | null | undefined,
): ContactsListState {
  return isRostersTab && !chosenRoster ? { ...state, list: [], total: 0 } : state;
}

/**
 * The count line: the total and its word, "Birthday(s)" on a Roster of
 * birthdays. Nothing while a fresh list is loading or failed to load: the
 * store still holds the total of the list before it.
 */
export function countText(
  t: Translate,
  state: Pick<ContactsListState, 'total' | 'isLoading' | 'error' | 'list'>,
  isRostersTab: boolean,
  chosenRoster: RosterItem | null | undefined,
): string | null {
  if ((state.isLoading || state.error) && state.list.length === 0) return null;
  const { total } = state;
  const isBirthdays = isRostersTab && chosenRoster?.sort === BIRTHDAY_SORT;
  const one = total === 1;
  const word = isBirthdays ? t(one ? 'Birthday' : 'Birthdays') : t(one ? 'Contact' : 'Contacts');
  return total === null || total === undefined ? word : `${total} ${word}`;
}

const SORT_LABELS: Readonly<Record<SortByOptionKey, string>> = Object.freeze({
  [SORT_BY_OPTION_KEY.NAME]: 'Name',
  [SORT_BY_OPTION_KEY.UPDATED]: 'Updated',
  [SORT_BY_OPTION_KEY.CREATED]: 'Created',
  [SORT_BY_OPTION_KEY.CONTACTED]: 'Contacted',
  [SORT_BY_OPTION_KEY.VISITED]: 'Recently Active',
});

const isSortEntry = (filter: AppliedFilter) => filter === 'sortBy' || filter === 'sortOrder';

export interface FilterTag {
  label: string;
  /** Only the sort is changed: pressing the tag restores the tab's default sort alone. */
  isSortOnly: boolean;
}

/** The removable tag beside the count, or none when nothing counts. */
export function filterTagOf(
  t: Translate,
  appliedFilters: readonly AppliedFilter[],
  sortBy: SortByOptionKey | null,
  isRostersTab: boolean,
): FilterTag | null {
  const counted = isRostersTab ? appliedFilters.filter(isSortEntry) : [...appliedFilters];
  if (counted.length === 0) return null;
  const others = counted.filter((filter) => !isSortEntry(filter)).length;
  if (others === 0) {
    const sortLabel = sortBy ? t(SORT_LABELS[sortBy]) : '';
    return { label: `${t('Sort By:')} ${sortLabel}`.trim(), isSortOnly: true };
  }
  return { label: `${others} ${t(others === 1 ? 'filter' : 'filters')}`, isSortOnly: false };
}
