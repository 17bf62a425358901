export {
  findOpportunity,
  getOpportunitiesCount,
  getOpportunitiesList,
  loadMoreOpportunitiesList,
  refreshOpportunitiesList,
  setOpportunityDetails,
} from './actions';
export type { FindOpportunityAction, OpportunitiesAction } from './actions';
export { opportunitiesInitialState, opportunitiesListInitialState, opportunitiesReducer } from './reducer';
export { opportunitiesSaga } from './sagas';
export { opportunitiesCountSelector, opportunitiesListSelector, opportunityDetailsSelector } from './selectors';
export type { OpportunitiesRootState } from './selectors';
export { MAIN_LIST_ID } from './types';
export type {
  Opportunity,
  OpportunityFilters,
  OpportunityListState,
  OpportunitiesCountState,
  OpportunitiesState,
  PipelineCounts,
} from './types';
