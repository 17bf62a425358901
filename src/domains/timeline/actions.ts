/*
 * Defines the timeline's actions and the functions that build them. Requests start a load, a
 * further page, a refresh or a new activity; the walk results carry the outcome of the first three
 * back to the reducer under the contact's id.
 */
import { ACTION } from '@/constants';
import type { ActivityTypeFilter, TimeRangeFilter } from '@/constants';
import type { ActivityEntry, TimelineEntry } from './types';

const TIMELINE = ACTION.TIMELINE;

export type AddActivitySuccessCallback = () => void;
/** Called with no argument when the platform refused the activity, with the error when the request failed. */
export type AddActivityErrorCallback = (error?: unknown) => void;

export type LoadTimelineAction = {
  type: typeof TIMELINE.LOAD.REQUEST;
  contactId: string;
  timeRangeFilter: TimeRangeFilter;
  activityTypeFilter: ActivityTypeFilter;
};

/**
 * Carries no filters: the load request has stored them in the contact's timeline state.
 */
export type LoadMoreTimelineAction = {
  type: typeof TIMELINE.LOAD_MORE.REQUEST;
  contactId: string;
};

export type RefreshTimelineAction = {
  type: typeof TIMELINE.REFRESH.REQUEST;
  contactId: string;
  /**
   * A silent refresh leaves the refreshing indicator off.
   */
  isSilent: boolean;
};

export type PostAddActivityAction = {
  type: typeof TIMELINE.ADD_ACTIVITY.REQUEST;
  /**
   * The callbacks travel inside the action, so it is not plain serialisable data. The reducer
   * ignores this action, and the outcome is reported through them.
   */
  payload: { data: ActivityEntry; onSuccess: AddActivitySuccessCallback; onError?: AddActivityErrorCallback };
};

/** What a finished walk stores. */
export type TimelineWalkResult = {
  contactId: string;
  /**
   * The whole list to show, not just the newly read entries: the reducer replaces what it holds,
   * for a further page too.
   */
  timelineEntries: TimelineEntry[];
  /**
   * Where the next walk goes on. When absent, it clears the stored one.
   */
  bucketId?: string;
  reachedEnd: boolean;
};

type WalkSuccessType =
  typeof TIMELINE.LOAD.SUCCESS | typeof TIMELINE.LOAD_MORE.SUCCESS | typeof TIMELINE.REFRESH.SUCCESS;
type WalkFailureType =
  typeof TIMELINE.LOAD.FAILURE | typeof TIMELINE.LOAD_MORE.FAILURE | typeof TIMELINE.REFRESH.FAILURE;

export type TimelineWalkSuccessAction = TimelineWalkResult & { type: WalkSuccessType };
/**
 * After a failed load the reducer also drops the stored bucket; after the other two failures it
 * keeps it.
 */
export type TimelineWalkFailureAction = {
  type: WalkFailureType;
  contactId: string;
  error: unknown;
};

export type TimelineAction =
  | LoadTimelineAction
  | LoadMoreTimelineAction
  | RefreshTimelineAction
  | PostAddActivityAction
  | TimelineWalkSuccessAction
  | TimelineWalkFailureAction;

export function loadTimeline(
  contactId: string,
  timeRangeFilter: TimeRangeFilter,
  activityTypeFilter: ActivityTypeFilter,
): LoadTimelineAction {
  // The id becomes text because it is the key of the contact's timeline in the state.
  return { type: TIMELINE.LOAD.REQUEST, contactId: String(contactId), timeRangeFilter, activityTypeFilter };
}

export function loadMoreTimeline(contactId: string): LoadMoreTimelineAction {
  return { type: TIMELINE.LOAD_MORE.REQUEST, contactId: String(contactId) };
}

export function refreshTimeline(contactId: string, isSilent = false): RefreshTimelineAction {
  return { type: TIMELINE.REFRESH.REQUEST, contactId: String(contactId), isSilent };
}

export function postAddActivity(
  data: ActivityEntry,
  onSuccess: AddActivitySuccessCallback = () => undefined,
  onError?: AddActivityErrorCallback,
): PostAddActivityAction {
  return { type: TIMELINE.ADD_ACTIVITY.REQUEST, payload: { data, onSuccess, onError } };
}

/**
 * The caller picks the type to match the request it answers, since the reducer clears different
 * flags for a refresh than for a load.
 */
export function timelineWalkSuccess(type: WalkSuccessType, result: TimelineWalkResult): TimelineWalkSuccessAction {
  return { type, ...result };
}

export function timelineWalkFailure(
  type: WalkFailureType,
  contactId: string,
  error: unknown,
): TimelineWalkFailureAction {
  return { type, contactId, error };
}
