// The Contacts screen's views; the lead pool and the contact screens take theirs from here too.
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
export { ContactsList, ContactsListTabView } from './ContactsListTabView';
export type { ContactsListProps, ContactsListTabViewProps } from './ContactsListTabView';
export { ContactsListTabButtons } from './ContactsListTabButtons';
export type { ContactsListTabButtonsProps } from './ContactsListTabButtons';
export { ContactTags } from './ContactTags';
export type { ContactTagsProps } from './ContactTags';
export { RosterSelect } from './RosterSelect';
export type { RosterSelectProps } from './RosterSelect';
