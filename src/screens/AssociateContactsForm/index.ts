export { AssociateContactsForm } from './AssociateContactsForm';
