/*
 * Builds the plain action objects that ask for work on a contact's notes and that report how it
 * went. A request carries its ids, its data and, for some kinds, callbacks for the caller. A page
 * or failure action carries the result with the contact's id, so it can be matched to the right
 * contact. The functions only assemble objects: nothing is loaded or saved until an action is
 * dispatched and handled.
 */
import { ACTION } from '@/constants';
import type { ContactNote, NoteCreateBody, NoteUpdateBody, NotesSort } from './types';

const NOTES = ACTION.CONTACTS_NOTES;

export type NotesCallback = () => void;
export type NotesErrorCallback = (error?: unknown) => void;

export type LoadContactNotesAction = {
  type: typeof NOTES.LOAD.REQUEST;
  payload: { contactId: string; sort?: NotesSort; refetch?: boolean; isRefreshing?: boolean };
};

export type LoadMoreContactNotesAction = {
  type: typeof NOTES.LOAD_MORE.REQUEST;
  /**
   * Neither a sort nor a page token travels here, so the handler has to know already where the
   * contact's list stopped.
   */
  payload: { contactId: string };
};

export type CreateContactNoteAction = {
  type: typeof NOTES.CREATE.REQUEST;
  payload: { note: NoteCreateBody; contactId: string; onSuccess?: NotesCallback; onError?: NotesErrorCallback };
};

export type UpdateContactNoteAction = {
  type: typeof NOTES.UPDATE.REQUEST;
  payload: {
    noteId: string | number;
    contactId: string;
    note: NoteUpdateBody;
    successCallback?: NotesCallback;
    /** Called with the error, so the edit screen can end its submission. */
    errorCallback?: NotesErrorCallback;
  };
};

export type DeleteContactNotesAction = {
  type: typeof NOTES.DELETE.REQUEST;
  payload: { noteIds: (string | number)[]; contactId: string; onSuccess?: NotesCallback; onError?: NotesErrorCallback };
};

/** Looks for one note among the contact's notes, for the edit screen opened without it. */
export type FindContactNoteAction = {
  type: typeof NOTES.FIND.REQUEST;
  payload: {
    contactId: string;
    noteId: string;
    onFound?: (note: ContactNote) => void;
    onMissing?: NotesCallback;
    onError?: (error: unknown) => void;
  };
};

/**
 * First and following pages share this shape; only the action's `type` tells whether the notes
 * start a list or continue one.
 */
export type NotesPage = {
  notesList: ContactNote[];
  nextToken: string;
  hasMore: boolean;
  contactId: string;
};

export type ContactNotesPageAction = {
  type: typeof NOTES.LOAD.SUCCESS | typeof NOTES.LOAD_MORE.SUCCESS;
  payload: NotesPage;
};

/**
 * FIND has no member here, because a failed search is reported through the request's own
 * `onError`.
 */
export type NotesFailureType =
  | typeof NOTES.LOAD.FAILURE
  | typeof NOTES.LOAD_MORE.FAILURE
  | typeof NOTES.CREATE.FAILURE
  | typeof NOTES.UPDATE.FAILURE
  | typeof NOTES.DELETE.FAILURE;

export type ContactNotesFailureAction = {
  type: NotesFailureType;
  payload: { error: unknown; contactId: string };
};

export type ContactsNotesAction =
  | LoadContactNotesAction
  | LoadMoreContactNotesAction
  | CreateContactNoteAction
  | UpdateContactNoteAction
  | DeleteContactNotesAction
  | FindContactNoteAction
  | ContactNotesPageAction
  | ContactNotesFailureAction;

export function loadContactNotes(
  contactId: string,
  options: { sort?: NotesSort; refetch?: boolean; isRefreshing?: boolean } = {},
): LoadContactNotesAction {
  // `String` guards against a numeric id at run time: 42 with `{ refetch: true }` gives `{
  // contactId: '42', refetch: true }`, with no `sort` key. A missing id would become the text
  // "undefined", so callers must have one.
  return { type: NOTES.LOAD.REQUEST, payload: { contactId: String(contactId), ...options } };
}

export function loadMoreContactNotes(contactId: string): LoadMoreContactNotesAction {
  return { type: NOTES.LOAD_MORE.REQUEST, payload: { contactId: String(contactId) } };
}

export function createContactNote(
  contactId: string,
  note: NoteCreateBody,
  onSuccess?: NotesCallback,
  onError?: NotesErrorCallback,
): CreateContactNoteAction {
  return { type: NOTES.CREATE.REQUEST, payload: { note, contactId: String(contactId), onSuccess, onError } };
}

export function updateContactNote(
  contactId: string,
  noteId: string | number,
  note: NoteUpdateBody,
  successCallback?: NotesCallback,
  errorCallback?: NotesErrorCallback,
): UpdateContactNoteAction {
  // The callbacks are named differently here than in create and delete, and `noteId` keeps its
  // type, number or string.
  return {
    type: NOTES.UPDATE.REQUEST,
    payload: { noteId, contactId: String(contactId), note, successCallback, errorCallback },
  };
}

export function deleteContactNotes(
  contactId: string,
  noteIds: (string | number)[],
  onSuccess?: NotesCallback,
  onError?: NotesErrorCallback,
): DeleteContactNotesAction {
  // The id array is passed on by reference, so it must not be changed after the call. An empty
  // list still makes a request.
  return { type: NOTES.DELETE.REQUEST, payload: { noteIds, contactId: String(contactId), onSuccess, onError } };
}

export function contactNotesPage(type: ContactNotesPageAction['type'], payload: NotesPage): ContactNotesPageAction {
  return { type, payload };
}

export function contactNotesFailure(
  type: NotesFailureType,
  contactId: string,
  error: unknown,
): ContactNotesFailureAction {
  // The id is not converted here, so pass the text id from the request's payload.
  return { type, payload: { error, contactId } };
}

/** The note is handed to `onFound`; the contact's list in the store is left as it is. */
export function findContactNote(
  contactId: string,
  noteId: string,
  callbacks: Omit<FindContactNoteAction['payload'], 'contactId' | 'noteId'> = {},
): FindContactNoteAction {
  // A numeric note id 17 becomes "17", so a strict comparison needs text on both sides.
  return { type: NOTES.FIND.REQUEST, payload: { contactId: String(contactId), noteId: String(noteId), ...callbacks } };
}
