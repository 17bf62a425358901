export { AddContactActivityForm } from './AddContactActivityForm';
