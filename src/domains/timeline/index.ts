export { loadMoreTimeline, loadTimeline, postAddActivity, refreshTimeline } from './actions';
export type {
  AddActivityErrorCallback,
  AddActivitySuccessCallback,
  LoadMoreTimelineAction,
  LoadTimelineAction,
  PostAddActivityAction,
  RefreshTimelineAction,
  TimelineAction,
} from './actions';
export { timelineReducer } from './reducer';
export {
  MAX_TIMELINE_BUCKETS_PER_WALK,
  TIMELINE_PAGE_SIZE,
  fetchTimelineBucket,
  timelineSaga,
  walkTimelineBuckets,
} from './sagas';
export type { TimelineBucketWalk } from './sagas';
export { timelineSelector, timelineSliceSelector } from './selectors';
export type { TimelineRootState } from './selectors';
export {
  filterTimelineEntries,
  getTimelineEntryId,
  timelineBucketFromJSON,
  timelineEntryFromJSON,
  timelineInitialState,
  timeRangeWindow,
} from './types';
export type {
  ActivityEntry,
  ActivityEntryType,
  TimelineAttributes,
  TimelineBucket,
  TimelineEntry,
  TimelineSliceState,
  TimelineState,
} from './types';
