/*
 * Keeps one record of tag lists per contact key and folds the tag workflow's actions into it.
 * Every handled action names its key in payload.contactId, and merge rewrites that record alone,
 * so work for one contact leaves the lists and flags of the others as they were. Loading, loading
 * more and searching have separate progress flags but share hasError and error, so the start of
 * one clears the failure mark left by another.
 */
import { ACTION } from '@/constants';
import { appendUniqueById } from '../shared/answers';
import { CONTACTS_TAGS_CANCELLED, type ContactsTagsAction } from './actions';
import { contactsTagsInitialState, type ContactsTagsSliceState, type ContactTagsState } from './types';

const TAGS = ACTION.CONTACTS_TAGS;

/**
 * A key met for the first time starts from the initial state, which is frozen and only spread
 * here. Fields that change leaves out keep their values.
 */
function merge(
  state: ContactsTagsSliceState,
  contactId: string,
  change: (record: ContactTagsState) => Partial<ContactTagsState>,
): ContactsTagsSliceState {
  const record = state[contactId] ?? contactsTagsInitialState;
  return { ...state, [contactId]: { ...record, ...change(record) } };
}

// The requests change nothing: the workflow marks the start of work with its
// PROCESS actions. Every other action of the store passes through.
export function contactsTagsReducer(
  state: ContactsTagsSliceState = {},
  action: ContactsTagsAction,
): ContactsTagsSliceState {
  switch (action.type) {
    case TAGS.LOAD.PROCESS:
      // Emptying the list at the start means that a load that fails or is cancelled leaves no tags
      // behind, not the former ones.
      return merge(state, action.payload.contactId, () => ({ isLoading: true, hasError: false, tagsList: [] }));
    case TAGS.LOAD.SUCCESS: {
      const { contactId, tagsList, nextToken, hasMore } = action.payload;
      return merge(state, contactId, () => ({ isLoading: false, tagsList, nextToken, hasMore }));
    }
    case TAGS.LOAD.FAILURE:
      return merge(state, action.payload.contactId, () => ({
        isLoading: false,
        hasError: true,
        error: action.payload.error,
      }));
    case TAGS.LOAD_MORE.PROCESS:
      return merge(state, action.payload.contactId, () => ({ hasError: false, isLoadingMore: true }));
    case TAGS.LOAD_MORE.SUCCESS: {
      const { contactId, tagsList, nextToken, hasMore } = action.payload;
      // The page joins the list held when the answer arrives, while nextToken and hasMore are
      // replaced, because they describe the position after the newest page.
      return merge(state, contactId, (record) => ({
        isLoadingMore: false,
        tagsList: appendUniqueById(record.tagsList, tagsList),
        nextToken,
        hasMore,
      }));
    }
    case TAGS.LOAD_MORE.FAILURE:
      return merge(state, action.payload.contactId, () => ({
        isLoadingMore: false,
        hasError: true,
        error: action.payload.error,
      }));
    case TAGS.SEARCH.PROCESS:
      return merge(state, action.payload.contactId, () => ({ hasError: false, isSearchResultLoading: true }));
    case TAGS.SEARCH.SUCCESS: {
      const { contactId, tagsSearchList, searchText } = action.payload;
      // An empty list replaces the old results; only an answer without a list keeps them.
      return merge(state, contactId, (record) => ({
        isSearchResultLoading: false,
        tagsSearchList: tagsSearchList ?? record.tagsSearchList,
        searchText,
      }));
    }
    case TAGS.SEARCH.FAILURE:
      return merge(state, action.payload.contactId, () => ({
        isSearchResultLoading: false,
        hasError: true,
        error: action.payload.error,
      }));
    case CONTACTS_TAGS_CANCELLED:
      return merge(state, action.payload.contactId, () =>
        action.payload.operation === 'load' ? { isLoading: false } : { isSearchResultLoading: false },
      );
    default:
      return state;
  }
}
