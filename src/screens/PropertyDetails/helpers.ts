import moment from 'moment';
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { PHONE_TYPE_OPTION_KEY } from '@/constants';
import type { Listing } from '@/domains';
import { isPlainRecord, listOrEmpty, textOrEmpty, type PhoneNumberItem } from '@/utils';
import { sortTimeframes, titleMap, type TourAvailability, type TourMeetingMethod } from '@/components/tours';

/** The picture addresses of a listing's images, in their order. */
export function normalizeTourDetailsImages(images?: Listing['images'] | null): string[] {
  return listOrEmpty(images)
    .map((image) => (isPlainRecord(image) ? textOrEmpty(image.image) : ''))
    .filter((uri) => uri !== '');
}

// The listing services write the agents' numbers as North American numbers
// without a calling code.
const DEFAULT_COUNTRY = 'US';

const internationalForm = (number: string): string => {
  const parsed = number === '' ? undefined : parsePhoneNumberFromString(number, DEFAULT_COUNTRY);
  return parsed ? String(parsed.number) : number;
};

const phoneLabel = (type: string): string => (PHONE_TYPE_OPTION_KEY as Readonly<Record<string, string>>)[type] ?? type;

/** The listing agent's phones as the rows of the call dialog, in their order. */
export function normalizePhones(phones?: unknown): PhoneNumberItem[] {
  return listOrEmpty(phones).map((phone, index) => {
    const record = isPlainRecord(phone) ? phone : {};
    const number = textOrEmpty(record.phoneNumber);
    return {
      number,
      label: phoneLabel(textOrEmpty(record.phoneNumberType)),
      isPrimary: false,
      key: String(index),
      ISOPhoneNumber: internationalForm(number),
    };
  });
}

export interface ListingAddress {
  display: string;
  city: string;
  state: string;
  zipcode: string;
  country: string;
}

export function listingAddressOf(value: unknown): ListingAddress {
  const address = isPlainRecord(value) ? value : {};
  return {
    display: textOrEmpty(address.display),
    city: textOrEmpty(address.city),
    state: textOrEmpty(address.state),
    zipcode: textOrEmpty(address.zipcode),
    country: textOrEmpty(address.country),
  };
}

const withCountry = (text: string, country: string): string => (country ? `${text}, ${country}` : text);

/** The second line of the address block: city, state and zip code, and the country when there is one. */
export function addressSecondLine({ city, state, zipcode, country }: ListingAddress): string {
  return withCountry(`${city}, ${state} ${zipcode}`, country);
}

/** The whole address as one text, the maps label and what a long press copies. */
export function fullAddressText(address: ListingAddress): string {
  return withCountry(`${address.display}, ${address.city}, ${address.state} ${address.zipcode}`, address.country);
}

/** Latitude and longitude from the listing's point (longitude first); none when either is missing or 0. */
export function mapPoint(coordinates: unknown): { latitude: number; longitude: number } | null {
  const [longitude, latitude] = listOrEmpty(coordinates);
  const usable = (value: unknown): value is number =>
    typeof value === 'number' && Number.isFinite(value) && value !== 0;
  return usable(latitude) && usable(longitude) ? { latitude, longitude } : null;
}

/** The day of an availability entry, as "Monday, Mar 5". */
export const availabilityDay = (date: string): string => {
  const day = moment(date, moment.ISO_8601);
  return day.isValid() ? day.format('dddd, MMM D') : '';
};

/** The entry's timeframes, morning first, each once. */
export const availabilitySlots = ({ slot }: TourAvailability): string => sortTimeframes(slot).join(', ');

const PLATFORMS: Readonly<Record<string, string>> = {
  ZOOM: titleMap.ZOOM,
  HANGOUTS: titleMap.HANGOUTS,
  FBMESSENGER: titleMap.FBMESSENGER,
  DUO: titleMap.DUO,
  FACETIME: titleMap.FACETIME,
  OTHER: titleMap.OTHER,
};

/** The video platforms of a tour's meeting methods, in their order; the in-person kind has no title. */
export function preferredPlatforms(methods: readonly TourMeetingMethod[]): string {
  return methods
    .map(({ meetingType }) =>
      Object.prototype.hasOwnProperty.call(PLATFORMS, meetingType) ? PLATFORMS[meetingType] : '',
    )
    .filter((title) => title !== '')
    .join(', ');
}
