// The request bodies of the contact forms: the whole contact for a create, and
// for an edit only the parts whose fields changed, so that an edit never
// rewrites what the user did not touch.
import { CONTACT_TYPE, MIN_CONTACT_DATE_YEAR, RELATIONSHIP_TYPE_OPTION_KEY } from '@/constants';
import type { ContactAddress, ContactData, ContactDate, ContactEmail, ContactPhone } from '@/domains';
import { getObjectDiff, isPlainRecord, trimStringFormValues } from '@/utils';
import type {
  CallingCodeValue,
  ContactFormValues,
  FormOption,
  OtherAddressItem,
  OtherEmailItem,
  OtherPhoneItem,
  RelationshipFormItem,
  SocialAccountFormItem,
  StateFormOption,
} from './formValues';

type ContactDataAddress = Omit<ContactAddress, 'formattedAddress' | 'location'>;
type Cleared = Record<string, never>;
const cleared = (): Cleared => ({});

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const optionKey = (option: unknown): string =>
  isPlainRecord(option) && typeof option.key === 'string' ? option.key : '';

/**
 * A calling code and a national number as one number. Under "+1" an eleven-digit
 * number that begins with its own "1" loses it, so that it is not doubled; a number
 * already written with its calling code ("+" first) stands as it is.
 */
export function formatPhoneNumberByCallingCode(
  callingCode: CallingCodeValue | null | undefined,
  number: string,
): string {
  const trimmed = text(number).trim();
  if (trimmed.startsWith('+')) return trimmed;
  const code = text(callingCode?.code);
  const national = code === '+1' && trimmed.startsWith('1') && trimmed.length > 10 ? trimmed.slice(1) : trimmed;
  return `${code}${national}`;
}

/** First name, last name and legal name from the contact name and the legal name. */
export function getContactNames(contactName = '', legalName = ''): { first: string; last: string; legal: string } {
  const name = text(contactName).replace(/ {2,}/g, ' ').trim();
  const space = name.indexOf(' ');
  const legal = text(legalName);
  if (space < 0) return { first: name, last: '', legal };
  return { first: name.slice(0, space).trim(), last: name.slice(space + 1).trim(), legal };
}

export function getContactTypes(
  markAsLead = false,
  initialMarkAsLead?: boolean,
): NonNullable<ContactData['contactTypes']> {
  if (initialMarkAsLead === undefined) {
    return { mark: markAsLead ? [CONTACT_TYPE.CONTACT, CONTACT_TYPE.LEAD] : [CONTACT_TYPE.CONTACT] };
  }
  if (markAsLead && !initialMarkAsLead) return { mark: [CONTACT_TYPE.CONTACT, CONTACT_TYPE.LEAD] };
  return { unmark: [CONTACT_TYPE.LEAD] };
}

const pad = (value: number, length = 2): string => String(value).padStart(length, '0');

/**
 * A calendar date as the platform stores it. A date that came without a year
 * (shown in the current year) goes back without one while it stays in the current
 * year; any other date keeps its year, the current one included.
 */
export function formatDate(date: Date, cameWithoutYear = false): Omit<ContactDate, 'monthDay'> {
  const keepsNoYear = cameWithoutYear && date.getFullYear() === new Date().getFullYear();
  const year = pad(keepsNoYear ? MIN_CONTACT_DATE_YEAR : date.getFullYear(), 4);
  const month = pad(date.getMonth() + 1);
  const day = pad(date.getDate());
  return { full: `${year}-${month}-${day}`, year, month, day };
}

function addressBody(
  address: Pick<
    OtherAddressItem,
    'addressLine1' | 'addressLine2' | 'city' | 'zipCode' | 'country' | 'primaryAddressType'
  > & {
    state: StateFormOption | '' | null;
  },
): ContactDataAddress {
  const state = isPlainRecord(address.state) ? text(address.state.stateCode) : '';
  return {
    addressLine1: text(address.addressLine1),
    addressLine2: text(address.addressLine2),
    city: text(address.city),
    country: optionKey(address.country),
    label: optionKey(address.primaryAddressType),
    ...(state ? { state } : {}),
    zipCode: text(address.zipCode),
  };
}

const hasContent = (address: Partial<OtherAddressItem> | null | undefined): boolean =>
  [address?.addressLine1, address?.addressLine2, address?.city, address?.zipCode].some((value) => text(value) !== '');

/**
 * The other addresses as sent. The list replaces the stored one whole, so every
 * entry with content goes out, each with its state only when it has one (a country
 * without divisions, or a stored one the form could not match, has none); a blank
 * entry is left out. Validation has already stopped an entry that lacks a part.
 */
export function formatOtherAddress(addresses: readonly OtherAddressItem[] = []): ContactDataAddress[] {
  return addresses.filter((address) => isPlainRecord(address) && hasContent(address)).map(addressBody);
}

