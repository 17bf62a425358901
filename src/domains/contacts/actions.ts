/*
 * Defines the actions for contact lists and for single contacts, with the creators that build
 * them. List creators go through small shared builders that fix the list type and stamp a new
 * request id, so screens pass neither. Results carry the list type and request id, which lets a
 * late answer be told from the current one. Single-contact actions are keyed by contact id
 * instead, and those that change a contact carry callbacks for the caller.
 */
import { ACTION } from '@/constants';
import { uniqueId } from '@/utils';
import type { OrgAccount } from '../accounts';
import {
  CONTACTS_LIST_TYPE,
  TASKS_PAGE_LIMIT,
  type Contact,
  type ContactData,
  type ContactId,
  type ContactsListFilters,
  type ContactsListType,
  type ContactsPage,
  type ReserveAccountContacts,
} from './types';

/**
 * These aliases also serve the typeof types below, so a type and its creator draw on the same
 * constant.
 */
const LIST = ACTION.CONTACTS.LIST;
const CONTACTS = ACTION.CONTACTS;

// Every list request carries an id of its own; the list keeps the newest one
// and stores no other request's answer.
const newRequestId = (): string => uniqueId('contacts_list_');

/**
 * Both fields may be left out; loadList turns a missing one into null, so the action itself has no
 * gaps.
 */
export interface ContactsListQuery {
  sort?: string | null;
  filters?: ContactsListFilters;
}

/**
 * sort and filters are required here although the query may omit them. reserveAccount and
 * pageLimit are set by the main list and the task picker respectively, and the other lists lack
 * the keys.
 */
export type LoadContactsListAction = {
  type: typeof LIST.LOAD.REQUEST;
  listType: ContactsListType;
  sort: string | null;
  filters: ContactsListFilters;
  reserveAccount?: OrgAccount | null;
  pageLimit?: number;
  requestId: string;
};

/**
 * No sort, filters or offset travel with this action, so its handler has to find them elsewhere,
 * and the caller cannot ask for a page that does not fit the list.
 */
export type LoadMoreContactsListAction = {
  type: typeof LIST.LOAD_MORE.REQUEST;
  listType: ContactsListType;
  requestId: string;
};

export type RefreshContactsListAction = {
  type: typeof LIST.REFRESH.REQUEST;
  listType: ContactsListType;
  isFullRefresh: boolean;
  requestId: string;
};

/**
 * Each variant carries listType and requestId: the first picks the list, the second tells whether
 * the answer is still wanted. A result put without the right id would be taken for an outdated
 * one.
 */
export type ContactsListResultAction =
  | {
      type: typeof LIST.LOAD.SUCCESS;
      listType: ContactsListType;
      data: ContactsPage;
      /**
       * A first load reports the sort and filters it ran with. The load-more and refresh results
       * report a pageOffset instead.
       */
      sort: string | null;
      filters: ContactsListFilters;
      reserveAccountContacts: ReserveAccountContacts;
      requestId: string;
    }
  | {
      type: typeof LIST.LOAD_MORE.SUCCESS;
      listType: ContactsListType;
      pageOffset: number;
      data: ContactsPage;
      requestId: string;
    }
  | {
      type: typeof LIST.REFRESH.SUCCESS;
      listType: ContactsListType;
      data: ContactsPage;
      pageOffset: number;
      requestId: string;
    }
  | {
      /**
       * The three failures share one shape, so they can be handled alike; a handler that must tell
       * them apart has to look at type.
       */
      type: typeof LIST.LOAD.FAILURE | typeof LIST.LOAD_MORE.FAILURE | typeof LIST.REFRESH.FAILURE;
      listType: ContactsListType;
      error: unknown;
      requestId: string;
    };

export type RefreshContactDependenciesAction = { type: typeof CONTACTS.REFRESH_DEPENDENCIES.REQUEST };

export type ContactsListAction =
  | LoadContactsListAction
  | LoadMoreContactsListAction
  | RefreshContactsListAction
  | ContactsListResultAction
  | RefreshContactDependenciesAction;

