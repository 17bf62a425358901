import type { RostersState } from './types';

/** The part of the store state this domain reads; mounted under `rosters`. */
export interface RostersRootState {
  rosters: RostersState;
}

export const rostersSelector = (state: RostersRootState): RostersState => state.rosters;
