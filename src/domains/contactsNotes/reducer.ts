/*
 * Keeps one paging record per contact id and takes it through loading and loading more: a request
 * raises its flag and clears the error flag, then a success or a failure lowers the flag again. A
 * loaded page replaces the list, while a further page is appended without repeated ids. The
 * handled cases go through merge, so the records of other contacts keep their identity.
 */
import { ACTION } from '@/constants';
import { appendUniqueById } from '../shared/answers';
import type { ContactsNotesAction } from './actions';
import { contactsNotesInitialState, type ContactNotesState, type ContactsNotesSliceState } from './types';

const NOTES = ACTION.CONTACTS_NOTES;

/**
 * A contact without a record starts from the frozen initial state, copied into a new object.
 * Whatever change leaves out keeps its value.
 */
function merge(
  state: ContactsNotesSliceState,
  contactId: string,
  change: (record: ContactNotesState) => Partial<ContactNotesState>,
): ContactsNotesSliceState {
  const record = state[contactId] ?? contactsNotesInitialState;
  return { ...state, [contactId]: { ...record, ...change(record) } };
}

// Every other action of the store (the create, edit and delete requests and
// their failures among them) passes through unchanged.
export function contactsNotesReducer(
  state: ContactsNotesSliceState = {},
  action: ContactsNotesAction,
): ContactsNotesSliceState {
  switch (action.type) {
    case NOTES.LOAD.REQUEST: {
      const { contactId, sort, refetch, isRefreshing = false } = action.payload;
      // A reload and a pull-to-refresh keep the notes shown until the answer
      // replaces them; a first load or a new order starts from an empty list.
      return merge(state, contactId, (record) => ({
        isLoading: true,
        hasError: false,
        isRefreshing,
        notesList: refetch || isRefreshing ? record.notesList : [],
        sort: sort ?? record.sort,
        contactId,
      }));
    }
    case NOTES.LOAD.SUCCESS: {
      const { contactId, notesList, nextToken, hasMore } = action.payload;
      return merge(state, contactId, () => ({ isLoading: false, isRefreshing: false, notesList, nextToken, hasMore }));
    }
    case NOTES.LOAD.FAILURE:
      return merge(state, action.payload.contactId, () => ({
        isLoading: false,
        isRefreshing: false,
        hasError: true,
        error: action.payload.error,
      }));
    // Token and order stay untouched, because the saga reads both from this record after the
    // request has been reduced.
    case NOTES.LOAD_MORE.REQUEST:
      return merge(state, action.payload.contactId, () => ({ hasError: false, isLoadingMore: true }));
    case NOTES.LOAD_MORE.SUCCESS: {
      const { contactId, notesList, nextToken, hasMore } = action.payload;
      return merge(state, contactId, (record) => ({
        isLoadingMore: false,
        notesList: appendUniqueById(record.notesList, notesList),
        nextToken,
        hasMore,
      }));
    }
    // nextToken and hasMore are kept, so the same page can be asked for again.
    case NOTES.LOAD_MORE.FAILURE:
      return merge(state, action.payload.contactId, () => ({
        isLoadingMore: false,
        hasError: true,
        error: action.payload.error,
      }));
    default:
      return state;
  }
}
