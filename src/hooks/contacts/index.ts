// The contact helpers: the shared contact filter settings and the tag helpers.
export { useContactFilters } from './useContactFilters';
export type { ContactFilters, ContactFiltersActions } from './useContactFilters';
export {
  appliedFiltersOf,
  contactFiltersCache,
  DEFAULT_FILTERS_STATE,
  resetContactFilters,
  resetContactFiltersSort,
  resetSharedContactFilters,
  updateContactFilters,
} from './contactFilters';
export type {
  AppliedFilter,
  ContactFiltersCache,
  ContactFiltersListener,
  ContactFiltersSort,
  ContactFiltersState,
  ContactFiltersUpdate,
} from './contactFilters';
export { useAllTags } from './useAllTags';
export type { AllTags } from './useAllTags';
export { useContactTags } from './useContactTags';
export { useClaimLead } from './useClaimLead';
