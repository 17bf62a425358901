/*
 * Holds the profit-share amount with the loading flag and error of its latest load, moved on by
 * the process, success and failure actions the saga puts.
 */
import type { UnknownAction } from 'redux';
import { ACTION } from '@/constants';
import type { ProfitShareAction } from './actions';

const LOAD = ACTION.DASHBOARD.PROFIT_SHARE.LOAD;

export interface ProfitShareState {
  error: unknown;
  isLoading: boolean;
  /** In currency units. */
  totalProfitShareAmount: number;
}

export const profitShareInitialState: ProfitShareState = {
  error: null,
  isLoading: false,
  totalProfitShareAmount: 0,
};

export function profitShareReducer(
  state: ProfitShareState = profitShareInitialState,
  incoming: UnknownAction,
): ProfitShareState {
  const action = incoming as ProfitShareAction;
  switch (action.type) {
    case LOAD.PROCESS:
      // The earlier amount and error stay in place until the answer comes.
      return { ...state, isLoading: true };
    case LOAD.SUCCESS:
      // An answer ends the error of an earlier load.
      return { ...state, totalProfitShareAmount: action.totalProfitShareAmount, error: null, isLoading: false };
    case LOAD.FAILURE:
      // Starts from the initial state, so an earlier amount goes: 615 followed by a failed refresh
      // leaves 0 beside the error.
      return { ...profitShareInitialState, error: action.error };
    default:
      return state;
  }
}
