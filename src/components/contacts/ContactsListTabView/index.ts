export { ContactsList } from './ContactsList';
export type { ContactsListProps } from './ContactsList';
export { ContactsListTabView } from './ContactsListTabView';
export type { ContactsListTabViewProps } from './ContactsListTabView';
