// The filter screen's form and its two transforms: from the shared filter
// state to the form's values when the screen opens, and back on "Apply".
import {
  NAVIGATION,
  SORT_BY_OPTION_KEY,
  SORT_ORDER_OPTION_KEY,
  TIME_UNIT_PERIOD,
  TIME_UNIT_TYPE,
  type ContactsListTabName,
  type SortByOptionKey,
  type SortOrderOptionKey,
  type TimeUnitPeriod,
  type TimeUnitType,
} from '@/constants';
import type { ContactTag, TimeUnitFilter } from '@/domains';
import { DEFAULT_FILTERS_STATE, type ContactFiltersState, type ContactFiltersUpdate } from '@/hooks/contacts';

type Translate = (text: string, options?: { count?: number }) => string;

const LIST_TABS = NAVIGATION.CONTACTS_LIST_TABS;

/** A choice as the form holds it: only the key is read. */
export interface KeyOption<K> {
  key: K;
  title?: string;
}

export interface ContactFiltersFormValues {
  tabName: ContactsListTabName;
  contactType: KeyOption<string> | null;
  sortBy: KeyOption<SortByOptionKey | null>;
  sortOrder: KeyOption<SortOrderOptionKey | null>;
  tags: ContactTag[];
  lastContactedType: KeyOption<TimeUnitType>;
  lastContactedPeriod: KeyOption<TimeUnitPeriod>;
  lastContactedStamp: string;
  lastVisitedType: KeyOption<TimeUnitType>;
  lastVisitedPeriod: KeyOption<TimeUnitPeriod>;
  lastVisitedStamp: string;
}

/** The state the form opens from; only "Clear Filters" gives it a `contactType` (null). */
export type FiltersFormSource = Pick<
  ContactFiltersState,
  'tabName' | 'sortBy' | 'sortOrder' | 'tags' | 'lastContacted' | 'lastVisited'
> & { contactType?: null };

export const isRostersTab = (tabName: string): boolean => tabName === LIST_TABS.ROSTERS;

export function transformFiltersToForm(state: FiltersFormSource): ContactFiltersFormValues {
  let contactType: KeyOption<string> | null;
  if (Object.hasOwn(state, 'contactType')) contactType = state.contactType ?? null;
  else contactType = { key: state.tabName === LIST_TABS.RECENTLY_ACTIVE ? LIST_TABS.ALL : state.tabName };
  return {
    tabName: state.tabName,
    contactType,
    sortBy: { key: state.sortBy },
    sortOrder: { key: state.sortOrder },
    tags: state.tags,
    lastVisitedType: { key: state.lastVisited.type },
    lastVisitedPeriod: { key: state.lastVisited.period },
    lastVisitedStamp: state.lastVisited.stamp,
    lastContactedType: { key: state.lastContacted.type },
    lastContactedPeriod: { key: state.lastContacted.period },
    lastContactedStamp: state.lastContacted.stamp,
  };
}

function timeFilter(
  type: KeyOption<TimeUnitType> | undefined,
  period: KeyOption<TimeUnitPeriod> | undefined,
  stamp: string | undefined,
): TimeUnitFilter {
  const typed = stamp ?? '';
  // An empty number turns the filter off, whatever the other two controls show.
  if (typed === '') return { type: TIME_UNIT_TYPE.LONGER_THAN, period: TIME_UNIT_PERIOD.DAYS, stamp: '' };
  return {
    type: type?.key ?? TIME_UNIT_TYPE.LONGER_THAN,
    period: period?.key ?? TIME_UNIT_PERIOD.DAYS,
    stamp: typed,
  };
}

export function transformFormToFilters(values: ContactFiltersFormValues): ContactFiltersUpdate {
  const onRosters = isRostersTab(values.tabName);
  const tags = (values.tags ?? [])
    .map((tag, position) => ({ tag, position, label: String(tag.label ?? '').toLowerCase() }))
    .sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : a.position - b.position))
    .map(({ tag }) => tag);
  return {
    sortBy: values.sortBy?.key ?? (onRosters ? null : SORT_BY_OPTION_KEY.NAME),
    sortOrder: values.sortOrder?.key ?? (onRosters ? null : SORT_ORDER_OPTION_KEY.A_TO_Z),
    tabName: onRosters
      ? LIST_TABS.ROSTERS
      : ((values.contactType?.key as ContactsListTabName | undefined) ?? LIST_TABS.ALL),
    tags,
    lastContacted: timeFilter(values.lastContactedType, values.lastContactedPeriod, values.lastContactedStamp),
    lastVisited: timeFilter(values.lastVisitedType, values.lastVisitedPeriod, values.lastVisitedStamp),
  };
}

/** What "Clear Filters" re-initialises the form from; the date filters and tags survive on the Rosters tab. */
export function clearedFiltersSource(current: ContactFiltersState): FiltersFormSource {
  const keep = isRostersTab(current.tabName) ? current : DEFAULT_FILTERS_STATE;
  return {
    tabName: current.tabName,
    contactType: null,
    sortBy: null,
    sortOrder: null,
    lastContacted: keep.lastContacted,
    lastVisited: keep.lastVisited,
    tags: keep.tags,
  };
}

