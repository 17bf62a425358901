// A contact's e-mail addresses as one flat list, the primary first: what the
// reach dialog offers and what the save to the phone hands over.
import type { ContactEmail } from '@/domains';
import { isPlainRecord, textOrEmpty } from '@/utils';
import type { FormattedEmail } from './types';

export interface ContactEmails {
  primary?: ContactEmail | null;
  others?: (ContactEmail | null)[] | null;
}

export function getFormattedEmails(emails?: ContactEmails | null): FormattedEmail[] {
  if (!isPlainRecord(emails)) return [];
  const rows: Omit<FormattedEmail, 'key'>[] = [];
  const { primary, others } = emails;
  if (isPlainRecord(primary) && textOrEmpty(primary.email) !== '') {
    rows.push({ email: textOrEmpty(primary.email), label: textOrEmpty(primary.label), isPrimary: true });
  }
  // Other entries are listed even without an address, as the contact holds them.
  if (Array.isArray(others)) {
    others.forEach((entry: unknown) => {
      const record = isPlainRecord(entry) ? entry : {};
      rows.push({ email: textOrEmpty(record.email), label: textOrEmpty(record.label), isPrimary: false });
    });
  }
  return rows.map((row, position) => ({ ...row, key: String(position) }));
}
