/*
 * Builds the actions of one load of the task counts: the request starts the saga, process marks it
 * as running, and success or failure ends it.
 */
import { ACTION } from '@/constants';

const LOAD = ACTION.DASHBOARD.TASKS.LOAD;

/**
 * Counts are text: the saga turns the service's number into a string, so 0 arrives as "0".
 */
export interface TasksWidgetCounts {
  dueTodayCount: string;
  dueSoonCount: string;
  pastDueCount: string;
}

export type FetchTasksRequestAction = { type: typeof LOAD.REQUEST };
export type TasksWidgetAction =
  | FetchTasksRequestAction
  | { type: typeof LOAD.PROCESS }
  | ({ type: typeof LOAD.SUCCESS } & TasksWidgetCounts)
  | { type: typeof LOAD.FAILURE; error: unknown };

export function fetchTasksRequest(): FetchTasksRequestAction {
  return { type: LOAD.REQUEST };
}

export function fetchTasksProcess(): TasksWidgetAction {
  return { type: LOAD.PROCESS };
}

export function fetchTasksSuccess(counts: TasksWidgetCounts): TasksWidgetAction {
  return { type: LOAD.SUCCESS, ...counts };
}

export function fetchTasksFailure(error: unknown): TasksWidgetAction {
  return { type: LOAD.FAILURE, error };
}
