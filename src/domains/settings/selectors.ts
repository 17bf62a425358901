import type { AppSettings, SettingsState } from './types';

/** The part of the store state the settings selectors read. */
export interface SettingsRootState {
  settings: SettingsState;
}

export const settingsSelector = (state: SettingsRootState): SettingsState => state.settings;

export const settingsDataSelector = (state: SettingsRootState): AppSettings => state.settings.data;
