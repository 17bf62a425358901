/*
 * Defines the four actions of a profile load, their creators and the guard that recognises them.
 * REQUEST starts loadUserProfileWorker, which puts PROCESS first and then, if a user id is stored,
 * SUCCESS with the answer's body or FAILURE with the caught error. profileReducer turns those
 * three into slice state, while REQUEST by itself changes nothing.
 */
import { ACTION } from '@/constants';
import { actionGuard } from '@/utils';
import type { AgentProfile } from './types';

export type LoadUserProfileAction = {
  type: typeof ACTION.PROFILE.LOAD.REQUEST;
};

export type LoadUserProfileProcessAction = {
  type: typeof ACTION.PROFILE.LOAD.PROCESS;
};

export type LoadUserProfileSuccessAction = {
  type: typeof ACTION.PROFILE.LOAD.SUCCESS;
  content: AgentProfile;
};

export type LoadUserProfileFailureAction = {
  type: typeof ACTION.PROFILE.LOAD.FAILURE;
  /**
   * The caught value, passed on as it was thrown, so a reader must narrow it before looking for
   * something like a response status.
   */
  error: unknown;
};

export type ProfileAction =
  LoadUserProfileAction | LoadUserProfileProcessAction | LoadUserProfileSuccessAction | LoadUserProfileFailureAction;

/** Asks for the signed-in user's profile. */
export function loadUserProfile(): LoadUserProfileAction {
  return { type: ACTION.PROFILE.LOAD.REQUEST };
}

export function loadUserProfileProcess(): LoadUserProfileProcessAction {
  return { type: ACTION.PROFILE.LOAD.PROCESS };
}

export function loadUserProfileSuccess(content: AgentProfile): LoadUserProfileSuccessAction {
  return { type: ACTION.PROFILE.LOAD.SUCCESS, content };
}

export function loadUserProfileFailure(error: unknown): LoadUserProfileFailureAction {
  return { type: ACTION.PROFILE.LOAD.FAILURE, error };
}

/** Tells this domain's actions from every other action the store dispatches. */
export const isProfileAction = actionGuard<ProfileAction>({
  [ACTION.PROFILE.LOAD.REQUEST]: true,
  [ACTION.PROFILE.LOAD.PROCESS]: true,
  [ACTION.PROFILE.LOAD.SUCCESS]: true,
  [ACTION.PROFILE.LOAD.FAILURE]: true,
});
