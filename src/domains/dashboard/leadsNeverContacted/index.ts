export { fetchLeadsFailure, fetchLeadsProcess, fetchLeadsRequest, fetchLeadsSuccess } from './actions';
export type { FetchLeadsRequestAction, LeadsNeverContactedAction, LeadsNeverContactedFields } from './actions';
export { NO_COUNT, leadsNeverContactedInitialState, leadsNeverContactedReducer } from './reducer';
export type { LeadsNeverContactedState } from './reducer';
export {
  NEW_LEADS_PERIOD,
  generateNewLeadsInfo,
  generatePeriods,
  generateQueryFilter,
  leadsNeverContactedSaga,
  pickPeriod,
} from './sagas';
export type { NewLeadsPeriod } from './sagas';
