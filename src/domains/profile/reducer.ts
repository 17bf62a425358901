import { ACTION } from '@/constants';
import type { ProfileAction } from './actions';
import type { ProfileState } from './types';

// Loading from the start: the profile screen shows its spinner until a load ends.
export const profileInitialState: ProfileState = {
  isLoading: true,
  error: null,
  data: {},
};

export function profileReducer(
  state: ProfileState = profileInitialState,
  action: ProfileAction | { type: string },
): ProfileState {
  const profileAction = action as ProfileAction;
  switch (profileAction.type) {
    case ACTION.PROFILE.LOAD.PROCESS:
      return { ...state, isLoading: true, error: null };
    case ACTION.PROFILE.LOAD.SUCCESS:
      return { ...state, isLoading: false, data: profileAction.content, error: null };
    case ACTION.PROFILE.LOAD.FAILURE:
      // The profile held before stays.
      return { ...state, isLoading: false, error: profileAction.error };
    default:
      return state;
  }
}
