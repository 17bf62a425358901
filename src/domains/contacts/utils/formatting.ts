// Parts of a contact turned into what the screens show or hand to the phone:
// its dates, the address-book record a save to the phone fills in, and the
// profile address of a social-media account.
import moment, { type MomentInput } from 'moment';
import {
  IS_ANDROID,
  IS_IOS,
  LABELS_ANDROID,
  LABELS_IOS,
  MIN_CONTACT_DATE_YEAR,
  SOCIAL_PLATFORMS_BASE_URLS,
  type SocialPlatform,
} from '@/constants';
import { checkURLProtocol, type PhoneNumberItem } from '@/utils';
import type { ContactAddress } from '../types';

/** A contact date as "MM/DD/YYYY", or "MM/DD" for a date stored without its year; empty when unreadable. */
export function formatContactDate(date: MomentInput): string {
  const read = typeof date === 'string' ? moment(date, 'YYYY-MM-DD') : moment(date);
  if (!read.isValid()) return '';
  return read.format(read.year() === MIN_CONTACT_DATE_YEAR ? 'MM/DD' : 'MM/DD/YYYY');
}

type DeviceLabel = 'home' | 'mobile' | 'work' | 'other';

// Both tables hold the same texts; the phone's own table is read all the same.
const DEVICE_LABELS = IS_IOS ? LABELS_IOS : LABELS_ANDROID;

const LABEL_BY_TYPE: Readonly<Record<string, DeviceLabel>> = Object.freeze({
  PERSONAL: DEVICE_LABELS.HOME,
  HOME: DEVICE_LABELS.HOME,
  CELL: DEVICE_LABELS.MOBILE,
  MOBILE: DEVICE_LABELS.MOBILE,
  WORK: DEVICE_LABELS.WORK,
});

/** The address book's label for a stored type key; rentals, vacation homes and the rest are "other". */
export function deviceLabel(typeKey: string | null | undefined): DeviceLabel {
  return (typeKey && Object.hasOwn(LABEL_BY_TYPE, typeKey) ? LABEL_BY_TYPE[typeKey] : undefined) ?? DEVICE_LABELS.OTHER;
}

/** What a save to the phone reads of an e-mail entry. */
export interface EmailEntryItem {
  email?: string | null;
  label?: string | null;
}

export interface FormattedPostalAddress {
  label: DeviceLabel;
  formattedAddress: string;
  street: string;
  city: string;
  region: string;
  state: string;
  postCode: string;
  country: string;
}

interface FormattedContactBase {
  emailAddresses: { label: DeviceLabel; email: string }[];
  phoneNumbers: { label: DeviceLabel; number: string }[];
  postalAddresses: FormattedPostalAddress[];
}

/**
 * The record that fills the new-contact form: the names apart on iOS, one display
 * name on Android, and in a browser both, since the contact card it becomes carries
 * the names apart for filing and the display name to show.
 */
export type FormattedContact =
  | (FormattedContactBase & { givenName: string; familyName: string })
  | (FormattedContactBase & { displayName: string })
  | (FormattedContactBase & { givenName: string; familyName: string; displayName: string });

export interface ContactAddresses {
  primaryAddress?: ContactAddress | null;
  others?: ContactAddress[] | null;
}

function postalAddress(address: ContactAddress): FormattedPostalAddress {
  const line1 = address.addressLine1 ?? '';
  const street = line1 && address.addressLine2 ? `${line1} ${address.addressLine2}`.trim() : line1;
  const state = address.state ?? '';
  return {
    label: deviceLabel(address.label),
    formattedAddress: address.formattedAddress ?? '',
    street,
    city: address.city ?? '',
    region: state,
    state,
    postCode: address.zipCode ?? '',
    country: address.country ?? '',
  };
}

function postalAddresses(addresses: ContactAddresses | null | undefined): FormattedPostalAddress[] {
  if (!addresses) return [];
  const listed: ContactAddress[] = [];
  if (addresses.primaryAddress?.addressLine1) listed.push(addresses.primaryAddress);
  if (Array.isArray(addresses.others)) listed.push(...addresses.others.filter(Boolean));
  return listed.map(postalAddress);
}

export function getFormattedContact(
  phones: readonly PhoneNumberItem[] = [],
  emails: readonly EmailEntryItem[] = [],
  addresses?: ContactAddresses | null,
  lastName: string = '',
  firstName: string = '',
  /** The name the contact is shown by; by default the first and last name. */
  displayName?: string,
): FormattedContact {
  const base: FormattedContactBase = {
    emailAddresses: emails.map((entry) => ({ label: deviceLabel(entry.label), email: entry.email ?? '' })),
    phoneNumbers: phones.map((entry) => ({ label: deviceLabel(entry.label), number: entry.number ?? '' })),
    postalAddresses: postalAddresses(addresses),
  };
  const givenName = firstName ?? '';
  const familyName = lastName ?? '';
  if (IS_IOS) return { ...base, givenName, familyName };
  const shown = displayName?.trim() || `${givenName} ${familyName}`.trim();
  if (IS_ANDROID) return { ...base, displayName: shown };
  return { ...base, givenName, familyName, displayName: shown };
}

/** The full profile address of a social account: an entered address as it is, else the network's prefix and the handle. */
export function getSocialURLByPlatform(platform: SocialPlatform | string = '', value: string = ''): string {
  if (checkURLProtocol(value)) return value;
  const prefix = Object.hasOwn(SOCIAL_PLATFORMS_BASE_URLS, platform)
    ? SOCIAL_PLATFORMS_BASE_URLS[platform as SocialPlatform]
    : '';
  return `${prefix}${value}`.trim();
}
