// The contact card a browser hands to the user's contacts app (vCard 3.0,
// RFC 2426). Every value is the contact's own text, so each one is escaped
// and kept on its line: a name or address can never start a property of its own.
import type { AddressBookContact } from './types';

const TYPE_BY_LABEL: Readonly<Record<string, string>> = {
  home: 'HOME',
  mobile: 'CELL',
  work: 'WORK',
};

/** Escapes a text value: backslash, comma and semicolon are special, line breaks become "\n". */
export function escapeVCardText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(/([,;])/g, '\\$1');
}

const typeOf = (label: string): string => TYPE_BY_LABEL[label] ?? 'OTHER';

function names(contact: AddressBookContact): { full: string; structured: string } {
  const given = (contact.givenName ?? '').trim();
  const family = (contact.familyName ?? '').trim();
  const full = (contact.displayName ?? `${given} ${family}`).trim();
  if (given || family) return { full, structured: `${escapeVCardText(family)};${escapeVCardText(given)};;;` };
  // One display name: the whole of it as the given name, which every reader shows.
  return { full, structured: `;${escapeVCardText(full)};;;` };
}

export function toVCard(contact: AddressBookContact): string {
  const { full, structured } = names(contact);
  const lines = ['BEGIN:VCARD', 'VERSION:3.0', `FN:${escapeVCardText(full)}`, `N:${structured}`];
  for (const phone of contact.phoneNumbers) {
    if (phone.number) lines.push(`TEL;TYPE=${typeOf(phone.label)}:${escapeVCardText(phone.number)}`);
  }
  for (const mail of contact.emailAddresses) {
    if (mail.email) lines.push(`EMAIL;TYPE=INTERNET,${typeOf(mail.label)}:${escapeVCardText(mail.email)}`);
  }
  for (const address of contact.postalAddresses) {
    const parts = [
      '',
      '',
      address.street,
      address.city,
      address.region || address.state,
      address.postCode,
      address.country,
    ];
    if (parts.every((part) => !part)) continue;
    lines.push(`ADR;TYPE=${typeOf(address.label)}:${parts.map((part) => escapeVCardText(part ?? '')).join(';')}`);
    if (address.formattedAddress) {
      lines.push(`LABEL;TYPE=${typeOf(address.label)}:${escapeVCardText(address.formattedAddress)}`);
    }
  }
  lines.push('END:VCARD');
  return `${lines.join('\r\n')}\r\n`;
}

/** A file name made of the contact's name, safe on every file system. */
export function vCardFileName(contact: AddressBookContact): string {
  const name = (contact.displayName ?? `${contact.givenName ?? ''} ${contact.familyName ?? ''}`)
    .replace(/[^\p{L}\p{N} ._-]+/gu, '')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^\.+/, '');
  return `${name || 'contact'}.vcf`;
}
