// The timeline workflow. The platform hands a contact's timeline out in
// buckets, newest first, each naming the next older one; a walk reads buckets
// one after another, filtering on the device, until one bucket adds enough
// matching entries or the buckets run out.
//
// A load starts the contact's timeline afresh under new filters, so it cancels
// every walk still running for that contact (load, load-more or refresh):
// only a walk under the filters the timeline now names may fill it. Walks of
// other contacts are left alone.
import type { AxiosResponse } from 'axios';
import type { Task } from 'redux-saga';
import { all, call, cancel, fork, put, select, take, takeEvery } from 'redux-saga/effects';
import { ACTION } from '@/constants';
import { showErrorModal } from '@/utils';
import {
  refreshTimeline,
  timelineWalkFailure,
  timelineWalkSuccess,
  type LoadMoreTimelineAction,
  type LoadTimelineAction,
  type PostAddActivityAction,
  type RefreshTimelineAction,
  type TimelineWalkResult,
} from './actions';
import { timelineSelector } from './selectors';
import {
  filterTimelineEntries,
  timelineBucketFromJSON,
  type TimelineBucket,
  type TimelineEntry,
  type TimelineState,
} from './types';
import { MalformedAnswerError, answerRecord, api, callbackNotifier, isRecord, toPathSegment } from '../shared';

const TIMELINE = ACTION.TIMELINE;

/** A bucket that adds this many matching entries ends the walk. */
export const TIMELINE_PAGE_SIZE = 10;
/**
 * The most buckets one walk reads. A narrow filter could otherwise read a long
 * timeline to its very start in one go; the walk stops here with its bucket id
 * kept, and the next load-more goes on from there.
 */
export const MAX_TIMELINE_BUCKETS_PER_WALK = 25;

export const TIMELINE_PATHS = Object.freeze({
  contactTimeline: (contactId: string) => `contact-timeline/${toPathSegment(contactId)}`,
  activities: 'contact-timeline',
});

/** What one walk over a contact's buckets asks for. */
export interface TimelineBucketWalk {
  contactId: string | number;
  /** The bucket to begin with; the newest when none. */
  from?: string;
  /** Query parameters every request of the walk sends beside the bucket id. */
  params?: Readonly<Record<string, string>>;
  /** Told each bucket as it is read; false ends the walk after it. */
  onBucket: (bucket: TimelineBucket) => boolean;
  /** The most buckets the walk reads; it ends there, the next bucket's id kept. */
  maxBuckets?: number;
  /** An answer without a bucket fails the walk, instead of reading as an empty oldest bucket. */
  bucketRequired?: boolean;
}

/** One bucket of a contact's timeline, the newest when no bucket id is given. */
export function* fetchTimelineBucket(
  contactId: string | number,
  bucketId: string | undefined,
  { params, bucketRequired = false }: Pick<TimelineBucketWalk, 'params' | 'bucketRequired'> = {},
) {
  const query = bucketId === undefined ? params : { ...params, bucketId };
  const answer: AxiosResponse<unknown> = yield api.get(TIMELINE_PATHS.contactTimeline(String(contactId)), {
    params: query,
  });
  const body = answerRecord(answer.data, 'timeline');
  if (bucketRequired && !isRecord(body.data)) throw new MalformedAnswerError('timeline', body);
  return timelineBucketFromJSON(body);
}

/**
 * Reads a contact's buckets one after the other, newest first, while each one
 * names an older bucket and `onBucket` wants more. The result is the id of the
 * bucket to read next, none when the walk met the oldest one. A bucket named a
 * second time in one walk counts as the oldest: reading on would walk in a circle.
 */
export function* walkTimelineBuckets({
  contactId,
  from,
  params,
  onBucket,
  maxBuckets = Number.POSITIVE_INFINITY,
  bucketRequired,
}: TimelineBucketWalk) {
  const read = new Set<string>();
  let next = from;
  for (let count = 0; count < maxBuckets; count += 1) {
    if (next !== undefined) read.add(next);
    const bucket: TimelineBucket = yield* fetchTimelineBucket(contactId, next, { params, bucketRequired });
    next = bucket.id !== undefined && !read.has(bucket.id) ? bucket.id : undefined;
    if (!onBucket(bucket) || next === undefined) break;
  }
  return next;
}

interface WalkStart {
  contactId: string;
  timeRangeFilter?: string;
  activityTypeFilter?: string;
  afresh: boolean;
}

