import type { DashboardState } from './reducer';

/** The part of the store state this domain reads; the store assembly mounts the slice under `dashboard`. */
export interface DashboardRootState {
  dashboard: DashboardState;
}

// A plain read: the slice itself is the same object for as long as it is unchanged.
export const dashboardSelector = (state: DashboardRootState): DashboardState => state.dashboard;
