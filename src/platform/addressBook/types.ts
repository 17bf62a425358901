/** One labelled value of a new address-book entry. */
export interface AddressBookLabelled {
  label: string;
}

export interface AddressBookPostalAddress extends AddressBookLabelled {
  formattedAddress: string;
  street: string;
  city: string;
  region: string;
  state: string;
  postCode: string;
  country: string;
}

/**
 * What the address book's new-contact form is filled with: the names apart
 * (iOS) or one display name (elsewhere), and the contact's numbers, e-mail
 * addresses and postal addresses.
 */
export interface AddressBookContact {
  givenName?: string;
  familyName?: string;
  displayName?: string;
  phoneNumbers: (AddressBookLabelled & { number: string })[];
  emailAddresses: (AddressBookLabelled & { email: string })[];
  postalAddresses: AddressBookPostalAddress[];
}

export interface AddressBook {
  /**
   * Opens the address book's own new-contact form filled with the contact.
   * Settles once the form is shown; what the user then does in it is not reported.
   */
  openNewContactForm(contact: AddressBookContact): Promise<void>;
}