/**
 * The defaults replace undefined, not null. For example, a lead pool query of { sort: 'name.first'
 * } gives sort 'name.first', filters null and a new requestId, with no reserveAccount or pageLimit
 * key.
 */
function loadList(
  listType: ContactsListType,
  { sort = null, filters = null }: ContactsListQuery,
  extra: Pick<LoadContactsListAction, 'reserveAccount' | 'pageLimit'> = {},
): LoadContactsListAction {
  // requestId comes after the spread, so nothing in extra can replace the fresh id.
  return { type: LIST.LOAD.REQUEST, listType, sort, filters, ...extra, requestId: newRequestId() };
}

/** The Contacts tab's list; the reserve account is counted when the current one finds nothing. */
export function loadMainContactsList(
  query: ContactsListQuery,
  reserveAccount: OrgAccount | null = null,
): LoadContactsListAction {
  // Without a reserve account the key is still present, holding null.
  return loadList(CONTACTS_LIST_TYPE.MAIN, query, { reserveAccount });
}

export function loadLeadPoolContactsList(query: ContactsListQuery): LoadContactsListAction {
  return loadList(CONTACTS_LIST_TYPE.LEAD_POOL, query);
}

export function loadRelationshipsContactsList(query: ContactsListQuery): LoadContactsListAction {
  return loadList(CONTACTS_LIST_TYPE.RELATIONSHIPS, query);
}

export function loadLeadSourcesContactsList(query: ContactsListQuery): LoadContactsListAction {
  return loadList(CONTACTS_LIST_TYPE.LEAD_SOURCES, query);
}

/** The task form's contact picker: by first name, 30 a page, unfiltered unless a search is given. */
export function loadTasksContactsList({
  filters = [],
}: Pick<ContactsListQuery, 'filters'> = {}): LoadContactsListAction {
  // Called with no argument, this sends an empty filter array, where the other lists send null for
  // missing filters. An explicit null is passed on as null.
  return loadList(CONTACTS_LIST_TYPE.TASKS, { sort: 'name.first', filters }, { pageLimit: TASKS_PAGE_LIMIT });
}

/**
 * The id is made inside the function, on each call. Building the action once and dispatching it
 * twice would give two requests the same id.
 */
const loadMore = (listType: ContactsListType): LoadMoreContactsListAction => ({
  type: LIST.LOAD_MORE.REQUEST,
  listType,
  requestId: newRequestId(),
});

export const loadMoreMainContactsList = (): LoadMoreContactsListAction => loadMore(CONTACTS_LIST_TYPE.MAIN);
export const loadMoreLeadPoolContactsList = (): LoadMoreContactsListAction => loadMore(CONTACTS_LIST_TYPE.LEAD_POOL);
export const loadMoreTasksContactsList = (): LoadMoreContactsListAction => loadMore(CONTACTS_LIST_TYPE.TASKS);
export const loadMoreRelationshipsContactsList = (): LoadMoreContactsListAction =>
  loadMore(CONTACTS_LIST_TYPE.RELATIONSHIPS);
export const loadMoreLeadSourcesContactsList = (): LoadMoreContactsListAction =>
  loadMore(CONTACTS_LIST_TYPE.LEAD_SOURCES);

/**
 * Creators exist for the main and lead pool lists; the remaining list types have no refresh of
 * their own here.
 */
const refresh = (listType: ContactsListType, isFullRefresh: boolean): RefreshContactsListAction => ({
  type: LIST.REFRESH.REQUEST,
  listType,
  isFullRefresh,
  requestId: newRequestId(),
});

/** A full refresh reloads every row shown, without the pull-to-refresh indicator. */
export const refreshMainContactsList = (isFullRefresh = false): RefreshContactsListAction =>
  refresh(CONTACTS_LIST_TYPE.MAIN, isFullRefresh);
/**
 * Called without an argument, this asks for the ordinary refresh, not the full one.
 */
export const refreshLeadPoolContactsList = (isFullRefresh = false): RefreshContactsListAction =>
  refresh(CONTACTS_LIST_TYPE.LEAD_POOL, isFullRefresh);

