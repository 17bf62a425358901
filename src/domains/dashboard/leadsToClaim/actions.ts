/*
 * Builds the actions that tie the leads-to-claim list to its saga and reducer. A load, claim or
 * pass request reaches both: the reducer records it as under way, while the saga calls lead
 * routing and then puts the matching success or failure. The union of the action shapes lets the
 * reducer switch on the type and read just the fields that go with it.
 */
import { ACTION } from '@/constants';
import type { LeadId, ResolvedLeadJSON } from './types';

const LEADS_TO_CLAIM = ACTION.DASHBOARD.LEADS_TO_CLAIM;

/**
 * Runs after the success action and the silent reload request are put, without waiting for the
 * reloaded list. A failed decision never calls it.
 */
export type LeadDecisionCallback = () => void;

/**
 * The reducer alone reads `isSilent`; the load worker takes no argument and fetches the same way
 * for both values.
 */
export type FetchLeadsToClaimRequestAction = { type: typeof LEADS_TO_CLAIM.LOAD.REQUEST; isSilent: boolean };
export type ClaimLeadAction = {
  type: typeof LEADS_TO_CLAIM.CLAIM.REQUEST;
  leadId: LeadId;
  onSuccess?: LeadDecisionCallback;
};
export type PassLeadAction = {
  type: typeof LEADS_TO_CLAIM.PASS.REQUEST;
  leadId: LeadId;
  onSuccess?: LeadDecisionCallback;
};

export type LeadsToClaimAction =
  | FetchLeadsToClaimRequestAction
  | { type: typeof LEADS_TO_CLAIM.LOAD.SUCCESS; data: ResolvedLeadJSON[] }
  | { type: typeof LEADS_TO_CLAIM.LOAD.FAILURE; error: unknown }
  | ClaimLeadAction
  | { type: typeof LEADS_TO_CLAIM.CLAIM.SUCCESS; leadId: LeadId }
  | { type: typeof LEADS_TO_CLAIM.CLAIM.FAILURE; leadId: LeadId; error: unknown }
  | PassLeadAction
  | { type: typeof LEADS_TO_CLAIM.PASS.SUCCESS; leadId: LeadId }
  | { type: typeof LEADS_TO_CLAIM.PASS.FAILURE; leadId: LeadId; error: unknown };

/** A silent load leaves the loading flag off, for reloads the user did not ask for. */
export function fetchLeadsToClaimRequest(isSilent = false): FetchLeadsToClaimRequestAction {
  return { type: LEADS_TO_CLAIM.LOAD.REQUEST, isSilent };
}

export function fetchLeadsToClaimSuccess(data: ResolvedLeadJSON[]): LeadsToClaimAction {
  return { type: LEADS_TO_CLAIM.LOAD.SUCCESS, data };
}

export function fetchLeadsToClaimFailure(error: unknown): LeadsToClaimAction {
  return { type: LEADS_TO_CLAIM.LOAD.FAILURE, error };
}

export function claimLead(leadId: LeadId, onSuccess?: LeadDecisionCallback): ClaimLeadAction {
  return { type: LEADS_TO_CLAIM.CLAIM.REQUEST, leadId, onSuccess };
}

export function passLead(leadId: LeadId, onSuccess?: LeadDecisionCallback): PassLeadAction {
  return { type: LEADS_TO_CLAIM.PASS.REQUEST, leadId, onSuccess };
}

export type LeadDecision = 'claim' | 'pass';

/**
 * Claim and pass share one worker, so the decision picks the type here: 'pass' gives PASS.SUCCESS.
 */
export function leadDecisionSuccess(decision: LeadDecision, leadId: LeadId): LeadsToClaimAction {
  return decision === 'claim'
    ? { type: LEADS_TO_CLAIM.CLAIM.SUCCESS, leadId }
    : { type: LEADS_TO_CLAIM.PASS.SUCCESS, leadId };
}

/**
 * The id lets the reducer free that one lead; the error is not kept in its state.
 */
export function leadDecisionFailure(decision: LeadDecision, leadId: LeadId, error: unknown): LeadsToClaimAction {
  return decision === 'claim'
    ? { type: LEADS_TO_CLAIM.CLAIM.FAILURE, leadId, error }
    : { type: LEADS_TO_CLAIM.PASS.FAILURE, leadId, error };
}
