// How the Details tab words what it reads from a contact.
import { PERMISSION_TYPE } from '@/constants';
import type {
  Contact,
  ContactAddress,
  ContactEmail,
  ContactNeighborhood,
  ContactPhone,
  ContactRelationship,
  CustomFieldValue,
  SocialAccount,
} from '@/domains';
import { isPlainRecord, listOrEmpty, textOrEmpty } from '@/utils';

/** Captions built from data show each blank-separated word with a capital first letter. */
export function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');
}

/** A stored type key ("MOBILE") before a noun ("Phone"): "Mobile Phone"; a missing key leaves " Phone". */
export function typedCaption(label: unknown, noun: string): string {
  return capitalizeWords(`${textOrEmpty(label).toLowerCase()} ${noun}`);
}

/** The lines of an address as the tab shows them, the empty first and second lines left out. */
export function addressLines(address: ContactAddress): string[] {
  const [addressLine1, addressLine2, city, state, zipCode, country] = [
    address.addressLine1,
    address.addressLine2,
    address.city,
    address.state,
    address.zipCode,
    address.country,
  ].map(textOrEmpty);
  const stateAndZip = state ? `${state} ${zipCode}` : zipCode;
  return [
    ...(addressLine1 ? [addressLine1] : []),
    ...(addressLine2 ? [addressLine2] : []),
    `${city}, ${stateAndZip}`,
    country,
  ];
}

