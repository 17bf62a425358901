// Reading of phone numbers written in international form, and the one rule by which
// such a number is split into a calling-code row and the number beside it.
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { CALLING_CODES, type CallingCode } from '@/constants/callingCodes';

export interface ParsedPhoneNumber {
  isValid: boolean;
  /** ISO 3166-1 alpha-2; absent when the number belongs to no single country. */
  country?: string;
  /** Digits without the country calling code, as the numbering plan counts them. */
  nationalNumber: string;
  /** The whole number in E.164: "+" and digits. */
  number: string;
}

/**
 * Reads text that starts with "+" and a country calling code; no default country is
 * assumed, so a number without its calling code reads as nothing.
 */
export function parseInternationalPhoneNumber(text?: string | null): ParsedPhoneNumber | undefined {
  if (!text) return undefined;
  const parsed = parsePhoneNumberFromString(String(text));
  if (!parsed) return undefined;
  return {
    isValid: parsed.isValid(),
    country: parsed.country,
    nationalNumber: String(parsed.nationalNumber),
    number: String(parsed.number),
  };
}

export type InternationalNumberSplit =
  { callingCode: CallingCode; number: string } | { callingCode: undefined; number: string };

const digitsOf = (text: string): string => text.replace(/[^0-9]/g, '');

/**
 * The number beside a calling code is what follows that code's digits in the
 * international form, so joining the two gives the number back. That is not the
 * national number for the smaller North American countries, whose rows hold their
 * area code behind the "+1" ("+1242" beside "3571234", not "2423571234").
 *
 * A number whose country has no row, or whose row's code does not lead its
 * international form (a Dominican 809 number under "+1849"), stays whole in
 * international form, without a calling code: any row would change the number.
 */
export function splitInternationalNumber(parsed: ParsedPhoneNumber): InternationalNumberSplit {
  const digits = digitsOf(parsed.number);
  const row = parsed.country ? CALLING_CODES.find((callingCode) => callingCode.key === parsed.country) : undefined;
  const codeDigits = row ? digitsOf(row.code) : '';
  if (row && codeDigits && digits.startsWith(codeDigits) && digits.length > codeDigits.length) {
    return { callingCode: row, number: digits.slice(codeDigits.length) };
  }
  return { callingCode: undefined, number: `+${digits}` };
}

/** A calling code and the number beside it, joined; a number kept in international form stands alone. */
export function joinCallingCodeAndNumber(
  callingCode: Pick<CallingCode, 'code'> | null | undefined,
  number: string,
): string {
  const trimmed = (number ?? '').trim();
  if (trimmed.startsWith('+')) return `+${digitsOf(trimmed)}`;
  return `${callingCode?.code ?? ''}${digitsOf(trimmed)}`;
}
