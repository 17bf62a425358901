export { AddContactNote } from './AddContactNote';
