export { SearchBar, type SearchBarHandle, type SearchBarProps } from './SearchBar';
