// Recording address book for tests: every contact the new-contact form was
// opened with is kept in order, and a test can make the opening fail.
import type { AddressBook, AddressBookContact } from './types';

export type { AddressBook, AddressBookContact, AddressBookPostalAddress } from './types';

/** Every contact the form was opened with, in order. */
export const openedContactForms: AddressBookContact[] = [];

let failure: unknown = null;

/** The error the next openings fail with; null lets them succeed. */
export function setAddressBookFailure(error: unknown): void {
  failure = error;
}

export function resetAddressBookFake(): void {
  openedContactForms.length = 0;
  failure = null;
}

export const openNewContactForm: AddressBook['openNewContactForm'] = async (contact) => {
  openedContactForms.push(structuredClone(contact));
  if (failure !== null) throw failure;
};

/** The fake as one object, shaped as the web service is. */
export const addressBook: AddressBook = { openNewContactForm };
