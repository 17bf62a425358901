import type { RostersState } from './types';

/** The part of the store state this domain reads; mounted under `rosters`. */
export interface RostersRootState {
  rosters: RostersState;
}

export const selectRostersState = (state: RostersRootState): RostersState => state.rosters;
