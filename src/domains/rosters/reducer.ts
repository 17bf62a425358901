/*
 * Holds the last Rosters answer with the loading flag and error of the newest load. A request
 * clears the error but leaves the answer, which is replaced only when a new one arrives.
 */
import { ACTION } from '@/constants';
import type { RostersAction } from './actions';
import { rostersInitialState, type RostersState } from './types';

const ROSTERS = ACTION.ROSTERS;

// A failure keeps the Rosters loaded before, so the picker stays usable.
export function rostersReducer(state: RostersState = rostersInitialState, action: RostersAction): RostersState {
  switch (action.type) {
    case ROSTERS.LOAD.REQUEST:
      return { ...state, isLoading: true, error: null };
    case ROSTERS.LOAD.SUCCESS:
      return { ...state, isLoading: false, error: null, rosters: action.data };
    case ROSTERS.LOAD.FAILURE:
      return { ...state, isLoading: false, error: action.error };
    default:
      return state;
  }
}
