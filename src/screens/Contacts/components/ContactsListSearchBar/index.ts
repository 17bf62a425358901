export { ContactsListSearchBar, SEARCH_DEBOUNCE_MS } from './ContactsListSearchBar';
export type { ContactsListSearchBarProps } from './ContactsListSearchBar';
