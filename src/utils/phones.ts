// Phone numbers as the screens show them, and the flat phone list of a contact
// that the call and text buttons offer.
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { isPlainRecord, textOrEmpty } from './records';

export interface PhoneNumberItem {
  /** Display text of the stored number. */
  number: string;
  /** The phone's label as stored on the contact (a phone type key). */
  label: string;
  isPrimary: boolean;
  /** The number as stored: "+", calling code and digits. */
  ISOPhoneNumber: string;
  /** Position in the list as decimal text, from "0". */
  key: string;
}

/** One phone of a contact as the platform stores it. */
export interface PhoneEntry {
  ISOPhoneNumber?: string | null;
  label?: string | null;
}

export interface PhoneEntries {
  primary?: PhoneEntry | null;
  others?: PhoneEntry[] | null;
}

const NANP_COUNTRY_CODE = '1';

function usDisplayForm(digits: string): string {
  const national = digits.slice(-10);
  const display = `(${national.slice(0, 3)}) ${national.slice(3, 6)}-${national.slice(6)}`;
  return digits.length === 11 ? `+1 ${display}` : display;
}

const looksNorthAmerican = (digits: string): boolean =>
  digits.length === 10 || (digits.length === 11 && digits.startsWith(NANP_COUNTRY_CODE));

// Numbers without a calling code are the agents' own North American numbers;
// a number that carries another calling code keeps it and shows in its
// country's international form, never squeezed into the US pattern.
export function formatPhoneNumber<T>(value: T): T | string {
  const text = String(value ?? '');
  const digits = text.replace(/[^0-9]/g, '');
  if (!text.trim().startsWith('+')) return looksNorthAmerican(digits) ? usDisplayForm(digits) : value;
  if (digits.startsWith(NANP_COUNTRY_CODE)) return digits.length === 11 ? usDisplayForm(digits) : value;
  const parsed = parsePhoneNumberFromString(text);
  return parsed ? parsed.formatInternational() : value;
}

// Entries of any shape read as texts, so that a damaged record still lists.
const toItem = (phone: PhoneEntry, isPrimary: boolean, position: number): PhoneNumberItem => {
  const record = isPlainRecord(phone) ? phone : {};
  const ISOPhoneNumber = textOrEmpty(record.ISOPhoneNumber);
  return {
    number: String(formatPhoneNumber(ISOPhoneNumber)),
    label: textOrEmpty(record.label),
    isPrimary,
    ISOPhoneNumber,
    key: String(position),
  };
};

export function getPhoneNumbers(phones?: PhoneEntries | null): PhoneNumberItem[] {
  if (!phones) return [];
  const rows: { phone: PhoneEntry; isPrimary: boolean }[] = [];
  const primaryNumber = phones.primary?.ISOPhoneNumber;
  if (typeof primaryNumber === 'string' && primaryNumber !== '') {
    rows.push({ phone: phones.primary as PhoneEntry, isPrimary: true });
  }
  // Other phones are listed even without a number, as the contact holds them.
  if (Array.isArray(phones.others)) {
    phones.others.forEach((phone) => rows.push({ phone: phone ?? {}, isPrimary: false }));
  }
  return rows.map(({ phone, isPrimary }, position) => toItem(phone, isPrimary, position));
}
