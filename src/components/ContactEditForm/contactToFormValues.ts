// A loaded contact as the values of the edit form. Whatever the form cannot show
// in its own controls is kept as stored, so that an edit of something else never
// rewrites it.
import { CONTACT_TYPE, MIN_CONTACT_DATE_YEAR, RELATIONSHIP_TYPE_OPTION_KEY, SOCIAL_PLATFORM_TYPES } from '@/constants';
import type { Contact, ContactAddress, ContactDate, ContactEmail, ContactPhone } from '@/domains';
import {
  getDefaultCallingCode,
  getValidCountry,
  isDeepEqual,
  parseInternationalPhoneNumber,
  splitInternationalNumber,
  transformStateToStateOption,
  type ParsedPhoneNumber,
} from '@/utils';
import {
  newRelationshipId,
  newSocialAccountId,
  type CallingCodeValue,
  type ContactFormValues,
  type CountryFormOption,
  type OtherAddressItem,
  type OtherEmailItem,
  type OtherPhoneItem,
  type StateFormOption,
  type StoredOtherPhone,
} from './formValues';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const withPlus = (number: string): string => (number.includes('+') ? number : `+${number}`);

/**
 * A stored number as the phone field holds it, split by the field's own rule: a
 * country whose calling-code row carries its area code ("+1876") keeps the
 * digits after that code, and a number no row gives back stays whole. Joined
 * again, the two parts are the stored number.
 */
function splitStoredNumber(parsed: ParsedPhoneNumber): { callingCode: CallingCodeValue; number: string } {
  const { callingCode, number } = splitInternationalNumber(parsed);
  return { callingCode: callingCode ?? getDefaultCallingCode({ key: parsed.country }), number };
}

const FULL_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/** Whether a stored date is one kept without its year. */
export function isYearlessDate(date?: ContactDate | null): boolean {
  const match = FULL_DATE.exec(text(date?.full));
  return match !== null && Number(match[1]) === MIN_CONTACT_DATE_YEAR;
}

