/*
 * Holds the count of never-contacted leads and the line about new ones, moved by the actions the
 * saga puts before and after a load. An action of another type returns the same state object.
 */
import type { UnknownAction } from 'redux';
import { ACTION } from '@/constants';
import type { LeadsNeverContactedAction } from './actions';

const LOAD = ACTION.DASHBOARD.LEADS_NEVER_CONTACTED.LOAD;

/** Shown until the first answer. */
export const NO_COUNT = '--';

export interface LeadsNeverContactedState {
  error: unknown;
  isLoading: boolean;
  newLeadsInfo: string;
  totalLeadsCount: number | typeof NO_COUNT;
}

export const leadsNeverContactedInitialState: LeadsNeverContactedState = {
  error: null,
  isLoading: false,
  newLeadsInfo: '',
  totalLeadsCount: NO_COUNT,
};

export function leadsNeverContactedReducer(
  state: LeadsNeverContactedState = leadsNeverContactedInitialState,
  incoming: UnknownAction,
): LeadsNeverContactedState {
  const action = incoming as LeadsNeverContactedAction;
  switch (action.type) {
    case LOAD.PROCESS:
      // The earlier count and error stay in place while a load runs.
      return { ...state, isLoading: true };
    case LOAD.SUCCESS:
      return {
        ...state,
        totalLeadsCount: action.totalLeadsCount,
        newLeadsInfo: action.newLeadsInfo,
        // An answer ends the error of an earlier load.
        error: null,
        isLoading: false,
      };
    case LOAD.FAILURE:
      // Built from the initial state, so a failed reload drops the earlier figures: a count of 12
      // goes back to NO_COUNT.
      return { ...leadsNeverContactedInitialState, error: action.error };
    default:
      return state;
  }
}
