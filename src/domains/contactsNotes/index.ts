export {
  createContactNote,
  deleteContactNotes,
  findContactNote,
  loadContactNotes,
  loadMoreContactNotes,
  updateContactNote,
} from './actions';
export type {
  ContactsNotesAction,
  CreateContactNoteAction,
  DeleteContactNotesAction,
  FindContactNoteAction,
  LoadContactNotesAction,
  LoadMoreContactNotesAction,
  NotesCallback,
  NotesErrorCallback,
  UpdateContactNoteAction,
} from './actions';
export { contactsNotesReducer } from './reducer';
export { contactsNotesSagas, NOTES_PAGE_SIZE } from './sagas';
export { contactNotesSelector, contactsNotesSliceSelector } from './selectors';
export type { ContactsNotesRootState } from './selectors';
export { contactNoteFromJSON, contactsNotesInitialState } from './types';
export type {
  ContactNote,
  ContactNotesState,
  ContactsNotesSliceState,
  NoteCreateBody,
  NotesSort,
  NoteUpdateBody,
} from './types';