/** A stored date at local midnight of its day; a date without a year falls in the current year. */
export function parseDate(date?: ContactDate | null): Date | null {
  const match = FULL_DATE.exec(text(date?.full));
  if (!match) return null;
  const [, year, month, day] = match.map(Number);
  const shownYear = year === MIN_CONTACT_DATE_YEAR ? new Date().getFullYear() : year;
  const parsed = new Date(shownYear, month - 1, day);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/**
 * The other phones as form entries, in order. A number the parser cannot read
 * keeps its stored text, marked as such, instead of becoming an empty entry that
 * the next write of the list would send as no number at all.
 */
export function setFormatOtherPhone(phones: readonly (ContactPhone | null | undefined)[]): StoredOtherPhone[] {
  return phones.map((phone) => {
    const stored = text(phone?.ISOPhoneNumber);
    const label = text(phone?.label);
    const parsed = stored ? parseInternationalPhoneNumber(withPlus(stored)) : undefined;
    if (!parsed || !parsed.nationalNumber) {
      return stored
        ? { ISOPhoneNumber: stored, label, callingCode: getDefaultCallingCode(), storedISOPhoneNumber: stored }
        : { ISOPhoneNumber: '', label, callingCode: getDefaultCallingCode() };
    }
    const { callingCode, number } = splitStoredNumber(parsed);
    return { ISOPhoneNumber: number, label, callingCode };
  });
}

interface MappedAddress {
  addressLine1: string;
  addressLine2: string;
  city: string;
  zipCode: string;
  primaryAddressType: { key: string };
  country: CountryFormOption;
  state: StateFormOption;
}

// A country or state that matches nothing keeps what the contact stores, so the
// address shows it and goes back unchanged; the place id is null (not absent) so
// that the merge into the defaults does not leave the United States' in place.
async function mapAddress(address: ContactAddress): Promise<MappedAddress> {
  const storedCountry = text(address.country);
  const storedState = text(address.state);
  const { countryOption, stateOption } = await getValidCountry(storedCountry, storedState);
  const country: CountryFormOption = countryOption
    ? { geonameId: countryOption.geonameId, key: countryOption.countryCode, title: countryOption.countryName }
    : { geonameId: null, key: storedCountry, title: storedCountry };
  let state: StateFormOption;
  if (stateOption) state = transformStateToStateOption(stateOption);
  else if (storedState) state = { geonameId: null, stateCode: storedState, title: storedState };
  else state = {};
  return {
    addressLine1: text(address.addressLine1),
    addressLine2: text(address.addressLine2),
    city: text(address.city),
    zipCode: text(address.zipCode),
    primaryAddressType: { key: text(address.label) },
    country,
    state,
  };
}

const isRecordLike = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The edit form's values from a loaded contact; what the contact lacks keeps its default. */
export async function transformContactToFormValues(contact: Contact): Promise<Partial<ContactFormValues>> {
  const values: Partial<ContactFormValues> = {
    contactId: String(contact.id),
    contactName: `${text(contact.name?.first)} ${text(contact.name?.last)}`.trim(),
    legalName: text(contact.name?.legal),
    preferredMethodOfContact: { key: text(contact.preferredMethodOfContact) },
    markAsLead: Array.isArray(contact.contactTypes) && contact.contactTypes.includes(CONTACT_TYPE.LEAD),
    ownerName: text(contact.owner?.name),
  };

  const primaryPhone = contact.phones?.primary;
  const storedPhone = text(primaryPhone?.ISOPhoneNumber);
  if (storedPhone) {
    const parsed = parseInternationalPhoneNumber(withPlus(storedPhone));
    values.primaryPhoneType = { key: text(primaryPhone?.label) };
    if (parsed?.isValid) {
      const { callingCode, number } = splitStoredNumber(parsed);
      values.primaryPhone = number;
      values.primaryPhoneCallingCode = callingCode;
    } else {
      // Shown as stored rather than hidden, so that a change of its type alone
      // cannot send the number away as empty.
      values.primaryPhone = storedPhone;
      values.storedPrimaryPhone = storedPhone;
    }
  }

  const primaryEmail = contact.emails?.primary;
  if (text(primaryEmail?.email)) {
    values.primaryEmail = text(primaryEmail?.email);
    values.primaryEmailType = { key: text(primaryEmail?.label) };
  }

  if (Array.isArray(contact.emails?.others)) values.othersEmails = contact.emails.others;
  if (Array.isArray(contact.phones?.others)) values.othersPhones = setFormatOtherPhone(contact.phones.others);

  const addresses = contact.addresses;
  if (Array.isArray(addresses?.others)) {
    const mapped = await Promise.all(
      addresses.others.map((address) => mapAddress(isRecordLike(address) ? address : {})),
    );
    values.othersAddresses = mapped as OtherAddressItem[];
  }
  const primarySource = addresses?.primaryAddress ?? addresses?.mailingAddress;
  if (isRecordLike(primarySource)) {
    const mapped = await mapAddress(primarySource);
    values.addressLine1 = mapped.addressLine1;
    values.addressLine2 = mapped.addressLine2;
    values.city = mapped.city;
    values.zipCode = mapped.zipCode;
    values.primaryAddressType = mapped.primaryAddressType;
    values.country = mapped.country;
    values.state = mapped.state;
    values.isMailing = isDeepEqual(addresses?.primaryAddress, addresses?.mailingAddress);
  }

  const info = contact.personalInfo;
  if (text(info?.description)) values.description = text(info?.description);
  if (info?.dateOfBirth) {
    values.dateOfBirth = parseDate(info.dateOfBirth);
    values.isDateOfBirthYearless = isYearlessDate(info.dateOfBirth);
  }
  if (info?.homeAnniversary) {
    values.homeAnniversary = parseDate(info.homeAnniversary);
    values.isHomeAnniversaryYearless = isYearlessDate(info.homeAnniversary);
  }

  const relationships = Array.isArray(contact.relationships) ? contact.relationships : [];
  values.relationships =
    relationships.length > 0
      ? relationships.map((relationship) => ({
          ...relationship,
          id: newRelationshipId(),
          type: text(relationship?.type),
        }))
      : [{ id: newRelationshipId(), legalName: '', type: RELATIONSHIP_TYPE_OPTION_KEY.SPOUSE }];

  const socialAccounts = Array.isArray(contact.socialAccounts) ? contact.socialAccounts : [];
  values.socialAccounts =
    socialAccounts.length > 0
      ? socialAccounts.map((account) => ({
          id: newSocialAccountId(),
          platform: text(account?.platform),
          handle: text(account?.handle),
        }))
      : [{ id: newSocialAccountId(), platform: SOCIAL_PLATFORM_TYPES.FACEBOOK, handle: '' }];

  const companyName = text(contact.job?.companyName).trim();
  const professionTitle = text(contact.job?.title).trim();
  if (companyName) values.companyName = companyName;
  if (professionTitle) values.professionTitle = professionTitle;

  const source = contact.sourcedObject?.data?.source;
  if (text(source?.label)) values.leadSource = { key: String(source?.id ?? ''), title: text(source?.label) };
  if (text(source?.type)) values.leadSourceType = { key: text(source?.type).toUpperCase() };

  return values;
}

/** The other e-mails in the shape their section writes: the stored label becomes the type. */
export function setFormattedEmails(emails: readonly (OtherEmailItem | ContactEmail)[] = []): OtherEmailItem[] {
  return emails.map((entry) => {
    if (isRecordLike((entry as OtherEmailItem).type)) return entry as OtherEmailItem;
    return { email: text(entry?.email), type: { key: text((entry as ContactEmail)?.label) } };
  });
}

/** The other phones in the shape their section writes, keeping a stored text the parser could not read. */
export function setFormattedPhones(phones: readonly (OtherPhoneItem | StoredOtherPhone)[] = []): OtherPhoneItem[] {
  return phones.map((entry) => {
    if (isRecordLike((entry as OtherPhoneItem).type)) return entry as OtherPhoneItem;
    const { label, ...rest } = entry as StoredOtherPhone;
    return { ...rest, ISOPhoneNumber: text(rest.ISOPhoneNumber), type: { key: text(label) } };
  });
}
