import type { LeadSourcesState } from './types';

/** The part of the store state this domain reads; the store assembly mounts the slice under `leadSources`. */
export interface LeadSourcesRootState {
  leadSources: LeadSourcesState;
}

export const leadSourcesListSelector = (state: LeadSourcesRootState): LeadSourcesState => state.leadSources;