/** Latitude and longitude of an address, when the platform placed it. */
export function addressPoint(address: ContactAddress): { latitude: number; longitude: number } | null {
  const coordinates = address.location?.coordinates;
  if (!Array.isArray(coordinates) || coordinates.length < 2) return null;
  const [longitude, latitude] = coordinates;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

/** The text maps can search for an address that has no point. */
export function addressSearchText(address: ContactAddress): string {
  const formatted = textOrEmpty(address.formattedAddress);
  if (formatted) return formatted;
  const [addressLine1, addressLine2, city, state, zipCode, country] = [
    address.addressLine1,
    address.addressLine2,
    address.city,
    address.state,
    address.zipCode,
    address.country,
  ].map(textOrEmpty);
  const stateAndZip = [state, zipCode].filter(Boolean).join(' ');
  return [addressLine1, addressLine2, city, stateAndZip, country].filter(Boolean).join(', ');
}

export interface ContactPeople {
  assignee: string;
  collaborators: string;
}

/** The assignee (the first claim) and the collaborators (every assignment, in order). */
export function contactPeople(permissions: unknown): ContactPeople {
  // The record is the platform's: a list that is not one, or entries that are
  // not records, read as no one.
  const list = listOrEmpty(permissions).filter(isPlainRecord);
  const assignee = textOrEmpty(list.find((permission) => permission.type === PERMISSION_TYPE.CLAIMED)?.grantedToName);
  const collaborators = list
    .filter((permission) => permission.type === PERMISSION_TYPE.ASSIGNED)
    .map((permission) => textOrEmpty(permission.grantedToName))
    .join(', ');
  return { assignee, collaborators };
}

/** The entries of a list part that are records; anything else reads as an empty list. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return listOrEmpty(value).filter(isPlainRecord) as T[];
}

/** The neighborhood ids the similarity service is asked about: the others from last to first, then the primary. */
export function neighborhoodIds(neighborhoods: Contact['neighborhoods']): (number | string)[] {
  const isId = (id: unknown): id is number | string =>
    (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  const others = recordsOf<ContactNeighborhood>(neighborhoods?.others);
  const ids = [...others].reverse().flatMap((other) => (isId(other.id) ? [other.id] : []));
  const primaryId = neighborhoods?.primary?.id;
  return isId(primaryId) ? [...ids, primaryId] : ids;
}

/** The chips' names: the primary first, then the others by id (ties in list order); nameless ones left out. */
export function neighborhoodNames(neighborhoods: Contact['neighborhoods']): string[] {
  const others = recordsOf<ContactNeighborhood>(neighborhoods?.others);
  const byId = others
    .map((other, index) => ({ other, index }))
    .sort((a, b) => compareIds(a.other.id, b.other.id) || a.index - b.index)
    .map(({ other }) => textOrEmpty(other.name));
  return [textOrEmpty(neighborhoods?.primary?.name), ...byId].filter((name) => name !== '');
}

function compareIds(a: unknown, b: unknown): number {
  const left = Number(a);
  const right = Number(b);
  if (Number.isFinite(left) && Number.isFinite(right)) return left - right;
  return String(a ?? '').localeCompare(String(b ?? ''));
}

export const PREFERRED_METHODS: Readonly<Record<string, { word: string; icon: string }>> = Object.freeze({
  EMAIL: { word: 'Email', icon: 'email' },
  TEXT: { word: 'Text', icon: 'message' },
  PHONE: { word: 'Call', icon: 'phone' },
});

/** The word and icon of a preferred way of contact; none for "DO_NOT_CONTACT" or anything unknown. */
export function preferredMethodOf(method: unknown): { word: string; icon: string } | undefined {
  return typeof method === 'string' && Object.hasOwn(PREFERRED_METHODS, method) ? PREFERRED_METHODS[method] : undefined;
}

/** What the Additional Contact Info block lists; the block shows when any of it has content. */
export interface AdditionalInfo {
  legalName: string;
  emails: ContactEmail[];
  phones: ContactPhone[];
  addresses: ContactAddress[];
}

export function additionalInfoOf(contact: Contact): AdditionalInfo {
  return {
    legalName: textOrEmpty(contact.name?.legal),
    emails: recordsOf<ContactEmail>(contact.emails?.others).filter((entry) => textOrEmpty(entry.email) !== ''),
    phones: recordsOf<ContactPhone>(contact.phones?.others).filter((entry) => textOrEmpty(entry.ISOPhoneNumber) !== ''),
    addresses: recordsOf<ContactAddress>(contact.addresses?.others),
  };
}

/** Social accounts with a handle to open; the section shows while any account has one. */
export function socialAccountsToShow(accounts: unknown): SocialAccount[] {
  return recordsOf<SocialAccount>(accounts).filter((account) => textOrEmpty(account.handle).trim() !== '');
}

/** Relationships that name a contact; the section shows while any does. */
export function relationshipsToShow(relationships: unknown): ContactRelationship[] {
  return recordsOf<ContactRelationship>(relationships).filter((entry) => textOrEmpty(entry.contactFullName) !== '');
}

/** A stored key ("CO_BUYER") as a caption ("Co_buyer"). */
export const keyCaption = (key: unknown): string => capitalizeWords(textOrEmpty(key).toLowerCase());

export const CUSTOM_FIELD_TYPES = Object.freeze({
  TEXT: 'TEXT',
  TEXTAREA: 'TEXTAREA',
  CHECKBOX: 'CHECKBOX',
  CURRENCY: 'CURRENCY',
  NUMBER: 'NUMBER',
  DATE: 'DATE',
  URL: 'URL',
  PERCENTAGE: 'PERCENTAGE',
  DROPDOWN: 'DROPDOWN',
} as const);

/**
 * A custom field's value as text. The platform sends texts; a number or a
 * true/false that an older record holds reads as its text rather than hiding.
 */
export function customFieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Whether a field of this type and value has something to show. */
export function checkHasValues(type: unknown, value: unknown): boolean {
  return typeof type === 'string' && Object.hasOwn(CUSTOM_FIELD_TYPES, type) && customFieldText(value).trim() !== '';
}

// The texts a checkbox is stored with when it is not ticked.
const UNTICKED = new Set(['false', '0', 'no', 'off']);

/** Whether a checkbox value counts as ticked: every text but the unticked ones, in any case. */
export const isTicked = (value: unknown): boolean => !UNTICKED.has(customFieldText(value).trim().toLowerCase());

const AMOUNT = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** "$ 1,234.50"; a value that is no number shows as it is stored. */
export function currencyFormat(value: unknown): string {
  const text = customFieldText(value).trim();
  const amount = Number(text.replace(/,/g, ''));
  if (text === '' || !Number.isFinite(amount)) return text;
  return amount < 0 ? `-$ ${AMOUNT.format(-amount)}` : `$ ${AMOUNT.format(amount)}`;
}

export interface ShownCustomField {
  id: string;
  label: string;
  type: string;
  value: string;
}

/** The rows of the Custom Fields section, in list order: displayable fields with their shown values. */
export function customFieldRows(
  fields: unknown,
  words: { yes: string; no: string },
  formatDate: (date: string) => string,
): ShownCustomField[] {
  return recordsOf<CustomFieldValue>(fields).flatMap((field, index) => {
    if (!checkHasValues(field.type, field.value)) return [];
    const type = field.type as string;
    const raw = customFieldText(field.value).trim();
    let value: string;
    switch (type) {
      case CUSTOM_FIELD_TYPES.DROPDOWN: {
        const place = Number(raw);
        const options = recordsOf<{ label?: unknown }>(field.options);
        value = Number.isInteger(place) && place >= 1 ? textOrEmpty(options[place - 1]?.label) : '';
        break;
      }
      case CUSTOM_FIELD_TYPES.CURRENCY:
        value = currencyFormat(raw);
        break;
      case CUSTOM_FIELD_TYPES.DATE:
        value = formatDate(raw);
        break;
      case CUSTOM_FIELD_TYPES.CHECKBOX:
        value = isTicked(raw) ? words.yes : words.no;
        break;
      case CUSTOM_FIELD_TYPES.PERCENTAGE:
        value = `${raw} %`;
        break;
      default:
        value = customFieldText(field.value);
    }
    const id = textOrEmpty(field.customFieldId) || String(field.customFieldId ?? index);
    return [{ id: `${id}-${index}`, label: capitalizeWords(textOrEmpty(field.customFieldLabel)), type, value }];
  });
}
