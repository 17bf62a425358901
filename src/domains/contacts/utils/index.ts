// The contacts utilities: the contacts query language with its builders, the sort text beside it, and the
// formatting of a contact's dates, address-book record and social profile addresses.
export {
  ContactsQueryBuilder,
  encodeContactsQuery,
  formatQueryTime,
  generateNotNullFilter,
  generateTimeFilterOption,
  leadQueryBuilder,
} from './contactsQuery';
export type {
  BetweenFilterOption,
  ContactsQuery,
  ContactsQueryBuilderInstance,
  FilterOption,
  FilterValue,
  QueryCondition,
  TimeUnitFilter,
} from './contactsQuery';
export { getFilterSort } from './filterSort';
export type { FilterSortChoice } from './filterSort';
export { deviceLabel, formatContactDate, getFormattedContact, getSocialURLByPlatform } from './formatting';
export type { ContactAddresses, EmailEntryItem, FormattedContact, FormattedPostalAddress } from './formatting';