export function formatOtherEmails(emails: readonly (OtherEmailItem | ContactEmail)[] = []): ContactEmail[] {
  return emails
    .map((entry) => entry as Partial<OtherEmailItem>)
    .filter((entry) => text(entry?.email) && optionKey(entry?.type))
    .map((entry) => ({ email: text(entry.email), label: optionKey(entry.type) }));
}

export function formatOtherPhone(phones: readonly unknown[] = []): ContactPhone[] {
  return phones
    .map((entry) => (isPlainRecord(entry) ? (entry as Partial<OtherPhoneItem>) : {}))
    .filter((entry) => text(entry.ISOPhoneNumber) && optionKey(entry.type))
    .map((entry) => ({
      // An unreadable stored number the user left alone goes back exactly as stored.
      ISOPhoneNumber:
        entry.storedISOPhoneNumber && entry.ISOPhoneNumber === entry.storedISOPhoneNumber
          ? entry.storedISOPhoneNumber
          : formatPhoneNumberByCallingCode(entry.callingCode, text(entry.ISOPhoneNumber)),
      label: optionKey(entry.type),
    }));
}

function primaryPhoneBody(values: ContactFormValues): ContactPhone {
  const number = text(values.primaryPhone);
  const ISOPhoneNumber =
    values.storedPrimaryPhone && number === values.storedPrimaryPhone
      ? values.storedPrimaryPhone
      : formatPhoneNumberByCallingCode(values.primaryPhoneCallingCode, number);
  return { ISOPhoneNumber, label: optionKey(values.primaryPhoneType) };
}

const primaryAddressBody = (values: ContactFormValues): ContactDataAddress =>
  addressBody({
    addressLine1: values.addressLine1,
    addressLine2: values.addressLine2,
    city: values.city,
    zipCode: values.zipCode,
    country: values.country,
    primaryAddressType: values.primaryAddressType,
    state: values.state,
  });

const socialAccountsBody = (accounts: readonly SocialAccountFormItem[] = []) =>
  accounts
    .filter((account) => text(account?.handle) && text(account?.platform))
    .map((account) => ({ handle: account.handle, platform: account.platform }));

const relationshipsBody = (relationships: readonly RelationshipFormItem[] = []) =>
  relationships
    .filter((relationship) => {
      const id = relationship?.contactId;
      return (typeof id === 'string' && id !== '') || typeof id === 'number';
    })
    .map((relationship) => ({
      contactId: relationship.contactId as string | number,
      type: relationship.type || RELATIONSHIP_TYPE_OPTION_KEY.SPOUSE,
    }));

const tagsBody = (tags: ContactFormValues['tags'] = []) => tags.map((tag) => ({ id: tag.id, label: tag.label }));

function sourceBody(values: ContactFormValues): NonNullable<ContactData['source']> | undefined {
  const source = values.leadSource;
  const type = optionKey(values.leadSourceType);
  if (!isPlainRecord(source) || !optionKey(source) || !type) return undefined;
  return {
    id: (source as FormOption).key,
    label: text((source as FormOption).title),
    type: type.toLowerCase() as 'source' | 'contact',
  };
}

/** The body that creates a contact from the create form's values. */
export function transformFormCreateValues(formValues: ContactFormValues): ContactData {
  const values = trimStringFormValues(formValues);
  const body: ContactData = {
    contactTypes: getContactTypes(values.markAsLead),
    name: getContactNames(values.contactName, values.legalName),
    owner: { type: values.ownerType },
  };
  const method = optionKey(values.preferredMethodOfContact);
  if (method) body.preferredMethodOfContact = method;

  body.phones = {
    ...(values.primaryPhone ? { primary: primaryPhoneBody(values) } : {}),
    others: formatOtherPhone(values.othersPhones),
  };
  body.emails = {
    ...(values.primaryEmail
      ? { primary: { email: values.primaryEmail, label: optionKey(values.primaryEmailType) } }
      : {}),
    others: formatOtherEmails(values.othersEmails),
  };
  if (values.tags?.length) body.tags = tagsBody(values.tags);
  if (values.socialAccounts?.length) body.socialAccounts = socialAccountsBody(values.socialAccounts);

  const personalInfo: NonNullable<ContactData['personalInfo']> = {};
  if (values.description) personalInfo.description = values.description;
  if (values.dateOfBirth) personalInfo.dateOfBirth = formatDate(values.dateOfBirth, values.isDateOfBirthYearless);
  if (values.homeAnniversary)
    personalInfo.homeAnniversary = formatDate(values.homeAnniversary, values.isHomeAnniversaryYearless);
  if (Object.keys(personalInfo).length > 0) body.personalInfo = personalInfo;

  body.addresses = {
    ...(values.addressLine1 ? { primaryAddress: primaryAddressBody(values) } : {}),
    others: formatOtherAddress(values.othersAddresses),
  };
  const source = sourceBody(values);
  if (source) body.source = source;
  if (values.companyName || values.professionTitle) {
    body.job = { companyName: text(values.companyName), title: text(values.professionTitle) };
  }
  body.relationships = relationshipsBody(values.relationships);
  return body;
}

