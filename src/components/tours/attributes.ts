// The tour request and property inquiry a contact sent, as their timeline
// entries carry them. They reach the screens through the store and through
// web addresses, so every field is read for what it is and a missing one
// takes its empty value.
import { isPlainRecord, listOrEmpty, textOrEmpty } from '@/utils';

export interface TourAvailability {
  /** ISO 8601 time of the day offered. */
  date: string;
  /** Timeframe words (morning, afternoon, evening) in any letter case. */
  slot: string[];
}

export interface TourMeetingMethod {
  meetingType: string;
}

export interface TourRequestAttributes {
  address: string;
  listingId: string;
  availability: TourAvailability[];
  meetingMethod: TourMeetingMethod[];
  note: string;
}

export interface PropertyInquiryAttributes {
  address: string;
  listKey: string;
  note: string;
}

const idText = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : textOrEmpty(value);

const availabilityOf = (value: unknown): TourAvailability => {
  const entry = isPlainRecord(value) ? value : {};
  return {
    date: textOrEmpty(entry.date),
    slot: listOrEmpty(entry.slot).filter((word): word is string => typeof word === 'string'),
  };
};

export function tourRequestAttributesOf(value: unknown): TourRequestAttributes {
  const attributes = isPlainRecord(value) ? value : {};
  return {
    address: textOrEmpty(attributes.address),
    listingId: idText(attributes.listingId),
    availability: listOrEmpty(attributes.availability).map(availabilityOf),
    meetingMethod: listOrEmpty(attributes.meetingMethod)
      .filter(isPlainRecord)
      .map((method) => ({ meetingType: textOrEmpty(method.meetingType) })),
    note: textOrEmpty(attributes.note),
  };
}

export function propertyInquiryAttributesOf(value: unknown): PropertyInquiryAttributes {
  const attributes = isPlainRecord(value) ? value : {};
  return {
    address: textOrEmpty(attributes.address),
    listKey: idText(attributes.listKey),
    note: textOrEmpty(attributes.note),
  };
}
