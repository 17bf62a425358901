export { AssociateButton, type AssociateButtonProps } from './AssociateButton';
export { AssociatedContacts, type AssociatedContactsProps } from './AssociatedContacts';
