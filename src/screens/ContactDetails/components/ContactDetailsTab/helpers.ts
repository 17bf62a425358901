// How the Details tab words what it reads from a contact.
import { PERMISSION_TYPE } from '@/constants';
import type { ContactAddress } from '@/domains';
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
