import { ACTION } from '@/constants';
import type { Action } from 'redux';
import { isProfileAction, type ProfileAction } from './actions';
import type { ProfileState } from './types';

// Loading from the start: the profile screen shows its spinner until a load ends.
export const profileInitialState: ProfileState = {
  isLoading: true,
  error: null,
  data: {},
};

export function profileReducer(
  state: ProfileState = profileInitialState,
  action: ProfileAction | Action,
): ProfileState {
  if (!isProfileAction(action)) return state;
  switch (action.type) {
    case ACTION.PROFILE.LOAD.PROCESS:
      return { ...state, isLoading: true, error: null };
    case ACTION.PROFILE.LOAD.SUCCESS:
      return { ...state, isLoading: false, data: action.content, error: null };
    case ACTION.PROFILE.LOAD.FAILURE:
      // The profile held before stays.
      return { ...state, isLoading: false, error: action.error };
    default:
      return state;
  }
}
