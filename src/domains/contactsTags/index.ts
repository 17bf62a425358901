export {
  CONTACTS_TAGS_CANCELLED,
  loadContactsTags,
  loadMoreContactsTags,
  searchContactsTags,
  updateContactTags,
} from './actions';
export type {
  ContactsTagsAction,
  LoadContactsTagsAction,
  LoadMoreContactsTagsAction,
  SearchContactsTagsAction,
  TagsErrorCallback,
  TagsSuccessCallback,
  UpdateContactTagsAction,
} from './actions';
export { contactsTagsReducer } from './reducer';
export { contactsTagsSagas, TAGS_PAGE_SIZE } from './sagas';
export { contactsTagsSelector, contactsTagsSliceSelector } from './selectors';
export type { ContactsTagsRootState } from './selectors';
export {
  choosableTags,
  contactTagFromJSON,
  contactTagsFromJSON,
  contactsTagsInitialState,
  formatLoadedTags,
  NO_CONTACT_TAGS_KEY,
  serverTagFromJSON,
  sortContactTags,
  tagsKeyOf,
} from './types';
export type {
  ContactTag,
  ContactTagsState,
  ContactTagsUpdatePayload,
  ContactsTagsSliceState,
  ServerTag,
} from './types';
