// The dashboard's root workflow: it starts the widget workflows and turns a
// dashboard load or refresh into the requests of the widgets the flags allow.
import { put, takeLatest } from 'redux-saga/effects';
import { ACTION, FLAG_KEY } from '@/constants';
import { anniversariesSaga, birthdaysSaga, recentlyActiveSaga } from './contactsWidgets';
import { fetchAnniversariesRequest, fetchBirthdaysRequest, fetchRecentlyActiveRequest } from './contactsWidgets';
import { fetchLeadsRequest, leadsNeverContactedSaga } from './leadsNeverContacted';
import { fetchLeadsToClaimRequest, leadsToClaimSaga } from './leadsToClaim';
import { fetchProfitShareRequest, profitShareSaga } from './profitShare';
import { fetchTasksRequest, tasksSaga } from './tasksWidget';
import { fetchTimelineRequest, timelineSaga } from './timelineWidget';
import { isolated } from '../shared';

/** Flag values by key text, as the flag store holds them at this moment. */
export type FlagReader = () => Readonly<Record<string, boolean>>;

const WIDGET_SAGAS = [
  leadsNeverContactedSaga,
  tasksSaga,
  anniversariesSaga,
  birthdaysSaga,
  leadsToClaimSaga,
  recentlyActiveSaga,
  profitShareSaga,
  timelineSaga,
];

/** The widget requests of one dashboard load or refresh, in the order they go out. */
export function dashboardRequests(flags: Readonly<Record<string, boolean>>) {
  return [
    ...(flags[FLAG_KEY.DASHBOARD_TASKS] ? [fetchTasksRequest()] : []),
    // One load serves both the tour-request and the property-inquiry widgets.
    ...(flags[FLAG_KEY.DASHBOARD_TOUR_REQUESTS] || flags[FLAG_KEY.DASHBOARD_PROPERTY_INQUIRIES]
      ? [fetchTimelineRequest()]
      : []),
    fetchLeadsRequest(),
    fetchAnniversariesRequest(),
    fetchBirthdaysRequest(),
    fetchLeadsToClaimRequest(false),
    fetchRecentlyActiveRequest(),
    fetchProfitShareRequest(),
  ];
}

// Only dispatches: it waits for no answer, so a second request never finds one under way.
function* fanOut(readFlags: FlagReader) {
  for (const request of dashboardRequests(readFlags())) yield put(request);
}

/**
 * The flags come from the caller, so the domain needs nothing of the layer that
 * holds the flag store; the store assembly hands over the flag store's table.
 */
export function createDashboardSaga(readFlags: FlagReader) {
  return function* dashboardSaga() {
    // Each on its own: a widget workflow that fails stops neither the others nor the root.
    for (const saga of WIDGET_SAGAS) yield isolated(saga);
    yield takeLatest(ACTION.DASHBOARD.LOAD.REQUEST, fanOut, readFlags);
    yield takeLatest(ACTION.DASHBOARD.REFRESH.REQUEST, fanOut, readFlags);
  };
}
