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
  /** Called once the device holds the record. */
  onSuccess?: () => void;
  /** Called when the device could not store it; the slice keeps its record. */
  onError?: (error: unknown) => void;
};

export interface SaveSettingsCallbacks {
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
}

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

/**
 * Merges the fields into the settings record. Without callbacks the device
 * write goes on in the background; a caller that gives them is answered only
 * once the device has stored the record, or has failed to.
 */
export function saveSettings(
  newSettings?: AppSettingsUpdate | null,
  { onSuccess, onError }: SaveSettingsCallbacks = {},
): SaveSettingsAction {
  return {
    type: ACTION.SETTINGS.SAVE.REQUEST,
    newSettings,
    ...(onSuccess ? { onSuccess } : {}),
    ...(onError ? { onError } : {}),
  };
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
