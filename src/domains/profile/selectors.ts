import type { ProfileState } from './types';

/** The part of the store state the profile selectors read. */
export interface ProfileRootState {
  profile: ProfileState;
}

/** The whole slice: `isLoading`, `error` and `data`; the slice record itself, so the same until it changes. */
export const profileSelector = (state: ProfileRootState): ProfileState => state.profile;
