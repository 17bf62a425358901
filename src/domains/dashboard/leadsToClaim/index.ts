export {
  claimLead,
  fetchLeadsToClaimFailure,
  fetchLeadsToClaimRequest,
  fetchLeadsToClaimSuccess,
  passLead,
} from './actions';
export type {
  ClaimLeadAction,
  FetchLeadsToClaimRequestAction,
  LeadDecisionCallback,
  LeadsToClaimAction,
  PassLeadAction,
} from './actions';
export { leadsToClaimInitialState, leadsToClaimReducer } from './reducer';
export { availableLeadsPath, leadDecisionPath, leadsToClaimSaga, resolveLeads } from './sagas';
export { isLeadDecisionPending, leadToClaimFromJSON, sortByExpiry } from './types';
export type { LeadDecisionState, LeadId, LeadToClaim, LeadsToClaimState, ResolvedLeadJSON } from './types';
