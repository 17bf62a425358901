/*
 * Gives views one shared set of log functions and keeps the tracker behind them on the account
 * that is current in the store. The account flows one way, from the selector through an effect
 * into the tracker, and a log call then uses whatever the tracker holds. The tracker is shared by
 * the whole app, so the functions take no account argument.
 */
import { useEffect } from 'react';
import { currentAccountSelector } from '@/domains';
import { analyticsTracker, type AnalyticsLogFunctions } from './analyticsTracker';
import { useAppSelector } from './useAppStore';

export interface AnalyticsActions extends AnalyticsLogFunctions {
  logLoggedIn(): Promise<void>;
  logLoggedOut(): Promise<void>;
}

// The same functions for every view, so they never change a caller's effect dependencies.
const ANALYTICS_ACTIONS: AnalyticsActions = Object.freeze({
  // Each entry calls through the tracker object, so the method keeps its `this` even when a view
  // destructures the function. A new log function needs an entry here as well as a method on the
  // tracker.
  logLoggedIn: () => analyticsTracker.logLoggedIn(),
  logLoggedOut: () => analyticsTracker.logLoggedOut(),
  logCreateContact: (type?: unknown) => analyticsTracker.logCreateContact(type),
  logEditContact: (type?: unknown) => analyticsTracker.logEditContact(type),
  logActivity: (type?: unknown) => analyticsTracker.logActivity(type),
  logAddNote: () => analyticsTracker.logAddNote(),
  logEditNote: () => analyticsTracker.logEditNote(),
  logDeleteNote: () => analyticsTracker.logDeleteNote(),
  logClaimContact: (from?: unknown) => analyticsTracker.logClaimContact(from),
  logPassLead: () => analyticsTracker.logPassLead(),
  logAddContactStepflow: (type?: unknown) => analyticsTracker.logAddContactStepflow(type),
  logShareContact: (type?: unknown, channel?: unknown) => analyticsTracker.logShareContact(type, channel),
  logSaveContactOnPhone: (type?: unknown) => analyticsTracker.logSaveContactOnPhone(type),
  logTaskCreated: () => analyticsTracker.logTaskCreated(),
  logTaskEdited: () => analyticsTracker.logTaskEdited(),
  logTaskCompleted: (kind?: unknown) => analyticsTracker.logTaskCompleted(kind),
  logTaskArchived: () => analyticsTracker.logTaskArchived(),
  logCallContact: (from?: unknown, phoneLabel?: string | null) => analyticsTracker.logCallContact(from, phoneLabel),
  logTextContact: (from?: unknown, phoneLabel?: string | null) => analyticsTracker.logTextContact(from, phoneLabel),
  logEmailContact: (from?: unknown, emailLabel?: string | null) => analyticsTracker.logEmailContact(from, emailLabel),
  logLegalDisclaimerAccepted: () => analyticsTracker.logLegalDisclaimerAccepted(),
});

/**
 * The analytics log functions, with the tracker kept on the current account.
 * Its effect runs before the caller's own, so a caller that logs on an account
 * change logs with that account.
 */
export function useAnalytics(): AnalyticsActions {
  const currentAccount = useAppSelector(currentAccountSelector);

  useEffect(() => {
    // While no account is loaded the tracker is left as it is, not cleared. The effect runs after
    // the render is committed, so a log made during rendering would still use the previous
    // account.
    if (currentAccount) analyticsTracker.setCurrentAccount(currentAccount);
  }, [currentAccount]);

  return ANALYTICS_ACTIONS;
}
