// A store of the session slices without their workflows, recording every
// action: a view test plays the platform's answers by dispatching them itself.
import { applyMiddleware, createStore, type Action, type Middleware } from 'redux';
import {
  accountsReducer,
  DEFAULT_SETTINGS,
  loadSettingsSuccess,
  orgdirReducer,
  settingsReducer,
  type AccountsState,
  type AppSettings,
  type AppSettingsUpdate,
  type OrgdirState,
  type SettingsState,
} from '@/domains';
// Not the store index, which makes the app's own store on import.
import { createRootReducer } from '@/app/store/rootReducer';
import { deepMerge } from '@/utils';

export interface RecordingStore extends ReturnType<typeof makeStore> {
  actions: Action[];
  /** How many recorded actions have this type. */
  countOf(type: string): number;
}

export interface RecordingState {
  settings: SettingsState;
  accounts: AccountsState;
  orgdir: OrgdirState;
}

function makeStore(middleware: Middleware) {
  const reducer = createRootReducer<RecordingState>({
    settings: settingsReducer,
    accounts: accountsReducer,
    orgdir: orgdirReducer,
  });
  return createStore(reducer, applyMiddleware(middleware));
}

export function createRecordingStore(): RecordingStore {
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = makeStore(recorder);
  return Object.assign(store, {
    actions,
    countOf: (type: string) => actions.filter((action) => action.type === type).length,
  });
}

/** A settings record as a completed load leaves it: the defaults with the given changes. */
export function settingsWith(changes: AppSettingsUpdate = {}): AppSettings {
  return deepMerge({} as AppSettings, DEFAULT_SETTINGS, changes);
}

export const loadedSettings = (changes: AppSettingsUpdate = {}) => loadSettingsSuccess(settingsWith(changes));
