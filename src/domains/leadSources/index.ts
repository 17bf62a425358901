export { loadLeadSourcesList, loadMoreLeadSourcesList } from './actions';
export type {
  LeadSourcesAction,
  LeadSourcesResultAction,
  LoadLeadSourcesListAction,
  LoadMoreLeadSourcesListAction,
} from './actions';
export { leadSourcesInitialState, leadSourcesReducer } from './reducer';
export { LEAD_SOURCES_PAGE_SIZE, LEAD_SOURCES_PATHS, leadSourcesSaga } from './sagas';
export { leadSourcesListSelector } from './selectors';
export type { LeadSourcesRootState } from './selectors';
export type { LeadSource, LeadSourcesPageJSON, LeadSourcesState } from './types';
