// The store index: every name the store domains offer, under one import.
// Code outside the store takes store names from here; each domain adds its line.
export * from './app';
export * from './accounts';
export * from './settings';
export * from './orgdir';
export * from './twilio';
export * from './profile';
export * from './tasks';
export * from './leadSources';
export * from './neighborhoodSuggestions';
export * from './notifications';
export * from './opportunities';
export * from './stepflows';
export * from './properties';
export * from './dashboard';
export * from './timeline';
export * from './contactsNotes';
export * from './contacts';
export * from './contactsTags';
export * from './rosters';
export * from './rosters/utils';
// The dashboard's tasks widget and its timeline widget use these names too;
// from the store index they mean the tasks domain's.
export { tasksReducer, tasksSaga } from './tasks';
export type { ContactId } from './tasks';
// The errors of the request kit, for the views that tell them apart.
export { InvalidPathIdError, MalformedAnswerError, NoCurrentAccountError, isPathId } from './shared';
// Every paged list, in any layer, follows the same paging rule.
export { canLoadMore, hasRowsAfter, type PagedListStatus } from './shared';
