import { ACTION } from '@/constants';
import { actionGuard } from '@/utils';
import type { AppSettings, AppSettingsUpdate } from './types';

export type LoadSettingsAction = {
  type: typeof ACTION.SETTINGS.LOAD.REQUEST;
};

export type LoadSettingsSuccessAction = {
  type: typeof ACTION.SETTINGS.LOAD.SUCCESS;
  content: AppSettings;
};

export type LoadSettingsFailureAction = {
  type: typeof ACTION.SETTINGS.LOAD.FAILURE;
  error: unknown;
};

export type SaveSettingsAction = {
  type: typeof ACTION.SETTINGS.SAVE.REQUEST;
  /** Fields to merge into the record; none resets it. */
  newSettings?: AppSettingsUpdate | null;
};

export type SaveSettingsSuccessAction = {
  type: typeof ACTION.SETTINGS.SAVE.SUCCESS;
  content: AppSettingsUpdate;
};

export type SaveSettingsFailureAction = {
  type: typeof ACTION.SETTINGS.SAVE.FAILURE;
  error: unknown;
};

export type SettingsAction =
  | LoadSettingsAction
  | LoadSettingsSuccessAction
  | LoadSettingsFailureAction
  | SaveSettingsAction
  | SaveSettingsSuccessAction
  | SaveSettingsFailureAction;

export function loadSettings(): LoadSettingsAction {
  return { type: ACTION.SETTINGS.LOAD.REQUEST };
}

export function loadSettingsSuccess(content: AppSettings): LoadSettingsSuccessAction {
  return { type: ACTION.SETTINGS.LOAD.SUCCESS, content };
}

export function loadSettingsFailure(error: unknown): LoadSettingsFailureAction {
  return { type: ACTION.SETTINGS.LOAD.FAILURE, error };
}

export function saveSettings(newSettings?: AppSettingsUpdate | null): SaveSettingsAction {
  return { type: ACTION.SETTINGS.SAVE.REQUEST, newSettings };
}

export function saveSettingsSuccess(content: AppSettingsUpdate): SaveSettingsSuccessAction {
  return { type: ACTION.SETTINGS.SAVE.SUCCESS, content };
}

export function saveSettingsFailure(error: unknown): SaveSettingsFailureAction {
  return { type: ACTION.SETTINGS.SAVE.FAILURE, error };
}

/** Tells this domain's actions from every other action the store dispatches. */
export const isSettingsAction = actionGuard<SettingsAction>({
  [ACTION.SETTINGS.LOAD.REQUEST]: true,
  [ACTION.SETTINGS.LOAD.SUCCESS]: true,
  [ACTION.SETTINGS.LOAD.FAILURE]: true,
  [ACTION.SETTINGS.SAVE.REQUEST]: true,
  [ACTION.SETTINGS.SAVE.SUCCESS]: true,
  [ACTION.SETTINGS.SAVE.FAILURE]: true,
});
