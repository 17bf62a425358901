import { ACTION } from '@/constants';

const DASHBOARD = ACTION.DASHBOARD;

export type FetchDashboardDataAction = { type: typeof DASHBOARD.LOAD.REQUEST };
export type RefreshDashboardDataAction = { type: typeof DASHBOARD.REFRESH.REQUEST };

export type DashboardRootAction = FetchDashboardDataAction | RefreshDashboardDataAction;

/** Sent once when the Dashboard is first shown. */
export function fetchDashboardData(): FetchDashboardDataAction {
  return { type: DASHBOARD.LOAD.REQUEST };
}

/** Sent on the Dashboard's pull to refresh. */
export function refreshDashboardData(): RefreshDashboardDataAction {
  return { type: DASHBOARD.REFRESH.REQUEST };
}