const PERIOD_PHRASES: Readonly<Record<string, string>> = {
  [TIME_UNIT_PERIOD.DAYS]: '{{count}} Day',
  [TIME_UNIT_PERIOD.WEEKS]: '{{count}} Week',
  [TIME_UNIT_PERIOD.MONTHS]: '{{count}} Month',
  [TIME_UNIT_PERIOD.YEARS]: '{{count}} Year',
};

/** The count phrase of a date card's chip: "3 Days", "1 Week"; empty for an unknown period. */
export function getPeriodForChip(t: Translate, period: string | null | undefined, stamp: string): string {
  const phrase = period ? PERIOD_PHRASES[period] : undefined;
  if (!phrase) return '';
  return t(phrase, { count: Number.parseInt(stamp, 10) || 0 });
}

export interface TitledOption<K extends string = string> {
  key: K;
  title: string;
}

export const sortByOptions = (t: Translate): TitledOption<SortByOptionKey>[] => [
  { key: SORT_BY_OPTION_KEY.NAME, title: t('Name') },
  { key: SORT_BY_OPTION_KEY.UPDATED, title: t('Updated') },
  { key: SORT_BY_OPTION_KEY.CREATED, title: t('Created') },
  { key: SORT_BY_OPTION_KEY.CONTACTED, title: t('Contacted') },
  { key: SORT_BY_OPTION_KEY.VISITED, title: t('Recently Active') },
];

const NAME_ORDERS: readonly SortOrderOptionKey[] = [SORT_ORDER_OPTION_KEY.A_TO_Z, SORT_ORDER_OPTION_KEY.Z_TO_A];
const DATE_ORDERS: readonly SortOrderOptionKey[] = [
  SORT_ORDER_OPTION_KEY.RECENT_TO_OLDEST,
  SORT_ORDER_OPTION_KEY.OLDEST_TO_RECENT,
];

/** The orders offered for a sort field: alphabetical for the name, by date for any other (or none). */
export function sortOrderOptions(
  t: Translate,
  sortBy: SortByOptionKey | null | undefined,
): TitledOption<SortOrderOptionKey>[] {
  if (sortBy === SORT_BY_OPTION_KEY.NAME) {
    return [
      { key: SORT_ORDER_OPTION_KEY.A_TO_Z, title: t('A-Z') },
      { key: SORT_ORDER_OPTION_KEY.Z_TO_A, title: t('Z-A') },
    ];
  }
  return [
    { key: SORT_ORDER_OPTION_KEY.RECENT_TO_OLDEST, title: t('Recent to Oldest') },
    { key: SORT_ORDER_OPTION_KEY.OLDEST_TO_RECENT, title: t('Oldest to Recent') },
  ];
}

/** The order after a new sort field is chosen: kept when the field offers it, else the field's first. */
export function repairSortOrder(
  sortBy: SortByOptionKey,
  sortOrder: SortOrderOptionKey | null | undefined,
): SortOrderOptionKey {
  const offered = sortBy === SORT_BY_OPTION_KEY.NAME ? NAME_ORDERS : DATE_ORDERS;
  return sortOrder && offered.includes(sortOrder) ? sortOrder : offered[0]!;
}

/** "Name, A-Z": the field's title, and the order's when the field offers it. */
export function sortChipText(
  t: Translate,
  sortBy: SortByOptionKey | null | undefined,
  sortOrder: SortOrderOptionKey | null | undefined,
): string {
  const field = sortByOptions(t).find((option) => option.key === sortBy)?.title ?? '';
  const order = sortOrderOptions(t, sortBy).find((option) => option.key === sortOrder)?.title;
  return order ? [field, order].filter(Boolean).join(', ') : field;
}

export const contactTypeOptions = (t: Translate): TitledOption[] => [
  { key: LIST_TABS.ALL, title: t('All') },
  { key: LIST_TABS.CONTACTS, title: t('Contacts only') },
  { key: LIST_TABS.LEADS, title: t('Leads only') },
];

export const timeTypeOptions = (t: Translate): TitledOption<TimeUnitType>[] => [
  { key: TIME_UNIT_TYPE.LONGER_THAN, title: t('Longer than') },
  { key: TIME_UNIT_TYPE.WITHIN_LAST, title: t('Within last') },
];

export const periodOptions = (t: Translate): TitledOption<TimeUnitPeriod>[] => [
  { key: TIME_UNIT_PERIOD.DAYS, title: t('Days') },
  { key: TIME_UNIT_PERIOD.WEEKS, title: t('Weeks') },
  { key: TIME_UNIT_PERIOD.MONTHS, title: t('Months') },
  { key: TIME_UNIT_PERIOD.YEARS, title: t('Years') },
];

/** The chip of a date card: "Longer than 3 Days"; empty while the number is. */
export function dateChipText(
  t: Translate,
  type: TimeUnitType | null | undefined,
  period: TimeUnitPeriod | null | undefined,
  stamp: string,
): string {
  if (!stamp) return '';
  const title = timeTypeOptions(t).find((option) => option.key === type)?.title ?? '';
  return `${title} ${getPeriodForChip(t, period, stamp)}`.trim();
}

/** The digits of a typed number, at most four. */
export const stampOf = (text: string): string => text.replace(/\D+/g, '').slice(0, 4);
