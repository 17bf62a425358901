import type { PhoneNumberItem } from '@/utils';

/** One e-mail address of a contact as the reach-contact dialog lists it. */
export interface FormattedEmail {
  email: string;
  /** The address's kind: "PERSONAL", "WORK" or "OTHER". */
  label: string;
  isPrimary: boolean;
  /** Position in the contact's list, as text. */
  key: string;
}

/** A row of the dialog: a phone number or an e-mail address. */
export type ReachContactItem = PhoneNumberItem | FormattedEmail;

/** What a row shows under its title and carries as its test identifier. */
export function itemValue(item: ReachContactItem): string {
  if ('number' in item && item.number) return item.number;
  return 'email' in item ? item.email : '';
}
