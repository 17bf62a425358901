/*
 * Builds the actions of the timeline load and the two that pause and continue it. A load goes from
 * request through process to success, which carries the texts and contact lists, or to failure
 * with its error.
 */
import { ACTION } from '@/constants';
import type { TimelineWidgetFields } from './types';

const TIMELINE = ACTION.DASHBOARD.TIMELINE;

export type FetchTimelineRequestAction = { type: typeof TIMELINE.LOAD.REQUEST };
export type SuspendTimelineRequestAction = { type: typeof TIMELINE.SUSPEND.REQUEST };
export type ResumeTimelineRequestAction = { type: typeof TIMELINE.RESUME.REQUEST };

/**
 * The reducer has no case for suspend and resume, so they leave the state as it is, `isLoading`
 * included.
 */
export type TimelineWidgetAction =
  | FetchTimelineRequestAction
  | SuspendTimelineRequestAction
  | ResumeTimelineRequestAction
  | { type: typeof TIMELINE.LOAD.PROCESS }
  | ({ type: typeof TIMELINE.LOAD.SUCCESS } & TimelineWidgetFields)
  | { type: typeof TIMELINE.LOAD.FAILURE; error: unknown };

export function fetchTimelineRequest(): FetchTimelineRequestAction {
  return { type: TIMELINE.LOAD.REQUEST };
}

/** The Dashboard went out of sight: the load under way stops until it is back. */
export function suspendTimelineRequest(): SuspendTimelineRequestAction {
  return { type: TIMELINE.SUSPEND.REQUEST };
}

/**
 * Counterpart of the suspend request: the load stopped there waits for this one.
 */
export function resumeTimelineRequest(): ResumeTimelineRequestAction {
  return { type: TIMELINE.RESUME.REQUEST };
}

export function fetchTimelineProcess(): TimelineWidgetAction {
  return { type: TIMELINE.LOAD.PROCESS };
}

export function fetchTimelineSuccess(fields: TimelineWidgetFields): TimelineWidgetAction {
  return { type: TIMELINE.LOAD.SUCCESS, ...fields };
}

export function fetchTimelineFailure(error: unknown): TimelineWidgetAction {
  return { type: TIMELINE.LOAD.FAILURE, error };
}
