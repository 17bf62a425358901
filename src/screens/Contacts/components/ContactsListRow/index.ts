export { ContactsListRow } from './ContactsListRow';
export type { ContactsListRowProps } from './ContactsListRow';
