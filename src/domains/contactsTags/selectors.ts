import { contactsTagsInitialState, tagsKeyOf, type ContactsTagsSliceState, type ContactTagsState } from './types';

/** The part of the store state this domain reads; mounted under `contactsTags`. */
export interface ContactsTagsRootState {
  contactsTags: ContactsTagsSliceState;
}

export const contactsTagsSliceSelector = (state: ContactsTagsRootState): ContactsTagsSliceState => state.contactsTags;

const byContact = new Map<string, (state: ContactsTagsRootState) => ContactTagsState>();

/** The tag lists held for a contact (or for no contact), or the initial state; one selector per key. */
export function contactsTagsSelector(
  contactId?: string | number | null,
): (state: ContactsTagsRootState) => ContactTagsState {
  const key = tagsKeyOf(contactId);
  let selector = byContact.get(key);
  if (!selector) {
    selector = (state) => state.contactsTags[key] ?? contactsTagsInitialState;
    byContact.set(key, selector);
  }
  return selector;
}
