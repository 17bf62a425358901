/*
 * Holds the tour-request and property-inquiry texts and contact lists, which one load fills
 * together, along with its loading flag and error.
 */
import type { UnknownAction } from 'redux';
import { ACTION } from '@/constants';
import type { TimelineWidgetAction } from './actions';
import type { TimelineWidgetState } from './types';

const LOAD = ACTION.DASHBOARD.TIMELINE.LOAD;

/**
 * The lists start as null, not empty; the detail selectors then find no client.
 */
export const timelineWidgetInitialState: TimelineWidgetState = {
  error: null,
  isLoading: false,
  totalTourRequestsInfo: '',
  contactsWithTourRequests: null,
  totalPropertyInquiriesInfo: '',
  contactsWithPropertyInquiries: null,
};

export function timelineReducer(
  state: TimelineWidgetState = timelineWidgetInitialState,
  incoming: UnknownAction,
): TimelineWidgetState {
  const action = incoming as TimelineWidgetAction;
  switch (action.type) {
    case LOAD.PROCESS:
      // Earlier lists stay readable during a reload.
      return { ...state, error: null, isLoading: true };
    case LOAD.SUCCESS:
      return {
        ...state,
        totalTourRequestsInfo: action.totalTourRequestsInfo,
        contactsWithTourRequests: action.contactsWithTourRequests,
        totalPropertyInquiriesInfo: action.totalPropertyInquiriesInfo,
        contactsWithPropertyInquiries: action.contactsWithPropertyInquiries,
        isLoading: false,
      };
    case LOAD.FAILURE:
      // Unlike the tasks tiles, a failure drops the earlier texts and lists, so detail selectors
      // return undefined until a load succeeds.
      return { ...timelineWidgetInitialState, error: action.error };
    default:
      return state;
  }
}
