// Names as the screens show them: full names of contacts and people, and the
// initials drawn in avatars.
import { isPlainRecord, textOrEmpty } from './records';

// Contacts without any name still need something readable in lists and notices.
export function getFullName(first?: unknown, last?: unknown): string {
  const firstName = textOrEmpty(first);
  const lastName = textOrEmpty(last);
  if (!firstName && !lastName) return 'N/A';
  return `${firstName} ${lastName}`.trim();
}

/**
 * The name over a contact's screen, and the name a contact is known by in the
 * contact form's pickers. Without a last name the platform's preferred name
 * stands in, even when a first name is set.
 */
export function getContactToolBarTitle(contact?: { name?: unknown } | null): string {
  if (!contact) return '';
  const { first, last, preferred } = isPlainRecord(contact.name) ? contact.name : {};
  // Names are read as the platform sent them: anything but text counts as none.
  if (!textOrEmpty(last)) return textOrEmpty(preferred);
  return getFullName(first, last);
}

// People of the directory: no placeholder, an unnamed person simply has no name.
export function toFullName(first?: string | null, last?: string | null): string {
  return `${first ?? ''} ${last ?? ''}`.trim();
}

// Every Unicode letter (with its combining marks) counts as part of a word, so
// that "Élodie" starts with "É" instead of being split at the accent.
const WORD_CHARACTER = /[\p{L}\p{M}0-9_]/u;
const LEADING_ARTICLE = /(?<![\p{L}\p{M}0-9_])the(?![\p{L}\p{M}0-9_])/u;

export function getInitials(name: unknown = ''): string {
  if (typeof name !== 'string' || !name) return '';
  // Team names such as "The Smith Team" are known by their other words.
  const text = name.normalize('NFC').toLowerCase().replace(LEADING_ARTICLE, '').trim();
  const initials: string[] = [];
  let previousIsWord = false;
  for (const character of text) {
    const isWord = WORD_CHARACTER.test(character);
    if (isWord && !previousIsWord) initials.push(character);
    previousIsWord = isWord;
  }
  return initials.slice(0, 2).join('').toUpperCase();
}
