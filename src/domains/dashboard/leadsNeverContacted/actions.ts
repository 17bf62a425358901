/*
 * Builds the plain actions that take one load of the never-contacted leads from request through
 * process to success or failure. The union of their types lets a switch on the type narrow the
 * rest.
 */
import { ACTION } from '@/constants';

const LOAD = ACTION.DASHBOARD.LEADS_NEVER_CONTACTED.LOAD;

export interface LeadsNeverContactedFields {
  totalLeadsCount: number;
  newLeadsInfo: string;
}

export type FetchLeadsRequestAction = { type: typeof LOAD.REQUEST };
export type LeadsNeverContactedAction =
  | FetchLeadsRequestAction
  | { type: typeof LOAD.PROCESS }
  | ({ type: typeof LOAD.SUCCESS } & LeadsNeverContactedFields)
  | { type: typeof LOAD.FAILURE; error: unknown };

export function fetchLeadsRequest(): FetchLeadsRequestAction {
  return { type: LOAD.REQUEST };
}

export function fetchLeadsProcess(): LeadsNeverContactedAction {
  return { type: LOAD.PROCESS };
}

export function fetchLeadsSuccess(fields: LeadsNeverContactedFields): LeadsNeverContactedAction {
  // The fields lie beside the type, at the top level of the action.
  return { type: LOAD.SUCCESS, ...fields };
}

export function fetchLeadsFailure(error: unknown): LeadsNeverContactedAction {
  return { type: LOAD.FAILURE, error };
}
