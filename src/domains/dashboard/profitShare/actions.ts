/*
 * Builds the actions of one profit-share load. The request sets the saga going, which reports
 * process first and then either success with the amount or failure with the error. The reducer
 * switches on the same ACTION constants, so both ends stay in step.
 */
import { ACTION } from '@/constants';

const LOAD = ACTION.DASHBOARD.PROFIT_SHARE.LOAD;

export interface ProfitShareFields {
  totalProfitShareAmount: number;
}

export type FetchProfitShareRequestAction = { type: typeof LOAD.REQUEST };
export type ProfitShareAction =
  | FetchProfitShareRequestAction
  | { type: typeof LOAD.PROCESS }
  | ({ type: typeof LOAD.SUCCESS } & ProfitShareFields)
  | { type: typeof LOAD.FAILURE; error: unknown };

export function fetchProfitShareRequest(): FetchProfitShareRequestAction {
  return { type: LOAD.REQUEST };
}

export function fetchProfitShareProcess(): ProfitShareAction {
  return { type: LOAD.PROCESS };
}

export function fetchProfitShareSuccess(fields: ProfitShareFields): ProfitShareAction {
  return { type: LOAD.SUCCESS, ...fields };
}

export function fetchProfitShareFailure(error: unknown): ProfitShareAction {
  return { type: LOAD.FAILURE, error };
}
