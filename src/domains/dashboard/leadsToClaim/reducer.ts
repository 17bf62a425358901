/*
 * Keeps the offered leads in expiry order, with a map of the decisions pending on them. A claim or
 * pass request marks its lead 'sent', success turns the mark into 'accepted', and failure removes
 * it. An accepted mark lasts until the next load answers or fails. A decision never edits the list
 * itself, so a claimed lead stays in it until the reload arrives.
 */
import type { UnknownAction } from 'redux';
import { ACTION } from '@/constants';
import type { LeadsToClaimAction } from './actions';
import { leadToClaimFromJSON, sortByExpiry, type LeadId, type LeadsToClaimState } from './types';

const { LOAD, CLAIM, PASS } = ACTION.DASHBOARD.LEADS_TO_CLAIM;

const withoutLead = (pending: LeadsToClaimState['pendingDecisions'], leadId: LeadId) => {
  // Copied first, because the map still belongs to the previous state.
  const rest = { ...pending };
  delete rest[String(leadId)];
  return rest;
};

export const leadsToClaimInitialState: LeadsToClaimState = {
  error: null,
  isLoading: false,
  total: null,
  list: [],
  pendingDecisions: {},
};

// A list that arrives settles every accepted decision: the lead is gone from it,
// or the service offers it still and the row may be used again. Decisions
// still unanswered stay.
function stillSent(pending: LeadsToClaimState['pendingDecisions']): LeadsToClaimState['pendingDecisions'] {
  const entries = Object.entries(pending);
  // With nothing to drop, the same object goes back and its reference stays stable.
  if (entries.every(([, decision]) => decision === 'sent')) return pending;
  return Object.fromEntries(entries.filter(([, decision]) => decision === 'sent'));
}

export function leadsToClaimReducer(
  state: LeadsToClaimState = leadsToClaimInitialState,
  incoming: UnknownAction,
): LeadsToClaimState {
  const action = incoming as LeadsToClaimAction;
  switch (action.type) {
    case LOAD.REQUEST:
      // The latest request sets the flag, so a silent load turns off that of a visible one still
      // running.
      return { ...state, isLoading: !action.isSilent, error: null };
    case LOAD.SUCCESS:
      return {
        ...state,
        isLoading: false,
        total: action.data.length,
        list: sortByExpiry(action.data.map(leadToClaimFromJSON)),
        pendingDecisions: stillSent(state.pendingDecisions),
      };
    case LOAD.FAILURE:
      // The list is emptied, but unanswered decisions outlive it: { a: 'sent', b: 'accepted' }
      // becomes { a: 'sent' }.
      return { ...leadsToClaimInitialState, error: action.error, pendingDecisions: stillSent(state.pendingDecisions) };
    case CLAIM.REQUEST:
    case PASS.REQUEST:
      return { ...state, pendingDecisions: { ...state.pendingDecisions, [String(action.leadId)]: 'sent' } };
    case CLAIM.SUCCESS:
    case PASS.SUCCESS:
      return { ...state, pendingDecisions: { ...state.pendingDecisions, [String(action.leadId)]: 'accepted' } };
    case CLAIM.FAILURE:
    case PASS.FAILURE:
      return { ...state, pendingDecisions: withoutLead(state.pendingDecisions, action.leadId) };
    default:
      return state;
  }
}
