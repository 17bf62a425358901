export {
  fetchORGDIROrgs,
  fetchORGDIROrgsFailure,
  fetchORGDIROrgsSuccess,
  fetchORGDIRPeopleByIds,
  fetchORGDIRPeopleFailure,
  fetchORGDIRPeopleSuccess,
  isOrgdirAction,
} from './actions';
export type {
  FetchORGDIROrgsAction,
  FetchORGDIROrgsFailureAction,
  FetchORGDIROrgsSuccessAction,
  FetchORGDIRPeopleByIdsAction,
  FetchORGDIRPeopleFailureAction,
  FetchORGDIRPeopleSuccessAction,
  OrgdirAction,
} from './actions';
export { orgdirInitialState, orgdirReducer } from './reducer';
export { orgdirSaga } from './sagas';
export { orgdirPersonSelector, orgdirRegionHubSelector, orgdirRegionHubsSelector } from './selectors';
export type { OrgdirRootState } from './selectors';
export type { OrgdirOrg, OrgdirOrgJSON, OrgdirPerson, OrgdirPersonJSON, OrgdirState } from './types';
