// Claim and pass of an offered lead, from the New Leads list and from a lead
// notification's card alike. Both go by the store's record of decisions under
// way: while one lead's claim or pass is unanswered (and, once accepted, until
// the reload that takes the lead off the list), a further press on any of its
// buttons, on either screen, sends nothing.
import { useCallback } from 'react';
import {
  claimLead,
  dashboardSelector,
  isLeadDecisionPending,
  passLead,
  type LeadDecisionCallback,
  type LeadId,
} from '@/domains';
import { useAppDispatch, useAppSelector, useAppStore } from './useAppStore';

export type LeadChoice = 'claim' | 'pass';

/**
 * Sends the claim or pass of a lead unless one is under way for it, and says
 * whether it did. `first` runs just before the request, for what goes with
 * the press (analytics, marking a notification read), and only when it goes.
 */
export type DecideLead = (
  choice: LeadChoice,
  leadId: LeadId,
  onSuccess: LeadDecisionCallback,
  first?: () => void,
) => boolean;

export function useLeadDecisions(): DecideLead {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(
    (choice, leadId, onSuccess, first) => {
      // Read from the store at the press, not from the last drawing: a second
      // press that comes before the buttons have redrawn is dropped as well.
      if (isLeadDecisionPending(dashboardSelector(store.getState()).leadsToClaim, leadId)) return false;
      first?.();
      dispatch(choice === 'claim' ? claimLead(leadId, onSuccess) : passLead(leadId, onSuccess));
      return true;
    },
    [dispatch, store],
  );
}

/** Whether the lead's buttons wait for a decision under way; none for a lead id that is missing. */
export function useIsLeadDecisionPending(leadId: LeadId | undefined): boolean {
  return useAppSelector(
    (state) => leadId !== undefined && isLeadDecisionPending(dashboardSelector(state).leadsToClaim, leadId),
  );
}
