/*
 * Keeps the three task counts beside the state of their load. Each load is expected to pass
 * through process before its success or failure, because process is the step that clears the
 * error.
 */
import type { UnknownAction } from 'redux';
import { ACTION } from '@/constants';
import { NO_COUNT } from '../leadsNeverContacted/reducer';
import type { TasksWidgetAction } from './actions';

const LOAD = ACTION.DASHBOARD.TASKS.LOAD;

export interface TasksWidgetState {
  /**
   * Set and cleared together with `error`, so a failure shows even if the thrown value is empty.
   */
  isError: boolean;
  error: unknown;
  isLoading: boolean;
  dueTodayCount: string;
  dueSoonCount: string;
  pastDueCount: string;
}

export const tasksWidgetInitialState: TasksWidgetState = {
  isError: false,
  error: null,
  isLoading: false,
  dueTodayCount: NO_COUNT,
  dueSoonCount: NO_COUNT,
  pastDueCount: NO_COUNT,
};

// A failure keeps the last counts: the tiles go on showing them beside the error.
export function tasksReducer(
  state: TasksWidgetState = tasksWidgetInitialState,
  incoming: UnknownAction,
): TasksWidgetState {
  const action = incoming as TasksWidgetAction;
  switch (action.type) {
    case LOAD.PROCESS:
      return { ...state, isError: false, error: null, isLoading: true };
    case LOAD.SUCCESS:
      // Leaves `isError` and `error` alone, relying on the process action before it to have reset
      // them.
      return {
        ...state,
        dueTodayCount: action.dueTodayCount,
        dueSoonCount: action.dueSoonCount,
        pastDueCount: action.pastDueCount,
        isLoading: false,
      };
    case LOAD.FAILURE:
      return { ...state, isLoading: false, isError: true, error: action.error };
    default:
      return state;
  }
}
