export { ContactsFiltersCollapsedCard, type ContactsFiltersCollapsedCardProps } from './ContactsFiltersCollapsedCard';
export { ContactsSortControl } from './ContactsSortControl';
export { ContactTypeFilter } from './ContactTypeFilter';
export { ContactLastContactedDateFilter, ContactLastVisitedDateFilter } from './ContactDateFilter';
export { ContactTagsSelectionList } from './ContactTagsSelectionList';
