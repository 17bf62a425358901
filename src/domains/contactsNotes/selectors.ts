import { contactsNotesInitialState, type ContactNotesState, type ContactsNotesSliceState } from './types';

/** The part of the store state this domain reads; mounted under `contactsNotes`. */
export interface ContactsNotesRootState {
  contactsNotes: ContactsNotesSliceState;
}

export const contactsNotesSliceSelector = (state: ContactsNotesRootState): ContactsNotesSliceState =>
  state.contactsNotes;

const byContact = new Map<string, (state: ContactsNotesRootState) => ContactNotesState>();

/** The contact's notes, or the initial state for a contact never named; one selector per contact id. */
export function contactNotesSelector(contactId: string | number): (state: ContactsNotesRootState) => ContactNotesState {
  const key = String(contactId);
  let selector = byContact.get(key);
  if (!selector) {
    selector = (state) => state.contactsNotes[key] ?? contactsNotesInitialState;
    byContact.set(key, selector);
  }
  return selector;
}
