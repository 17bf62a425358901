// A browser has no runtime permission for the address book: like the phones
// that ask nothing before opening the new-contact form, it answers "granted".
import type { ContactsPermission } from './types';

export type { ContactsPermission, PermissionAnswer, PermissionRationale } from './types';

export const requestWriteContactsPermission: ContactsPermission['requestWriteContactsPermission'] = async () =>
  'granted';

/** The service as one object, for code that takes it whole. */
export const contactsPermission: ContactsPermission = { requestWriteContactsPermission };
