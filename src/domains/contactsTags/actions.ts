/*
 * Defines the actions of the contact tags domain and the functions that build them. Requests say
 * what a screen wants and may leave out the contact, except for an update, which names it and
 * carries the screen's callbacks. The process, page, success, failure and cancelled actions report
 * how a request went and name the contact, so that the outcome can be filed under the right
 * record. The functions only build plain objects; nothing is sent from here.
 */
import { ACTION } from '@/constants';
import type { ContactTagsUpdatePayload, ServerTag } from './types';

const TAGS = ACTION.CONTACTS_TAGS;

/**
 * Put by a load or search that a newer one of the same contact cancelled, so
 * its flag does not stay on when the newer one sends nothing.
 */
export const CONTACTS_TAGS_CANCELLED = 'ACTION.CONTACTS_TAGS.CANCELLED';

/**
 * Neither callback takes an argument: the screen learns just whether the write worked, and the
 * error itself travels in the failure action.
 */
export type TagsSuccessCallback = () => void;
export type TagsErrorCallback = () => void;

/**
 * Without a contactId the tags belong to no contact. isAccountSensitive asks for the list without
 * the exclusion that is otherwise sent, so a team account also gets the agent's own tags.
 */
interface TagsListRequest {
  contactId?: string;
  isAccountSensitive?: boolean;
}

export type LoadContactsTagsAction = {
  type: typeof TAGS.LOAD.REQUEST;
  payload: TagsListRequest;
};

export type LoadMoreContactsTagsAction = {
  type: typeof TAGS.LOAD_MORE.REQUEST;
  payload: TagsListRequest;
};

export type SearchContactsTagsAction = {
  type: typeof TAGS.SEARCH.REQUEST;
  payload: TagsListRequest & { searchText: string };
};

export type UpdateContactTagsAction = {
  type: typeof TAGS.UPDATE.REQUEST;
  payload: {
    tagsState: ContactTagsUpdatePayload;
    contactId: string;
    onSuccess?: TagsSuccessCallback;
    onError?: TagsErrorCallback;
  };
};

export type ContactsTagsProcessAction = {
  type: typeof TAGS.LOAD.PROCESS | typeof TAGS.LOAD_MORE.PROCESS;
  payload: { contactId: string };
};

export type SearchContactsTagsProcessAction = {
  type: typeof TAGS.SEARCH.PROCESS;
  payload: { searchText: string; contactId: string };
};

export type ContactsTagsPageAction = {
  type: typeof TAGS.LOAD.SUCCESS | typeof TAGS.LOAD_MORE.SUCCESS;
  payload: { tagsList: ServerTag[]; nextToken: string; hasMore: boolean; contactId: string };
};

/**
 * tagsSearchList may be missing, so a reader has to handle undefined as well as an empty list.
 */
export type SearchContactsTagsSuccessAction = {
  type: typeof TAGS.SEARCH.SUCCESS;
  payload: { tagsSearchList?: ServerTag[]; searchText: string; contactId: string };
};

export type TagsFailureType =
  typeof TAGS.LOAD.FAILURE | typeof TAGS.LOAD_MORE.FAILURE | typeof TAGS.SEARCH.FAILURE | typeof TAGS.UPDATE.FAILURE;

export type ContactsTagsFailureAction = {
  type: TagsFailureType;
  payload: { error: unknown; contactId: string };
};

/**
 * A load and a search of one contact can be under way together, so operation tells whose flag has
 * to be lowered.
 */
export type ContactsTagsCancelledAction = {
  type: typeof CONTACTS_TAGS_CANCELLED;
  payload: { contactId: string; operation: 'load' | 'search' };
};

/**
 * Every member has a contactId in its payload, optional in the list requests. Other fields, such
 * as tagsList, can be read only after the type has been checked.
 */
export type ContactsTagsAction =
  | LoadContactsTagsAction
  | LoadMoreContactsTagsAction
  | SearchContactsTagsAction
  | UpdateContactTagsAction
  | ContactsTagsProcessAction
  | SearchContactsTagsProcessAction
  | ContactsTagsPageAction
  | SearchContactsTagsSuccessAction
  | ContactsTagsFailureAction
  | ContactsTagsCancelledAction;

export function loadContactsTags(contactId?: string, isAccountSensitive = false): LoadContactsTagsAction {
  return { type: TAGS.LOAD.REQUEST, payload: { contactId, isAccountSensitive } };
}

export function loadMoreContactsTags(contactId?: string, isAccountSensitive = false): LoadMoreContactsTagsAction {
  return { type: TAGS.LOAD_MORE.REQUEST, payload: { contactId, isAccountSensitive } };
}

export function searchContactsTags(
  searchText: string,
  contactId?: string,
  isAccountSensitive = false,
): SearchContactsTagsAction {
  return { type: TAGS.SEARCH.REQUEST, payload: { searchText, contactId, isAccountSensitive } };
}

/**
 * The id is made text even though its type already says so: a number 1 that slips in from untyped
 * code becomes '1' and names the same record.
 */
export function updateContactTags(
  contactId: string,
  tagsState: ContactTagsUpdatePayload,
  onSuccess?: TagsSuccessCallback,
  onError?: TagsErrorCallback,
): UpdateContactTagsAction {
  return { type: TAGS.UPDATE.REQUEST, payload: { tagsState, contactId: String(contactId), onSuccess, onError } };
}

export function contactsTagsProcess(
  type: ContactsTagsProcessAction['type'],
  contactId: string,
): ContactsTagsProcessAction {
  return { type, payload: { contactId } };
}

export function searchContactsTagsProcess(searchText: string, contactId: string): SearchContactsTagsProcessAction {
  return { type: TAGS.SEARCH.PROCESS, payload: { searchText, contactId } };
}

export function contactsTagsPage(
  type: ContactsTagsPageAction['type'],
  payload: ContactsTagsPageAction['payload'],
): ContactsTagsPageAction {
  return { type, payload };
}

export function searchContactsTagsSuccess(
  payload: SearchContactsTagsSuccessAction['payload'],
): SearchContactsTagsSuccessAction {
  return { type: TAGS.SEARCH.SUCCESS, payload };
}

export function contactsTagsFailure(
  type: TagsFailureType,
  contactId: string,
  error: unknown,
): ContactsTagsFailureAction {
  return { type, payload: { error, contactId } };
}

export function contactsTagsCancelled(
  contactId: string,
  operation: ContactsTagsCancelledAction['payload']['operation'],
): ContactsTagsCancelledAction {
  return { type: CONTACTS_TAGS_CANCELLED, payload: { contactId, operation } };
}
