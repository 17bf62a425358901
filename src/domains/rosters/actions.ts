/*
 * Builds the three actions of a Rosters load, which carry nothing, the answer or the error. Their
 * type fields come from the shared constants, so a switch over RostersAction can tell which
 * payload is present.
 */
import { ACTION } from '@/constants';
import type { RostersAnswer } from './types';

const ROSTERS = ACTION.ROSTERS;

export type LoadRostersListAction = { type: typeof ROSTERS.LOAD.REQUEST };
export type LoadRostersListSuccessAction = { type: typeof ROSTERS.LOAD.SUCCESS; data: RostersAnswer };
export type LoadRostersListFailureAction = { type: typeof ROSTERS.LOAD.FAILURE; error: unknown };

export type RostersAction = LoadRostersListAction | LoadRostersListSuccessAction | LoadRostersListFailureAction;

export function loadRostersList(): LoadRostersListAction {
  return { type: ROSTERS.LOAD.REQUEST };
}

export function loadRostersListSuccess(data: RostersAnswer): LoadRostersListSuccessAction {
  return { type: ROSTERS.LOAD.SUCCESS, data };
}

export function loadRostersListFailure(error: unknown): LoadRostersListFailureAction {
  return { type: ROSTERS.LOAD.FAILURE, error };
}
