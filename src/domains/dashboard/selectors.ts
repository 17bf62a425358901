import { createSelector } from 'reselect';
import type { DashboardState } from './reducer';

/** The part of the store state this domain reads; the store assembly mounts the slice under `dashboard`. */
export interface DashboardRootState {
  dashboard: DashboardState;
}

export const dashboardSelector = createSelector(
  [(state: DashboardRootState) => state.dashboard],
  (dashboard) => dashboard,
);