export function refreshContactDependencies(): RefreshContactDependenciesAction {
  return { type: CONTACTS.REFRESH_DEPENDENCIES.REQUEST };
}

// One contact.

export type ContactSuccessCallback = (contact: Contact) => void;
/**
 * The claim's answer is not typed as a contact, so a caller that wants a field from it must check
 * the shape first.
 */
export type ClaimSuccessCallback = (answer: unknown) => void;
export type ContactErrorCallback = (error: unknown) => void;

/**
 * Both flags are required in the action; their defaults live in loadContactDetails, so a
 * hand-built action must state them.
 */
export type LoadContactDetailsAction = {
  type: typeof CONTACTS.DETAILS.LOAD.REQUEST;
  contactId: ContactId;
  isSilent: boolean;
  showErrorAlert: boolean;
};

/**
 * The callbacks ride inside the action, which therefore holds functions and cannot be serialised
 * and replayed as plain data.
 */
export type CreateContactAction = {
  type: typeof CONTACTS.CREATE.REQUEST;
  contactData: ContactData;
  onSuccess?: ContactSuccessCallback;
  onError?: ContactErrorCallback;
};

export type UpdateContactAction = {
  type: typeof CONTACTS.UPDATE.REQUEST;
  contactId: ContactId;
  contactData: ContactData;
  onSuccess?: ContactSuccessCallback;
  onError?: ContactErrorCallback;
};

export type ClaimContactAction = {
  type: typeof CONTACTS.CLAIM.REQUEST;
  contactId: ContactId;
  onSuccess?: ClaimSuccessCallback;
  onError?: ContactErrorCallback;
};

/**
 * A create failure has no contactId because no contact exists yet. A claim success carries nothing
 * at all: its answer goes to the callback, not through this action.
 */
export type ContactDetailsResultAction =
  | { type: typeof CONTACTS.DETAILS.LOAD.SUCCESS; contactId: ContactId; contact: Contact }
  | { type: typeof CONTACTS.DETAILS.LOAD.FAILURE; contactId: ContactId; error: unknown }
  | { type: typeof CONTACTS.CREATE.SUCCESS; contact: Contact }
  | { type: typeof CONTACTS.CREATE.FAILURE; error: unknown }
  | { type: typeof CONTACTS.UPDATE.SUCCESS; contactId: ContactId; contact: Contact }
  | { type: typeof CONTACTS.UPDATE.FAILURE; contactId: ContactId; error: unknown }
  | { type: typeof CONTACTS.CLAIM.SUCCESS }
  | { type: typeof CONTACTS.CLAIM.FAILURE; contactId: ContactId; error: unknown };

export type ContactDetailsAction =
  | LoadContactDetailsAction
  | CreateContactAction
  | UpdateContactAction
  | ClaimContactAction
  | ContactDetailsResultAction;

/** A silent load keeps the contact on screen while it reloads. */
export function loadContactDetails(
  contactId: ContactId,
  isSilent = false,
  showErrorAlert = true,
): LoadContactDetailsAction {
  return { type: CONTACTS.DETAILS.LOAD.REQUEST, contactId, isSilent, showErrorAlert };
}

export function createContact(
  contactData: ContactData,
  onSuccess?: ContactSuccessCallback,
  onError?: ContactErrorCallback,
): CreateContactAction {
  // An omitted callback ends up as an undefined field, so the handler must test it before calling.
  return { type: CONTACTS.CREATE.REQUEST, contactData, onSuccess, onError };
}

export function updateContact(
  contactId: ContactId,
  contactData: ContactData,
  onSuccess?: ContactSuccessCallback,
  onError?: ContactErrorCallback,
): UpdateContactAction {
  return { type: CONTACTS.UPDATE.REQUEST, contactId, contactData, onSuccess, onError };
}

export function claimContact(
  contactId: ContactId,
  onSuccess?: ClaimSuccessCallback,
  onError?: ContactErrorCallback,
): ClaimContactAction {
  return { type: CONTACTS.CLAIM.REQUEST, contactId, onSuccess, onError };
}