type Field = keyof ContactFormValues;

const PRIMARY_PHONE_FIELDS: Field[] = ['primaryPhone', 'primaryPhoneType', 'primaryPhoneCallingCode'];
const PRIMARY_EMAIL_FIELDS: Field[] = ['primaryEmail', 'primaryEmailType'];
const PRIMARY_ADDRESS_FIELDS: Field[] = [
  'addressLine1',
  'addressLine2',
  'city',
  'country',
  'primaryAddressType',
  'state',
  'zipCode',
];

/**
 * The body that updates a contact: only the parts whose fields differ from the
 * values the form was initialized with; an empty record when nothing changed.
 */
export function transformFormEditValues(formValues: ContactFormValues, initialValues: ContactFormValues): ContactData {
  const changed = getObjectDiff(initialValues, formValues);
  if (changed.size === 0) return {};
  const has = (...fields: Field[]) => fields.some((field) => changed.has(field));
  const values = trimStringFormValues(formValues);
  const body: ContactData = {};

  if (has('preferredMethodOfContact')) body.preferredMethodOfContact = optionKey(values.preferredMethodOfContact);
  if (has('markAsLead')) body.contactTypes = getContactTypes(values.markAsLead, Boolean(initialValues.markAsLead));
  // The contact name is split into first and last name only when it changed
  // itself: a first name holding a space would not survive a split it needs not.
  if (has('contactName')) body.name = getContactNames(values.contactName, values.legalName);
  else if (has('legalName')) body.name = { legal: text(values.legalName) };

  const phones: NonNullable<ContactData['phones']> = {};
  if (has(...PRIMARY_PHONE_FIELDS)) phones.primary = values.primaryPhone ? primaryPhoneBody(values) : cleared();
  if (has('othersPhones')) phones.others = formatOtherPhone(values.othersPhones);
  if (Object.keys(phones).length > 0) body.phones = phones;

  const emails: NonNullable<ContactData['emails']> = {};
  if (has('othersEmails')) emails.others = formatOtherEmails(values.othersEmails);
  if (has(...PRIMARY_EMAIL_FIELDS)) {
    emails.primary = values.primaryEmail
      ? { email: values.primaryEmail, label: optionKey(values.primaryEmailType) }
      : cleared();
  }
  if (Object.keys(emails).length > 0) body.emails = emails;

  if (has('tags')) body.tags = tagsBody(values.tags);
  if (has('socialAccounts')) body.socialAccounts = socialAccountsBody(values.socialAccounts);

  // An address goes out only when its own fields (or the mailing choice) changed,
  // so that a stored country or state the form cannot match is not rewritten by
  // an edit of something else.
  const addresses: NonNullable<ContactData['addresses']> = {};
  const primaryChanged = has(...PRIMARY_ADDRESS_FIELDS);
  const mailingChanged = has('isMailing');
  const primary = values.addressLine1 ? primaryAddressBody(values) : cleared();
  if (primaryChanged || (mailingChanged && values.isMailing)) addresses.primaryAddress = primary;
  if (has('othersAddresses')) addresses.others = formatOtherAddress(values.othersAddresses);
  if (mailingChanged || (values.isMailing && primaryChanged)) {
    addresses.mailingAddress = values.isMailing && values.addressLine1 ? primaryAddressBody(values) : cleared();
  }
  if (Object.keys(addresses).length > 0) body.addresses = addresses;

  const personalInfo: NonNullable<ContactData['personalInfo']> = {};
  if (has('description')) personalInfo.description = text(values.description);
  // A date taken away goes out as an empty record, which removes the stored one.
  if (has('dateOfBirth')) {
    personalInfo.dateOfBirth = values.dateOfBirth
      ? formatDate(values.dateOfBirth, values.isDateOfBirthYearless)
      : cleared();
  }
  if (has('homeAnniversary')) {
    personalInfo.homeAnniversary = values.homeAnniversary
      ? formatDate(values.homeAnniversary, values.isHomeAnniversaryYearless)
      : cleared();
  }
  if (Object.keys(personalInfo).length > 0) body.personalInfo = personalInfo;

  if (has('relationships')) body.relationships = relationshipsBody(values.relationships);
  if (has('companyName', 'professionTitle')) {
    body.job = { companyName: text(values.companyName), title: text(values.professionTitle) };
  }
  if (has('leadSource')) body.source = sourceBody(values) ?? cleared();
  return body;
}
