// A real store for workflow tests: the session slices, the slices under test
// and their workflow, with the current account chosen. Every action is
// recorded, so a test can see what a workflow put.
import { configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import PubSub from 'pubsub-js';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { afterEach, beforeEach } from 'vitest';
import { SHOW_MODAL } from '@/constants';
import {
  accountsReducer,
  DEFAULT_SETTINGS,
  loadAccountsSuccess,
  loadSettingsSuccess,
  settingsReducer,
  type AccountsState,
  type OrgAccount,
  type SettingsState,
} from '@/domains';

/** The state of a workflow store: the session slices and the slices under test. */
export type WorkflowState<R> = { [K in keyof R]: R[K] extends Reducer<infer S> ? S : never } & {
  accounts: AccountsState;
  settings: SettingsState;
};

/** The demo agent's personal account, as the accounts load builds it. */
export const PERSONAL_ACCOUNT: OrgAccount = Object.freeze({
  id: 5101,
  assigneeId: 1001,
  name: 'Dana Whitfield',
  sortName: 'Dana Whitfield',
  role: 'Personal',
  isPersonal: true,
  isDefault: false,
  userProfile: { qn_uid: 1001 },
});

/** The demo agent's team account, the Harbor Group. */
export const TEAM_ACCOUNT: OrgAccount = Object.freeze({
  id: 5201,
  assigneeId: 1001,
  name: 'The Harbor Group',
  sortName: 'Harbor Group',
  role: 'Team Leader',
  isPersonal: false,
  isDefault: true,
  teamId: 301,
  userProfile: { qn_uid: 1001 },
});

export function createWorkflowStore<R extends Record<string, Reducer>>(
  reducers: R,
  saga: Saga<[]>,
  account: OrgAccount | null = PERSONAL_ACCOUNT,
) {
  const actions: UnknownAction[] = [];
  const sagaMiddleware = createSagaMiddleware();
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: { accounts: accountsReducer, settings: settingsReducer, ...reducers },
    // Requests carry callbacks and failures carry errors.
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false, thunk: false })
        .prepend(recorder)
        .concat(sagaMiddleware),
  });
  store.dispatch(
    loadSettingsSuccess({
      ...DEFAULT_SETTINGS,
      isLoggedIn: true,
      user: { qnuId: 1001, accountId: account?.id ?? null },
    }),
  );
  if (account) store.dispatch(loadAccountsSuccess([account]));
  sagaMiddleware.run(saga);
  const typed = store as Omit<typeof store, 'getState'> & { getState: () => WorkflowState<R> };
  return Object.assign(typed, {
    actions,
    /** The recorded actions of one type. */
    actionsOf: (type: string) => actions.filter((action) => action.type === type),
  });
}

/** A workflow store of one slice under its key, with the recorded action types at hand. */
export function makeWorkflowStore<K extends string, S>(
  key: K,
  reducer: Reducer<S>,
  saga: Saga<[]>,
  { account = PERSONAL_ACCOUNT }: { account?: OrgAccount | null } = {},
) {
  const store = createWorkflowStore({ [key]: reducer } as Record<K, Reducer<S>>, saga, account);
  return {
    ...store,
    /** The recorded action types, those of one prefix only when given. */
    typesOf: (prefix = '') => store.actions.map((action) => action.type).filter((type) => type.startsWith(prefix)),
  };
}

export interface ShownModal {
  modalType: string;
  modalProps: { body?: string };
}

/** Collects the modals the tests of a file show, emptied before each test. */
export function captureModals(): ShownModal[] {
  const modals: ShownModal[] = [];
  let subscription = '';
  beforeEach(() => {
    modals.length = 0;
    subscription = PubSub.subscribe(SHOW_MODAL, (_topic, request) => modals.push(request as ShownModal));
  });
  afterEach(() => {
    PubSub.unsubscribe(subscription);
  });
  return modals;
}
