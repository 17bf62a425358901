// The Contacts screen's views.
export {
  ContactsListItem,
  formatAnniversaryDate,
  formatBirthdayDate,
  getFormattedEmails,
  ITEM_HEIGHT,
  verifyDate,
} from './ContactsListItem';
export type { ContactEmails, ContactsListItemProps } from './ContactsListItem';
export { ContactsListRow } from './ContactsListRow';
export type { ContactsListRowProps } from './ContactsListRow';
export { ContactsListSearchBar, SEARCH_DEBOUNCE_MS } from './ContactsListSearchBar';
export type { ContactsListSearchBarProps } from './ContactsListSearchBar';
export { ContactsListTabButtons } from './ContactsListTabButtons';
export type { ContactsListTabButtonsProps } from './ContactsListTabButtons';
export { RosterSelect } from './RosterSelect';
export type { RosterSelectProps } from './RosterSelect';
