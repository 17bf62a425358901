export {
  fetchTimelineFailure,
  fetchTimelineProcess,
  fetchTimelineRequest,
  fetchTimelineSuccess,
  resumeTimelineRequest,
  suspendTimelineRequest,
} from './actions';
export type {
  FetchTimelineRequestAction,
  ResumeTimelineRequestAction,
  SuspendTimelineRequestAction,
  TimelineWidgetAction,
} from './actions';
export { timelineReducer, timelineWidgetInitialState } from './reducer';
export {
  PROPERTY_INQUIRY_TYPE,
  TOUR_REQUEST_TYPE,
  filterSortedEventsByDate,
  // The contact-date widgets have a text builder of the same name.
  generateInfo as generateTimelineInfo,
  recentlyActiveQuery,
  timelineSaga,
  windowStartOf,
} from './sagas';
export { TIMELINE_CACHE_STORAGE_KEY, TimelineCache, TimelineCacheStore } from './timelineCache';
export type {
  ContactId,
  ContactWithPropertyInquiries,
  ContactWithTours,
  TimelineCacheEntry,
  TimelineWidgetContact,
  TimelineWidgetFields,
  TimelineWidgetState,
} from './types';
