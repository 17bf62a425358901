export { fetchDashboardData, refreshDashboardData } from './actions';
export type { DashboardRootAction, FetchDashboardDataAction, RefreshDashboardDataAction } from './actions';
export { dashboardReducer } from './reducer';
export type { DashboardState } from './reducer';
export { createDashboardSaga, dashboardRequests } from './sagas';
export type { FlagReader } from './sagas';
export { dashboardSelector, propertyInquiriesDetailSelector, tourRequestDetailSelector } from './selectors';
export type { DashboardRootState } from './selectors';
export * from './leadsNeverContacted';
// The dashboard's tasks widget and timeline widget have namesakes in the task
// lists and the contact timeline; the store index offers them by these names.
export {
  fetchTasksFailure,
  fetchTasksProcess,
  fetchTasksRequest,
  fetchTasksSuccess,
  tasksCountParams,
  tasksReducer as dashboardTasksReducer,
  tasksSaga as dashboardTasksSaga,
  tasksWidgetInitialState,
} from './tasksWidget';
export type { FetchTasksRequestAction, TasksWidgetAction, TasksWidgetCounts, TasksWidgetState } from './tasksWidget';
export * from './contactsWidgets';
export * from './leadsToClaim';
export * from './profitShare';
export {
  PROPERTY_INQUIRY_TYPE,
  TIMELINE_CACHE_STORAGE_KEY,
  TOUR_REQUEST_TYPE,
  TimelineCache,
  TimelineCacheStore,
  fetchTimelineFailure,
  fetchTimelineProcess,
  fetchTimelineRequest,
  fetchTimelineSuccess,
  filterSortedEventsByDate,
  generateTimelineInfo,
  recentlyActiveQuery,
  resumeTimelineRequest,
  suspendTimelineRequest,
  timelineReducer as dashboardTimelineReducer,
  timelineSaga as dashboardTimelineSaga,
  timelineWidgetInitialState,
  windowStartOf,
} from './timelineWidget';
export type {
  ContactWithPropertyInquiries,
  ContactWithTours,
  FetchTimelineRequestAction,
  ResumeTimelineRequestAction,
  SuspendTimelineRequestAction,
  TimelineCacheEntry,
  TimelineWidgetAction,
  TimelineWidgetContact,
  TimelineWidgetFields,
  TimelineWidgetState,
} from './timelineWidget';
