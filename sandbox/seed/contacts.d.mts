/**
 * Gives TypeScript callers the shape of the generated contact book, in which each record pairs a
 * contact with its holding account and lead-pool flag. The exported ids pick out contacts with
 * particular traits. Fields not declared here, such as owner or job, pass through the index
 * signature as unknown and need narrowing before use.
 */
export interface SeededContact {
  id: number;
  name: { first?: string; last?: string; legal?: string; preferred?: string };
  contactTypes: string[];
  phones: { primary?: { ISOPhoneNumber: string; label: string }; others: { ISOPhoneNumber: string; label: string }[] };
  emails: { primary?: { email: string; label: string }; others: { email: string; label: string }[] };
  addresses: { primaryAddress?: unknown; mailingAddress?: unknown; others?: unknown[] };
  personalInfo: {
    description?: string;
    /**
     * A year of '1900' means the year is unknown, as for contact 2.
     */
    dateOfBirth?: { full: string; year: string; month: string; day: string; monthDay: string };
    homeAnniversary?: { full: string; year: string; month: string; day: string; monthDay: string };
  };
  /**
   * Read from this contact's side: 7 lists 11 as MOTHER, while 11 lists 7 as CHILD.
   */
  relationships: { contactId: number; type: string; contactFullName: string }[];
  socialAccounts: { platform: string; handle: string }[];
  customFields: { customFieldId: string; customFieldLabel: string; type: string; value: unknown }[];
  sourcedObject: { data: { source: { id: string; label: string; type: string } } };
  taggedObject: { data: { id: string; label: string; color: string }[] };
  archivedDate?: string;
  [field: string]: unknown;
}
export interface SeededContactRecord {
  accountId: number;
  leadPool: boolean;
  contact: SeededContact;
}
export const TEAM_ACCOUNT_ID: number;
export const IMPORTED_CONTACT_ID: number;
export const ABROAD_CONTACT_ID: number;
export const PERSONAL_ACCOUNT_ID: number;
export const PERSONAL_CONTACT_IDS: number[];
export const LEAD_POOL_CONTACT_IDS: number[];
export const ARCHIVED_CONTACT_IDS: number[];
/** A contact whose tag and permission entries are damaged (the tag list holds null, bare text, a number label). */
export const ODD_RECORDS_CONTACT_ID: number;
/** A contact whose owner, primary phone and primary e-mail are each this long. */
export const LONG_VALUES_CONTACT_ID: number;
export const COMPLETE_CONTACT_ID: number;
export const LONG_VALUE_LENGTH: number;
export const BULK_CONTACT_ID_START: number;
export const CONTACT_TAGS: { id: number; color: string; label: string }[];
/**
 * total includes the demo contacts, so a smaller number adds none and removes none. Pass now to
 * get repeatable dates.
 */
export function contactsSeed(options?: { now?: number; total?: number }): {
  records: SeededContactRecord[];
  nextId: number;
  tags: { id: number; color: string; label: string }[];
};
