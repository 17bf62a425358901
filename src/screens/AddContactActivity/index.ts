export { AddContactActivity } from './AddContactActivity';
