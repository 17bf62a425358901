/*
 * Keeps the contacts part of the store: paged lists by list type, and one loaded record per
 * contact id. A request action stamps its requestId on the list it names. The matching answer is
 * stored only while that id is still the newest there, so a list's answers go through one shared
 * check before their own case. Sagas read the stored sort, filters, offset and page limit back to
 * ask for further pages, which makes these fields part of the next request as well as of the
 * display. Contact records use no request id; an answer is accepted as long as its entry still
 * exists.
 */
import { combineReducers, type UnknownAction } from 'redux';
import { ACTION } from '@/constants';
import { hasRowsAfter } from '../shared/paging';
import type { ContactDetailsAction, ContactsListAction } from './actions';
import {
  DEFAULT_PAGE_LIMIT,
  emptyListState,
  type ContactDetailsMap,
  type ContactsListState,
  type ContactsListsState,
  type ContactsListType,
  type ContactsPage,
  type ContactsState,
} from './types';
import { appendUniqueById, uniqueById } from '../shared/answers';

const LIST = ACTION.CONTACTS.LIST;
const DETAILS = ACTION.CONTACTS.DETAILS;

// Separate copies, so no two lists ever share a record.
export const contactsListInitialState: ContactsListsState = {
  MAIN: { ...emptyListState },
  LEAD_POOL: { ...emptyListState },
  TASKS: { ...emptyListState },
  RELATIONSHIPS: { ...emptyListState },
};

/**
 * Null stands for a page whose answer carried no total, which keeps it apart from a real total of
 * 0.
 */
const totalOf = (page: ContactsPage): number | null => page.meta?.total ?? null;
const hasMoreAfter = (end: number, page: ContactsPage): boolean => hasRowsAfter(end, totalOf(page));

/**
 * Replaces one list and leaves the others by reference. The fallback matters for LEAD_SOURCES,
 * which has no entry in the initial state: its first request builds one from the empty list.
 */
function withList(
  state: ContactsListsState,
  listType: ContactsListType,
  change: (list: ContactsListState) => ContactsListState,
): ContactsListsState {
  return { ...state, [listType]: change(state[listType] ?? emptyListState) };
}

export function contactsListReducer(
  state: ContactsListsState = contactsListInitialState,
  incoming: UnknownAction,
): ContactsListsState {
  const action = incoming as ContactsListAction;
  switch (action.type) {
    // The old rows go at once, before the answer arrives. Sort, filters and page limit are stored
    // because load-more and refresh read them from here, so later pages follow the same query as
    // the first.
    case LIST.LOAD.REQUEST:
      return withList(state, action.listType, (list) => ({
        ...list,
        wasLoaded: true,
        isLoading: true,
        error: null,
        list: [],
        reserveAccountContacts: { account: action.reserveAccount ?? null, contactsCount: 0 },
        pageLimit: action.pageLimit ?? DEFAULT_PAGE_LIMIT,
        pageOffset: 0,
        sort: action.sort,
        filters: action.filters,
        requestId: action.requestId,
      }));
    // Rows and pageOffset stay as they are; the offset moves only on success, so a failed
    // load-more can't skip a page.
    case LIST.LOAD_MORE.REQUEST:
      return withList(state, action.listType, (list) => ({
        ...list,
        isLoading: true,
        error: null,
        requestId: action.requestId,
      }));
    case LIST.REFRESH.REQUEST:
      // A full refresh leaves isRefreshing false, so it runs without that indicator.
      return withList(state, action.listType, (list) => ({
        ...list,
        isRefreshing: !action.isFullRefresh,
        error: null,
        requestId: action.requestId,
      }));
    default:
      break;
  }

  if (!('requestId' in action) || !('listType' in action)) return state;
  // An answer to a request that a newer one on the same list overtook, or that
  // was under way when the store was reset, is dropped whole. The newest
  // request's answer ends every indicator: nothing older will be stored.
  const current = state[action.listType];
  // After an answer is stored requestId is null, so a second answer with the same id no longer
  // matches either.
  if (!current || current.requestId !== action.requestId) return state;
  const settled = { ...current, isLoading: false, isRefreshing: false, requestId: null };

  switch (action.type) {
    case LIST.LOAD.SUCCESS:
      return {
        ...state,
        [action.listType]: {
          ...settled,
          list: uniqueById(action.data.data),
          hasMore: hasMoreAfter(0 + current.pageLimit, action.data),
          reserveAccountContacts: action.reserveAccountContacts,
          total: totalOf(action.data),
        },
      };
    case LIST.LOAD_MORE.SUCCESS:
      // The end is counted from the offset that was requested: offset 25 with a limit of 25 ends
      // at row 50, which is compared with the total. Appending by id keeps a row that moved
      // between pages from showing twice.
      return {
        ...state,
        [action.listType]: {
          ...settled,
          list: appendUniqueById(current.list, action.data.data),
          pageOffset: action.pageOffset,
          hasMore: hasMoreAfter(action.pageOffset + current.pageLimit, action.data),
        },
      };
    case LIST.REFRESH.SUCCESS:
      // After a full refresh of three pages of 25 the offset is still 50, so the end is row 75,
      // just what that refresh asked for.
      return {
        ...state,
        [action.listType]: {
          ...settled,
          list: uniqueById(action.data.data),
          pageOffset: action.pageOffset,
          hasMore: hasMoreAfter(action.pageOffset + current.pageLimit, action.data),
          total: totalOf(action.data),
        },
      };
    case LIST.LOAD.FAILURE:
    case LIST.LOAD_MORE.FAILURE:
    case LIST.REFRESH.FAILURE:
      // Rows, offset and total survive a failure. hasMore turns false and stays so until a later
      // success works it out again.
      return { ...state, [action.listType]: { ...settled, error: action.error, hasMore: false } };
    default:
      return state;
  }
}

export const contactDetailsInitialState: ContactDetailsMap = {};

export function contactDetailsReducer(
  state: ContactDetailsMap = contactDetailsInitialState,
  incoming: UnknownAction,
): ContactDetailsMap {
  const action = incoming as ContactDetailsAction;
  switch (action.type) {
    case DETAILS.LOAD.REQUEST: {
      const key = String(action.contactId);
      // The own-property check keeps an id text that matches an inherited object name from being
      // read as an entry. A silent load carries the held contact over; any other load starts from
      // null.
      const held = Object.hasOwn(state, key) ? state[key].contact : null;
      return {
        ...state,
        [key]: { isLoading: !action.isSilent, contact: action.isSilent ? held : null, error: null },
      };
    }
    case DETAILS.LOAD.SUCCESS:
    case DETAILS.LOAD.FAILURE: {
      const key = String(action.contactId);
      // No entry means the store was reset while the load was under way; its
      // answer belongs to the session or account that is gone.
      if (!Object.hasOwn(state, key)) return state;
      if (action.type === DETAILS.LOAD.SUCCESS) {
        return { ...state, [key]: { isLoading: false, contact: action.contact, error: null } };
      }
      // A failed reload keeps what the screen shows, with the error beside it.
      return { ...state, [key]: { isLoading: false, contact: state[key].contact, error: action.error } };
    }
    default:
      return state;
  }
}

/**
 * The keys must match the fields of ContactsState, since the selectors read state.contacts.list
 * and state.contacts.details.
 */
export const contactsReducer = combineReducers({ list: contactsListReducer, details: contactDetailsReducer });

export const contactsInitialState: ContactsState = {
  list: contactsListInitialState,
  details: contactDetailsInitialState,
};
