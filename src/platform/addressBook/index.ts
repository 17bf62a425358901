// A browser has no address book to write to. The nearest thing it offers is a
// contact card file (vCard 3.0) that the user's own contacts app opens as its
// new-contact form: the card is handed to the browser as a download, and what
// the user then does with it is never known, as on the phone.
import type { AddressBook, AddressBookContact } from './types';
import { toVCard, vCardFileName } from './vCard';

export type { AddressBook, AddressBookContact, AddressBookPostalAddress } from './types';
export { toVCard, vCardFileName } from './vCard';

export const openNewContactForm: AddressBook['openNewContactForm'] = async (contact: AddressBookContact) => {
  const file = new Blob([toVCard(contact)], { type: 'text/vcard;charset=utf-8' });
  const url = URL.createObjectURL(file);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = vCardFileName(contact);
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click has handed the file over; a later tick frees it.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
};

/** The service as one object, for code that takes it whole. */
export const addressBook: AddressBook = { openNewContactForm };
