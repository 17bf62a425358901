// A contact's note: the form of the add and edit screens, its values and
// request bodies, and the titles a note is shown and sent with.
export { AddContactNoteForm } from './AddContactNoteForm';
export { transformEditFormValues, transformFormValues, validationStrategy, type NoteFormValues } from './formValues';
export { getLocalizedTitle, getValidNoteTitle, NOTE_TITLE_DATE_FORMAT, setValidNoteTitle } from './noteTitles';
