export { ManageContactsFilters } from './ManageContactsFilters';
