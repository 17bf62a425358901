// A store of the dashboard with the session slices it reads, its workflows
// running against the sandbox and every action recorded, for the dashboard's
// workflow tests.
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { vi } from 'vitest';
import { createRootReducer } from '@/app/store/rootReducer';
import { FLAG_KEY } from '@/constants';
import {
  accountsReducer,
  createDashboardSaga,
  dashboardReducer,
  loadAccountsSuccess,
  settingsReducer,
  type AccountsState,
  type DashboardState,
  type OrgAccount,
  type SettingsState,
} from '@/domains';
import { loadedSettings } from './recordingStore';

const profile = { qn_uid: 1001, username: 'demo.agent@trellis.test', first_name: 'Dana', last_name: 'Whitfield' };

/** The demo user's accounts as the sandbox's directory describes them. */
export const HARBOR_GROUP: OrgAccount = {
  id: 5201,
  assigneeId: 1001,
  name: 'The Harbor Group',
  sortName: 'Harbor Group',
  isPersonal: false,
  isDefault: true,
  userProfile: profile,
};
export const PERSONAL_ACCOUNT: OrgAccount = {
  id: 5101,
  assigneeId: 1001,
  name: 'Dana Whitfield',
  sortName: 'Dana Whitfield',
  isPersonal: true,
  isDefault: false,
  userProfile: profile,
};

export type Flags = Partial<Record<(typeof FLAG_KEY)[keyof typeof FLAG_KEY], boolean>>;

export interface DashboardTestState {
  accounts: AccountsState;
  settings: SettingsState;
  dashboard: DashboardState;
}

export interface DashboardStoreOptions {
  account?: OrgAccount;
  flags?: Flags;
}

export function createDashboardStore({ account = HARBOR_GROUP, flags = {} }: DashboardStoreOptions = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const reducer = createRootReducer<DashboardTestState>({
    accounts: accountsReducer,
    settings: settingsReducer,
    dashboard: dashboardReducer,
  });
  const store = configureStore({
    reducer,
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false, thunk: false }).concat(recorder, sagaMiddleware),
  });
  const flagTable: Record<string, boolean> = { ...flags };
  sagaMiddleware.run(createDashboardSaga(() => flagTable));
  store.dispatch(loadedSettings({ isLoggedIn: true, user: { qnuId: 1001, accountId: account.id } }));
  store.dispatch(loadAccountsSuccess([HARBOR_GROUP, PERSONAL_ACCOUNT]));
  actions.length = 0;
  return Object.assign(store, {
    actions,
    flags: flagTable,
    dashboard: () => store.getState().dashboard,
    typesOf: (prefix: string) => actions.map((action) => action.type).filter((type) => type.startsWith(prefix)),
  });
}

export type DashboardTestStore = ReturnType<typeof createDashboardStore>;

/** Long enough for a few sandbox round trips on a busy machine. */
export const WAIT = { timeout: 5000, interval: 10 };

/** Waits until the store records an action of this type. */
export async function waitForAction(store: DashboardTestStore, type: string, count = 1): Promise<void> {
  await vi.waitFor(() => {
    if (store.actions.filter((action) => action.type === type).length < count) throw new Error(`no ${type} yet`);
  }, WAIT);
}

/** The JSON query inside a logged contacts request's `filter` parameter. */
export function decodeFilter(filter: string | undefined): unknown {
  return filter === undefined ? undefined : JSON.parse(Buffer.from(filter, 'base64').toString('utf8'));
}
