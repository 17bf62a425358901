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
        isLoadingMore: false,
        timelineEntries: action.timelineEntries,
        bucketId: action.bucketId,
        reachedEnd: action.reachedEnd,
      });
    case TIMELINE.LOAD_MORE.REQUEST: {
      // Past the oldest bucket the workflow walks nothing, so nothing is under way.
      const held = state[action.contactId];
      if (!held || held.reachedEnd) return state;
      // Asking again after a failed page: the failure is no longer the news.
      return merge(state, action.contactId, { isLoadingMore: true, error: undefined });
    }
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
      return merge(state, action.contactId, {
        isLoading: false,
        isRefreshing: false,
        isLoadingMore: false,
        error: action.error,
        bucketId: undefined,
        reachedEnd: false,
      });
    case TIMELINE.LOAD_MORE.FAILURE:
    case TIMELINE.REFRESH.FAILURE:
      // The entries shown stay, and so does the bucket after them: asking again
      // goes on from there, not from the newest bucket.
      return merge(state, action.contactId, {
        isLoading: false,
        isRefreshing: false,
        isLoadingMore: false,
        error: action.error,
      });
    default:
      return state;
  }
}
