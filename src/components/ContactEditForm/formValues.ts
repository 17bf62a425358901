// The values record of the contact create and edit forms, which every section
// reads and writes, with the defaults both forms start from.
import {
  ADDRESS_TYPE_OPTION_KEY,
  DEFAULT_TYPE_COUNTRY,
  EMAIL_TYPE_OPTION_KEY,
  LEAD_SOURCE_TYPE_OPTION_KEY,
  PHONE_TYPE_OPTION_KEY,
  RELATIONSHIP_TYPE_OPTION_KEY,
  SOCIAL_PLATFORM_TYPES,
} from '@/constants';
import type { CallingCode } from '@/constants/callingCodes';
import type { ContactEmail, ContactTag } from '@/domains';
import { uniqueId } from '@/utils';

/** A choice as the form keeps it: matched by key; some defaults carry only the key. */
export interface FormOption {
  key: string;
  title?: string;
}

/** An address's country. A stored country that matches no row keeps its text as key and title, and no place id. */
export interface CountryFormOption {
  geonameId?: number | null;
  key?: string;
  title?: string;
}

/** An address's state. A stored state that matches no division keeps its text as code and title, and no key. */
export interface StateFormOption {
  geonameId?: number | null;
  key?: string;
  stateCode?: string;
  title?: string;
}

export type CallingCodeValue = Pick<CallingCode, 'key'> & Partial<CallingCode>;

export interface OtherAddressItem {
  addressLine1: string;
  addressLine2: string;
  city: string;
  zipCode: string;
  primaryAddressType: FormOption;
  country: CountryFormOption;
  /** Empty text while none is chosen. */
  state: StateFormOption | '';
}

export interface OtherEmailItem {
  email: string;
  type: FormOption;
}

/** An other phone as the form holds it once its section has written the list. */
export interface OtherPhoneItem {
  /** The national number (digits without the calling code), in spite of the name. */
  ISOPhoneNumber: string;
  type: FormOption;
  callingCode: CallingCodeValue;
  /** The text the contact stores for a number that cannot be read; sent back as it is while the number is unchanged. */
  storedISOPhoneNumber?: string;
}

/** An other phone as it arrives from a contact, before its section rewrites the list. */
export interface StoredOtherPhone {
  ISOPhoneNumber: string;
  label?: string;
  callingCode: CallingCodeValue;
  storedISOPhoneNumber?: string;
}

export interface RelationshipFormItem {
  id: string;
  contactId?: string | number | null;
  legalName?: string | null;
  /** A relationship kind, or empty text for an entry not typed yet. */
  type: string;
  contactFullName?: string;
}

export interface SocialAccountFormItem {
  id: string;
  platform: string;
  handle: string;
  autoFocus?: boolean;
}

export interface ContactFormValues {
  addressLine1: string;
  addressLine2: string;
  city: string;
  /** First and last name in one. */
  contactName: string;
  country: CountryFormOption;
  description: string;
  dateOfBirth: Date | null;
  homeAnniversary: Date | null;
  markAsLead: boolean;
  ownerName: string;
  ownerType: string;
  primaryAddressType: FormOption;
  primaryEmail: string;
  primaryEmailType: FormOption;
  /** The national number: digits without the calling code. */
  primaryPhone: string;
  primaryPhoneCallingCode: CallingCodeValue;
  primaryPhoneType: FormOption;
  /** Null on a new contact; empty text right after a change of country. */
  state: StateFormOption | '' | null;
  tags: ContactTag[];
  relationships: RelationshipFormItem[];
  socialAccounts: SocialAccountFormItem[];
  zipCode: string;
  /** The primary address is also the mailing address. */
  isMailing: boolean;
  leadSourceType: FormOption;
  othersAddresses: OtherAddressItem[];
  othersEmails: (OtherEmailItem | ContactEmail)[];
  othersPhones: (OtherPhoneItem | StoredOtherPhone)[];
  contactId?: string;
  legalName?: string;
  preferredMethodOfContact?: FormOption;
  companyName?: string;
  professionTitle?: string;
  /** Empty text once cleared. */
  leadSource?: FormOption | '';
  /**
   * The primary phone as the contact stores it, kept only when it cannot be read
   * as a calling code and number: the form shows it as it is, and while the number
   * is not changed it is neither checked nor rewritten.
   */
  storedPrimaryPhone?: string;
  /** The stored birthday had no year, so a birthday in the current year goes back without one. */
  isDateOfBirthYearless?: boolean;
  /** The same for the home anniversary. */
  isHomeAnniversaryYearless?: boolean;
}

export const newRelationshipId = (): string => uniqueId('relationship_');
export const newSocialAccountId = (): string => uniqueId('socialAccount_');

/** The blank other address. */
export const EMPTY_ADDRESS: Readonly<OtherAddressItem> = Object.freeze({
  addressLine1: '',
  addressLine2: '',
  city: '',
  zipCode: '',
  primaryAddressType: Object.freeze({ key: ADDRESS_TYPE_OPTION_KEY.HOME }),
  country: Object.freeze({ ...DEFAULT_TYPE_COUNTRY }),
  state: '',
});

const deepFreeze = <T>(value: T): T => {
  if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

/** The values both contact forms start from; forms and sections only ever work on copies. */
export const DEFAULT_FORM_VALUES: Readonly<ContactFormValues> = deepFreeze<ContactFormValues>({
  addressLine1: '',
  addressLine2: '',
  city: '',
  contactName: '',
  country: { key: DEFAULT_TYPE_COUNTRY.key, geonameId: DEFAULT_TYPE_COUNTRY.geonameId },
  description: '',
  dateOfBirth: null,
  homeAnniversary: null,
  markAsLead: false,
  ownerName: '',
  ownerType: '',
  primaryAddressType: { key: ADDRESS_TYPE_OPTION_KEY.HOME },
  primaryEmail: '',
  primaryEmailType: { key: EMAIL_TYPE_OPTION_KEY.PERSONAL },
  primaryPhone: '',
  primaryPhoneCallingCode: { key: 'US', code: '+1' },
  primaryPhoneType: { key: PHONE_TYPE_OPTION_KEY.PERSONAL },
  state: null,
  tags: [],
  relationships: [{ id: newRelationshipId(), legalName: '', type: RELATIONSHIP_TYPE_OPTION_KEY.SPOUSE }],
  socialAccounts: [{ id: newSocialAccountId(), platform: SOCIAL_PLATFORM_TYPES.FACEBOOK, handle: '' }],
  zipCode: '',
  isMailing: false,
  leadSourceType: { key: LEAD_SOURCE_TYPE_OPTION_KEY.SOURCE },
  othersAddresses: [],
  othersEmails: [],
  othersPhones: [],
});
