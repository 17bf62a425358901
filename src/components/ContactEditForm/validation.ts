// The checks of the contact forms, run on Save over the trimmed values. A field
// in error becomes a key of the errors record; valid fields are left out. A
// number is checked as it would be sent.
import { SOCIAL_PLATFORM_TYPES, SOCIAL_PLATFORMS_BASE_URLS, type SocialPlatform } from '@/constants';
import type { Translate } from '@/i18n';
import { addURLProtocolIfNeeded, countryHasNoStates, isPlainRecord, parseInternationalPhoneNumber } from '@/utils';
import { getSocialURLByPlatform } from '@/domains';
import { formatPhoneNumberByCallingCode } from './formBodies';
import type { ContactFormValues, OtherAddressItem, StateFormOption } from './formValues';
import type { FormErrors } from '@/hooks/form';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Host names are compared without regard to case; a top-level domain is 2 to 63 letters.
const WEB_ADDRESS = /^(?:https?:\/\/(?:www\.)?)?[a-z0-9]+(?:[-.][a-z0-9]+)*\.[a-z]{2,63}(?::\d{1,5})?(?:\/.*)?$/i;
const EMAIL =
  /^[^\s@"(),:;<>[\]\\]+@[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*\.[a-z]{2,63}$/i;
// What counts as an address rather than a user name: a scheme, a leading "www.",
// or a host with a path. A user name with dots ("jane.doe") is none of these.
const URL_LIKE = /^(?:[a-z][a-z0-9+.-]*:\/\/|www\.)|^[a-z0-9-]+(?:\.[a-z0-9-]+)*\.[a-z]{2,63}(?::\d{1,5})?\//i;

export const isValidEmail = (email: string): boolean => EMAIL.test(email);

export const isValidPhoneNumber = (number: string): boolean => Boolean(parseInternationalPhoneNumber(number)?.isValid);

const ADDRESS_ONLY_PLATFORMS: readonly string[] = [
  SOCIAL_PLATFORM_TYPES.LINK,
  SOCIAL_PLATFORM_TYPES.URL,
  SOCIAL_PLATFORM_TYPES.WEBSITE,
];

// The scheme and host of an address in lower case, the rest as it stands.
function withLowerCaseHost(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/)?([^/]*)(.*)$/is.exec(address);
  if (!match) return address;
  return `${(match[1] ?? '').toLowerCase()}${match[2].toLowerCase()}${match[3]}`;
}

/** Whether a social account's handle makes an acceptable profile address for its platform. */
export function validateSocialURL(platform: string, handle: string): boolean {
  const address = getSocialURLByPlatform(platform, handle);
  if (ADDRESS_ONLY_PLATFORMS.includes(platform)) return WEB_ADDRESS.test(addURLProtocolIfNeeded(address));
  const base = SOCIAL_PLATFORMS_BASE_URLS[platform as SocialPlatform] ?? '';
  return (
    WEB_ADDRESS.test(address) &&
    !URL_LIKE.test(text(handle).trim()) &&
    Boolean(base) &&
    withLowerCaseHost(address).startsWith(base.toLowerCase())
  );
}

/** Only a state that names a division counts as chosen: an empty choice does not. */
export function isRealState(state: unknown): boolean {
  if (!isPlainRecord(state)) return false;
  const option = state as StateFormOption;
  return Boolean(text(option.key) || text(option.stateCode) || text(option.title));
}

const REQUIRED_ADDRESS_FIELDS = ['addressLine1', 'city', 'state', 'zipCode'] as const;

function addressErrors(t: Translate, address: Partial<OtherAddressItem> & { state?: unknown }): Record<string, string> {
  const errors: Record<string, string> = {};
  const isStarted = [address.addressLine1, address.addressLine2, address.city, address.zipCode].some(
    (value) => text(value) !== '',
  );
  if (!isStarted) return errors;
  // An address in a country without divisions (or one the form could not match) has no state to give.
  const country = address.country as { geonameId?: number | null } | undefined;
  const needsState = !countryHasNoStates(country?.geonameId);
  for (const field of REQUIRED_ADDRESS_FIELDS) {
    const isMissing = field === 'state' ? needsState && !isRealState(address.state) : text(address[field]) === '';
    if (isMissing) errors[field] = t('This is Required');
  }
  return errors;
}

/** The errors of the contact form's values; an empty record when they are valid. */
export function validationStrategy(t: Translate, values: ContactFormValues): FormErrors {
  const errors: FormErrors = {};
  if (!text(values.contactName)) errors.contactName = t('This is Required');

  const primaryPhone = text(values.primaryPhone);
  // A stored number the form could not read is left to the user until they change it.
  const isUntouchedStoredPhone = Boolean(values.storedPrimaryPhone) && primaryPhone === values.storedPrimaryPhone;
  if (
    primaryPhone &&
    !isUntouchedStoredPhone &&
    !isValidPhoneNumber(formatPhoneNumberByCallingCode(values.primaryPhoneCallingCode, primaryPhone))
  ) {
    errors.primaryPhone = t('Invalid phone number');
  }

  const primaryEmail = text(values.primaryEmail);
  if (primaryEmail && !isValidEmail(primaryEmail)) errors.primaryEmail = t('Invalid email');

  Object.assign(errors, addressErrors(t, values as unknown as Partial<OtherAddressItem>));

  if (text(values.professionTitle) && !text(values.companyName)) errors.companyName = t('This is Required');

  const emails = (values.othersEmails ?? []).map((entry) => {
    const email = text((entry as { email?: unknown })?.email);
    return email === '' || isValidEmail(email) ? { error: false } : { error: true, errorMessage: t('Invalid email') };
  });
  if (emails.some((entry) => entry.error)) errors.othersEmails = emails;

  const phones = (values.othersPhones ?? []).map((entry) => {
    const number = text(entry?.ISOPhoneNumber);
    const isUntouchedStored = Boolean(entry?.storedISOPhoneNumber) && number === entry.storedISOPhoneNumber;
    const isValid =
      number === '' ||
      isUntouchedStored ||
      isValidPhoneNumber(formatPhoneNumberByCallingCode(entry?.callingCode, number));
    return isValid ? { error: false, errorMessage: '' } : { error: true, errorMessage: t('Invalid phone number') };
  });
  if (phones.some((entry) => entry.error)) errors.othersPhones = phones;

  const addresses = (values.othersAddresses ?? []).map((address) => addressErrors(t, address ?? {}));
  if (addresses.some((entry) => Object.keys(entry).length > 0)) errors.othersAddresses = addresses;

  const social: (string | undefined)[] = [];
  (values.socialAccounts ?? []).forEach((account, position) => {
    const handle = text(account?.handle);
    if (handle && !validateSocialURL(text(account?.platform), handle)) social[position] = t('Please enter a valid url');
  });
  if (social.length > 0) errors.socialAccounts = social;

  return errors;
}
