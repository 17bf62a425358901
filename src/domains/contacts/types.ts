// The platform's contact record as the whole app reads it, the body that
// creates or changes one, and the state the contacts slice keeps: five paged
// lists side by side and one loaded record per contact id.
import { keyMirror, type ValueOf } from '@/constants/keyMirror';
import { isPlainRecord, type PlainRecord } from '@/utils';
import { MalformedAnswerError, asListAnswer } from '../shared/answers';
import { InvalidPathIdError, toPathSegment } from '../shared/pathSegment';
import type { OrgAccount } from '../accounts';

export type ContactId = number | string;

export interface ContactPhone {
  ISOPhoneNumber?: string;
  label?: string;
}

export interface ContactEmail {
  email?: string;
  label?: string;
}

export interface ContactAddress {
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  state?: string;
  zipCode?: string;
  country?: string;
  label?: string;
  formattedAddress?: string;
  location?: { coordinates?: [number, number] };
}

/** A birthday or home anniversary; year "1900" means none was given. */
export interface ContactDate {
  full?: string;
  year?: string;
  month?: string;
  day?: string;
  monthDay?: string;
}

export interface ContactRelationship {
  contactId?: ContactId;
  type?: string;
  contactFullName?: string;
}

export interface SocialAccount {
  platform?: string;
  handle?: string;
}

export interface ContactPermission {
  type?: string;
  grantedTo?: string;
  grantedToName?: string;
}

export interface CustomFieldValue {
  customFieldId?: string;
  customFieldLabel?: string;
  type?: string;
  value?: unknown;
  options?: { label?: string }[];
}

export interface ContactNeighborhood {
  id?: number | string;
  name?: string;
}

export interface ContactTagRecord {
  id: string;
  label: string;
  color?: string;
  owner?: { id?: number | string; type?: string };
}

/** The platform's contact; list rows carry only the fields they asked for. */
export interface Contact {
  id: ContactId;
  name?: { first?: string; last?: string; legal?: string; preferred?: string };
  contactTypes?: string[];
  owner?: { id?: ContactId; type?: string; name?: string; original?: { id?: ContactId; name?: string } };
  phones?: { primary?: ContactPhone; others?: ContactPhone[] };
  emails?: { primary?: ContactEmail; others?: ContactEmail[] };
  addresses?: { primaryAddress?: ContactAddress; mailingAddress?: ContactAddress; others?: ContactAddress[] };
  personalInfo?: { description?: string; dateOfBirth?: ContactDate; homeAnniversary?: ContactDate };
  relationships?: ContactRelationship[];
  socialAccounts?: SocialAccount[];
  job?: { companyName?: string; title?: string };
  permissions?: ContactPermission[];
  neighborhoods?: { primary?: ContactNeighborhood; others?: ContactNeighborhood[] };
  customFields?: CustomFieldValue[];
  preferredMethodOfContact?: string;
  inLeadRoute?: boolean;
  archivedDate?: string;
  createdAt?: string;
  updatedAt?: string;
  lastInteractionDates?: { agent?: string; client?: string };
  branding?: { consumerId?: string };
  source?: { id?: ContactId; label?: { display?: string } };
  sourcedObject?: { data?: { source?: { id?: ContactId; label?: string; type?: string } } };
  taggedObject?: { data?: ContactTagRecord[] };
  [field: string]: unknown;
}

type Cleared = Record<string, never>;
type ContactDataAddress = Omit<ContactAddress, 'formattedAddress' | 'location'>;

/** The body of a create, or of an update with only the changed parts; {} clears a primary part or the source. */
export interface ContactData {
  contactTypes?: { mark: string[] } | { unmark: string[] };
  name?: { first?: string; last?: string; legal?: string };
  owner?: { type: string };
  preferredMethodOfContact?: string;
  phones?: { primary?: ContactPhone | Cleared; others?: ContactPhone[] };
  emails?: { primary?: ContactEmail | Cleared; others?: ContactEmail[] };
  tags?: { id: ContactId; label: string }[];
  socialAccounts?: SocialAccount[];
  personalInfo?: {
    description?: string;
    dateOfBirth?: Omit<ContactDate, 'monthDay'> | Cleared;
    homeAnniversary?: Omit<ContactDate, 'monthDay'> | Cleared;
  };
  addresses?: {
    primaryAddress?: ContactDataAddress | Cleared;
    mailingAddress?: ContactDataAddress | Cleared;
    others?: ContactDataAddress[];
  };
  source?: { id: ContactId; label: string; type: 'source' | 'contact' } | Cleared;
  job?: { companyName?: string; title?: string };
  relationships?: { contactId: ContactId; type: string }[];
}

// Contact ids reach request paths from links, push payloads and route
// parameters; only the platform's form of id (a positive whole number) is
// let through.
const CONTACT_ID_TEXT = /^[1-9]\d*$/;

export function isContactId(value: unknown): value is ContactId {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  return typeof value === 'string' && CONTACT_ID_TEXT.test(value) && Number.isSafeInteger(Number(value));
}

/** The id as a request path segment; an `InvalidPathIdError` for anything but the platform's form. */
export function contactIdPathSegment(contactId: unknown): string {
  if (!isContactId(contactId)) throw new InvalidPathIdError(contactId);
  return toPathSegment(contactId);
}

