import { CONTACTS_LIST_TYPE, emptyContactState, emptyListState } from './types';
import type { ContactDetailsState, ContactId, ContactsListState, ContactsListType, ContactsState } from './types';

/** The part of the store state the contacts selectors read. */
export interface ContactsRootState {
  contacts: ContactsState;
}

/** A selector of one list's state; a list never loaded reads as the empty list. */
export const contactsListSelector =
  (listType: ContactsListType) =>
  (state: ContactsRootState): ContactsListState =>
    state.contacts.list[listType] ?? emptyListState;

export const mainContactsListSelector = contactsListSelector(CONTACTS_LIST_TYPE.MAIN);
export const leadPoolContactsListSelector = contactsListSelector(CONTACTS_LIST_TYPE.LEAD_POOL);
export const tasksContactsListSelector = contactsListSelector(CONTACTS_LIST_TYPE.TASKS);
export const relationshipsContactsSelector = contactsListSelector(CONTACTS_LIST_TYPE.RELATIONSHIPS);
export const leadSourcesContactsSelector = contactsListSelector(CONTACTS_LIST_TYPE.LEAD_SOURCES);

/**
 * A selector of one contact's loaded record; a contact never loaded reads as
 * the empty record. It picks the stored entry itself, so it yields the same
 * value until that entry changes.
 */
export const contactDetailsSelector =
  (contactId: ContactId | null | undefined) =>
  (state: ContactsRootState): ContactDetailsState => {
    if (contactId === null || contactId === undefined) return emptyContactState;
    const key = String(contactId);
    return Object.hasOwn(state.contacts.details, key) ? state.contacts.details[key] : emptyContactState;
  };
