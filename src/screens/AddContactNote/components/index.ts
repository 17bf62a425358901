export { AddContactNoteForm } from './AddContactNoteForm';
