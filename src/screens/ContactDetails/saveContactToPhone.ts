// Copies a contact into the phone's address book through the address book's
// own new-contact form. What the user then does in that form is not awaited.
import { IS_IOS } from '@/constants';
import { getFormattedContact, type Contact } from '@/domains';
import { openNewContactForm } from '@/platform/addressBook';
import {
  getContactToolBarTitle,
  getPermissionsAndroid,
  showErrorModal,
  showInfoModal,
  type PhoneNumberItem,
} from '@/utils';
import type { FormattedEmail } from '@/components';

type Translate = (text: string) => string;

export interface SaveContactToPhoneInput {
  contact: Pick<Contact, 'name' | 'addresses'>;
  phones: readonly PhoneNumberItem[];
  emails: readonly FormattedEmail[];
}

export async function saveContactToPhone(
  t: Translate,
  { contact, phones, emails }: SaveContactToPhoneInput,
): Promise<void> {
  // Filed under the family and given names the contact holds, shown by the name the app shows it by.
  const formatted = getFormattedContact(
    phones,
    emails,
    contact.addresses,
    contact.name?.last,
    contact.name?.first,
    getContactToolBarTitle(contact),
  );
  if (!IS_IOS) {
    // The right asked for is the one to write the address book: the text
    // says so, so the user is not told the app wants to read their contacts.
    const answer = await getPermissionsAndroid(
      t('Contacts'),
      t('This app would like to add a contact to your contacts.'),
      t('Please accept'),
    );
    if (answer !== 'granted') {
      showInfoModal({
        header: t('Access to the Contacts on this device has been denied'),
        body: t('Please update your system privacy settings to allow access.'),
      });
      return;
    }
  }
  try {
    await openNewContactForm(formatted);
  } catch (error) {
    // A refusing address book fails with a plain error that says why.
    showErrorModal(error instanceof Error && error.message !== '' ? error.message : error);
  }
}
