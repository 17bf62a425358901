import { ACTION } from '@/constants';
import type { TimelineAction } from './actions';
import { timelineInitialState, type TimelineSliceState, type TimelineState } from './types';

const TIMELINE = ACTION.TIMELINE;

function merge(state: TimelineSliceState, contactId: string, change: Partial<TimelineState>): TimelineSliceState {
  return { ...state, [contactId]: { ...(state[contactId] ?? timelineInitialState), ...change } };
}

// Every other action of the store passes through the default branch unchanged.
export function timelineReducer(state: TimelineSliceState = {}, action: TimelineAction): TimelineSliceState {
  switch (action.type) {
    case TIMELINE.LOAD.REQUEST:
      // A load starts the contact's timeline afresh: earlier entries go.
      return {
        ...state,
        [action.contactId]: {
          ...timelineInitialState,
          wasLoaded: true,
          isLoading: true,
          timeRangeFilter: action.timeRangeFilter,
          activityTypeFilter: action.activityTypeFilter,
        },
      };
    case TIMELINE.LOAD.SUCCESS:
    case TIMELINE.LOAD_MORE.SUCCESS:
      return merge(state, action.contactId, {
        isLoading: false,
        timelineEntries: action.timelineEntries,
        bucketId: action.bucketId,
        reachedEnd: action.reachedEnd,
      });
    case TIMELINE.LOAD_MORE.REQUEST:
      // Asking again after a failed page: the failure is no longer the news.
      return state[action.contactId]?.error === undefined
        ? state
        : merge(state, action.contactId, { error: undefined });
    case TIMELINE.REFRESH.REQUEST:
      return merge(state, action.contactId, { isRefreshing: !action.isSilent, error: undefined });
    case TIMELINE.REFRESH.SUCCESS:
      return merge(state, action.contactId, {
        isRefreshing: false,
        timelineEntries: action.timelineEntries,
        bucketId: action.bucketId,
        reachedEnd: action.reachedEnd,
      });
    case TIMELINE.LOAD.FAILURE:
    case TIMELINE.LOAD_MORE.FAILURE:
    case TIMELINE.REFRESH.FAILURE:
      // The entries shown stay; the next load-more starts again from the newest bucket.
      return merge(state, action.contactId, {
        isLoading: false,
        isRefreshing: false,
        error: action.error,
        bucketId: undefined,
        reachedEnd: false,
      });
    default:
      return state;
  }
}
