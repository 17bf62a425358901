export { ContactsListTabButtons } from './ContactsListTabButtons';
export type { ContactsListTabButtonsProps } from './ContactsListTabButtons';
