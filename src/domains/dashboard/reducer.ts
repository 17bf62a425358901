/*
 * Joins the widget reducers into the dashboard slice. Every action reaches each of them, and when
 * none changes its part, combineReducers returns the same slice object. The keys are the paths
 * selectors read, such as `timeline`.
 */
import { combineReducers } from 'redux';
import { anniversariesReducer, birthdaysReducer, recentlyActiveReducer } from './contactsWidgets';
import { leadsNeverContactedReducer } from './leadsNeverContacted';
import { leadsToClaimReducer } from './leadsToClaim';
import { profitShareReducer } from './profitShare';
import { tasksReducer } from './tasksWidget';
import { timelineReducer } from './timelineWidget';

/** The eight widgets' states; the root keeps nothing of its own. */
export const dashboardReducer = combineReducers({
  leadsNeverContacted: leadsNeverContactedReducer,
  tasks: tasksReducer,
  anniversaries: anniversariesReducer,
  birthdays: birthdaysReducer,
  leadsToClaim: leadsToClaimReducer,
  recentlyActive: recentlyActiveReducer,
  profitShare: profitShareReducer,
  timeline: timelineReducer,
});

/**
 * Derived from the reducer, so it follows the widgets listed above.
 */
export type DashboardState = ReturnType<typeof dashboardReducer>;
