// The contacts utilities: the contacts query language with its builders, and the sort text beside it.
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
