/*
 * Holds the settings slice: whether the load is still pending, its error, and the record the app
 * reads. A load replaces the record whole, while a save is merged into it. Requests and failed
 * saves return the same state object.
 */
import { ACTION } from '@/constants';
import { deepMerge } from '@/utils';
import type { Action } from 'redux';
import { isSettingsAction, type SettingsAction } from './actions';
import { DEFAULT_SETTINGS, type AppSettings, type SettingsState } from './types';

export const settingsInitialState: SettingsState = {
  isLoading: true,
  error: null,
  data: DEFAULT_SETTINGS,
};

export function settingsReducer(
  state: SettingsState = settingsInitialState,
  action: SettingsAction | Action,
): SettingsState {
  if (!isSettingsAction(action)) return state;
  switch (action.type) {
    case ACTION.SETTINGS.LOAD.SUCCESS:
      return { ...state, isLoading: false, data: action.content, error: null };
    // The record is left alone, so a failed first load leaves DEFAULT_SETTINGS in place.
    case ACTION.SETTINGS.LOAD.FAILURE:
      return { ...state, isLoading: false, error: action.error };
    case ACTION.SETTINGS.SAVE.SUCCESS:
      // Into a new record, so the held one (also the mirror's) is never changed in place.
      return { ...state, data: deepMerge<AppSettings>({} as AppSettings, state.data, action.content) };
    default:
      return state;
  }
}