export function* walkTimeline({ contactId, timeRangeFilter, activityTypeFilter, afresh }: WalkStart) {
  const stored: TimelineState = yield select(timelineSelector(contactId));
  let entries: TimelineEntry[] = afresh
    ? []
    : filterTimelineEntries(stored.timelineEntries, timeRangeFilter, activityTypeFilter);
  const bucketId: string | undefined = yield* walkTimelineBuckets({
    contactId,
    from: afresh ? undefined : stored.bucketId,
    maxBuckets: MAX_TIMELINE_BUCKETS_PER_WALK,
    onBucket: (bucket) => {
      const next = filterTimelineEntries([...entries, ...bucket.interactions], timeRangeFilter, activityTypeFilter);
      // Counted for this one bucket, not since the walk began.
      const added = next.length - entries.length;
      entries = next;
      return added < TIMELINE_PAGE_SIZE;
    },
  });
  const result: TimelineWalkResult =
    bucketId === undefined
      ? { contactId, timelineEntries: entries, reachedEnd: true }
      : { contactId, timelineEntries: entries, bucketId, reachedEnd: false };
  return result;
}

function* failWalk(type: Parameters<typeof timelineWalkFailure>[0], contactId: string, error: unknown) {
  yield call(showErrorModal, error);
  yield put(timelineWalkFailure(type, contactId, error));
}

export function* loadTimelineWorker({ contactId, timeRangeFilter, activityTypeFilter }: LoadTimelineAction) {
  try {
    const result: TimelineWalkResult = yield call(walkTimeline, {
      contactId,
      timeRangeFilter,
      activityTypeFilter,
      afresh: true,
    });
    yield put(timelineWalkSuccess(TIMELINE.LOAD.SUCCESS, result));
  } catch (error) {
    yield* failWalk(TIMELINE.LOAD.FAILURE, contactId, error);
  }
}

export function* loadMoreTimelineWorker({ contactId }: LoadMoreTimelineAction) {
  try {
    const stored: TimelineState = yield select(timelineSelector(contactId));
    // The oldest bucket was read: there is nothing older to walk to.
    if (stored.reachedEnd) return;
    const result: TimelineWalkResult = yield call(walkTimeline, {
      contactId,
      timeRangeFilter: stored.timeRangeFilter,
      activityTypeFilter: stored.activityTypeFilter,
      afresh: false,
    });
    yield put(timelineWalkSuccess(TIMELINE.LOAD_MORE.SUCCESS, result));
  } catch (error) {
    yield* failWalk(TIMELINE.LOAD_MORE.FAILURE, contactId, error);
  }
}

export function* refreshTimelineWorker({ contactId, isSilent }: RefreshTimelineAction) {
  try {
    const stored: TimelineState = yield select(timelineSelector(contactId));
    if (isSilent && !stored.wasLoaded) return;
    const result: TimelineWalkResult = yield call(walkTimeline, {
      contactId,
      timeRangeFilter: stored.timeRangeFilter,
      activityTypeFilter: stored.activityTypeFilter,
      afresh: true,
    });
    yield put(timelineWalkSuccess(TIMELINE.REFRESH.SUCCESS, result));
  } catch (error) {
    yield* failWalk(TIMELINE.REFRESH.FAILURE, contactId, error);
  }
}

const notify = callbackNotifier('Timeline');

export function* addActivityWorker({ payload: { data, onSuccess, onError } }: PostAddActivityAction) {
  let accepted: boolean;
  try {
    const answer: AxiosResponse<unknown> = yield api.post(TIMELINE_PATHS.activities, {
      data,
    });
    accepted = isRecord(answer.data) && answer.data.accepted === true;
  } catch (error) {
    yield call(showErrorModal, error);
    notify(onError, error);
    return;
  }
  // A refusal is no failure of the request: the screen is told, no dialog shows.
  if (!accepted) {
    notify(onError);
    return;
  }
  notify(onSuccess);
  yield put(refreshTimeline(data.contactId, true));
}

type WalkRequest = LoadTimelineAction | LoadMoreTimelineAction | RefreshTimelineAction;

function* walkRequests() {
  const walks = new Map<string, Set<Task>>();
  while (true) {
    const action: WalkRequest = yield take([
      TIMELINE.LOAD.REQUEST,
      TIMELINE.LOAD_MORE.REQUEST,
      TIMELINE.REFRESH.REQUEST,
    ]);
    const held = walks.get(action.contactId) ?? new Set<Task>();
    for (const task of held) if (!task.isRunning()) held.delete(task);
    if (action.type === TIMELINE.LOAD.REQUEST) {
      for (const task of held) yield cancel(task);
      held.clear();
    }
    let task: Task;
    if (action.type === TIMELINE.LOAD.REQUEST) task = yield fork(loadTimelineWorker, action);
    else if (action.type === TIMELINE.LOAD_MORE.REQUEST) task = yield fork(loadMoreTimelineWorker, action);
    else task = yield fork(refreshTimelineWorker, action);
    held.add(task);
    walks.set(action.contactId, held);
  }
}

export function* timelineSaga() {
  yield all([fork(walkRequests), takeEvery(TIMELINE.ADD_ACTIVITY.REQUEST, addActivityWorker)]);
}
