import type { UnknownAction } from 'redux';
import { ACTION } from '@/constants';
import type { LeadsToClaimAction } from './actions';
import { leadToClaimFromJSON, sortByExpiry, type LeadsToClaimState } from './types';

const LOAD = ACTION.DASHBOARD.LEADS_TO_CLAIM.LOAD;

export const leadsToClaimInitialState: LeadsToClaimState = {
  error: null,
  isLoading: false,
  total: null,
  list: [],
};

export function leadsToClaimReducer(
  state: LeadsToClaimState = leadsToClaimInitialState,
  incoming: UnknownAction,
): LeadsToClaimState {
  const action = incoming as LeadsToClaimAction;
  switch (action.type) {
    case LOAD.REQUEST:
      return { ...state, isLoading: !action.isSilent, error: null };
    case LOAD.SUCCESS:
      return {
        ...state,
        isLoading: false,
        total: action.data.length,
        list: sortByExpiry(action.data.map(leadToClaimFromJSON)),
      };
    case LOAD.FAILURE:
      return { ...leadsToClaimInitialState, error: action.error };
    default:
      return state;
  }
}