// The parts of a contact that are records, and those that are lists of records.
const RECORD_PARTS = [
  'name',
  'owner',
  'phones',
  'emails',
  'addresses',
  'personalInfo',
  'job',
  'neighborhoods',
  'lastInteractionDates',
  'branding',
  'source',
  'sourcedObject',
  'taggedObject',
] as const;
const LIST_PARTS = ['relationships', 'socialAccounts', 'permissions', 'customFields'] as const;

function tagRecordFromJSON(json: PlainRecord): ContactTagRecord {
  return { ...json, id: json.id as string, label: typeof json.label === 'string' ? json.label : '' };
}

/**
 * A contact record as the screens read it: the record as sent, less any part
 * of the wrong kind (a text where a record was due, a record where a list
 * was), with tag entries that are records and carry a text label. Never
 * throws; a record without the platform's form of id keeps an empty id.
 */
export function contactFromJSON(json: unknown): Contact {
  const contact: PlainRecord = isPlainRecord(json) ? { ...json } : {};
  contact.id = isContactId(contact.id) ? contact.id : '';
  for (const part of RECORD_PARTS) if (part in contact && !isPlainRecord(contact[part])) delete contact[part];
  for (const part of LIST_PARTS) {
    if (!(part in contact)) continue;
    const entries = contact[part];
    if (Array.isArray(entries)) contact[part] = entries.filter(isPlainRecord);
    else delete contact[part];
  }
  if (Array.isArray(contact.contactTypes)) {
    contact.contactTypes = contact.contactTypes.filter((kind) => typeof kind === 'string');
  } else delete contact.contactTypes;
  const tagged = contact.taggedObject as PlainRecord | undefined;
  if (tagged && 'data' in tagged) {
    const data = Array.isArray(tagged.data) ? tagged.data.filter(isPlainRecord).map(tagRecordFromJSON) : [];
    contact.taggedObject = { ...tagged, data };
  }
  return contact as Contact;
}

/** The contact of an answer: a record with the platform's form of id, else a `MalformedAnswerError`. */
export function readContactAnswer(body: unknown): Contact {
  if (!isPlainRecord(body) || !isContactId(body.id)) throw new MalformedAnswerError('contact', body);
  return contactFromJSON(body);
}

export interface ContactsPage {
  data: Contact[];
  meta?: { total?: number };
}

/** One page of the list answer: rows with an id (none when absent) and the total when the service sent one. */
export function contactsPageFromJSON(json: unknown): ContactsPage {
  const { data, meta } = isPlainRecord(json) ? json : {};
  const rows = (Array.isArray(data) ? data : [])
    .filter((row) => isPlainRecord(row) && isContactId(row.id))
    .map(contactFromJSON);
  return isPlainRecord(meta) && typeof meta.total === 'number'
    ? { data: rows, meta: { total: meta.total } }
    : { data: rows };
}

/** The page of a list answer; a body that is no list answer is a `MalformedAnswerError`. */
export const readContactsPageAnswer = (body: unknown): ContactsPage =>
  contactsPageFromJSON(asListAnswer(body, 'contact list'));

// Lists.

export const CONTACTS_LIST_TYPE = keyMirror(['MAIN', 'LEAD_POOL', 'TASKS', 'RELATIONSHIPS', 'LEAD_SOURCES']);
export type ContactsListType = ValueOf<typeof CONTACTS_LIST_TYPE>;

export const DEFAULT_PAGE_LIMIT = 25;
export const TASKS_PAGE_LIMIT = 30;

/** What every list request asks the service for, in this order. */
export const CONTACTS_LIST_FIELDS = [
  'branding',
  'contactType',
  'lastInteractionDates',
  'name',
  'phones',
  'emails',
  'owner',
  'tags',
  'source',
  'personalInfo',
].join(',');

/** The `filter` parameter: a base64 contacts query, or none (an empty list sends none either). */
export type ContactsListFilters = string | [] | null;

export interface ReserveAccountContacts {
  account: OrgAccount | null;
  contactsCount: number;
}

export interface ContactsListState {
  wasLoaded: boolean;
  isLoading: boolean;
  isRefreshing: boolean;
  error: unknown;
  list: Contact[];
  hasMore: boolean;
  reserveAccountContacts: ReserveAccountContacts;
  pageLimit: number;
  pageOffset: number;
  sort: string | null;
  filters: ContactsListFilters;
  total: number | null;
  /** The newest request on this list: only its answer is stored, so a late answer cannot overwrite newer rows. */
  requestId: string | null;
}

export const emptyListState: ContactsListState = Object.freeze({
  wasLoaded: false,
  isLoading: false,
  isRefreshing: false,
  error: null,
  list: [],
  hasMore: true,
  reserveAccountContacts: Object.freeze({ account: null, contactsCount: 0 }),
  pageLimit: DEFAULT_PAGE_LIMIT,
  pageOffset: 0,
  sort: null,
  filters: null,
  total: null,
  requestId: null,
}) as ContactsListState;

export type ContactsListsState = Partial<Record<ContactsListType, ContactsListState>>;

// Details.

export interface ContactDetailsState {
  isLoading: boolean;
  contact: Contact | null;
  error: unknown;
}

export const emptyContactState: ContactDetailsState = Object.freeze({ isLoading: false, contact: null, error: null });

export type ContactDetailsMap = Record<string, ContactDetailsState>;

export interface ContactsState {
  list: ContactsListsState;
  details: ContactDetailsMap;
}
