export {
  isSettingsAction,
  loadSettings,
  loadSettingsFailure,
  loadSettingsSuccess,
  saveSettings,
  saveSettingsFailure,
  saveSettingsSuccess,
} from './actions';
export type {
  LoadSettingsAction,
  LoadSettingsFailureAction,
  LoadSettingsSuccessAction,
  SaveSettingsAction,
  SaveSettingsFailureAction,
  SaveSettingsSuccessAction,
  SettingsAction,
} from './actions';
export { settingsInitialState, settingsReducer } from './reducer';
export { settingsSaga } from './sagas';
export { settingsDataSelector, settingsSelector } from './selectors';
export type { SettingsRootState } from './selectors';
export { ASYNC_KEYS, DEFAULT_SETTINGS } from './types';
export type {
  AppSettings,
  AppSettingsAuth,
  AppSettingsDisclaimer,
  AppSettingsUpdate,
  AppSettingsUser,
  SettingsState,
} from './types';
