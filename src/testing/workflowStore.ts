// A store of one domain's slice beside the session slices, with that domain's
// workflow running and every action recorded, signed in as a given user and
// account. Domain workflow tests run it against the sandbox.
import { configureStore, Tuple } from '@reduxjs/toolkit';
import PubSub from 'pubsub-js';
import type { Action, Reducer } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { afterEach, beforeEach } from 'vitest';
import { SHOW_MODAL } from '@/constants';
import {
  accountsReducer,
  DEFAULT_SETTINGS,
  loadAccountsSuccess,
  loadSettingsSuccess,
  settingsReducer,
  type OrgAccount,
} from '@/domains';

export const PERSONAL_ACCOUNT: OrgAccount = Object.freeze({
  id: 5101,
  assigneeId: 1001,
  name: 'Dana Whitfield',
  sortName: 'Dana Whitfield',
  isPersonal: true,
  isDefault: false,
  userProfile: { qn_uid: 1001 },
}) as OrgAccount;

export const TEAM_ACCOUNT: OrgAccount = Object.freeze({
  id: 5201,
  assigneeId: 1001,
  name: 'The Harbor Group',
  sortName: 'Harbor Group',
  isPersonal: false,
  isDefault: true,
  teamId: 301,
  userProfile: { qn_uid: 1001 },
}) as OrgAccount;

export interface WorkflowStoreOptions {
  /** The current account (the first of the list); none leaves the user without accounts. */
  account?: OrgAccount | null;
  qnuId?: number | string | null;
}

export function makeWorkflowStore<K extends string, S>(
  key: K,
  reducer: Reducer<S, Action>,
  saga: Saga<[]>,
  { account = PERSONAL_ACCOUNT, qnuId = 1001 }: WorkflowStoreOptions = {},
) {
  const actions: Action[] = [];
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: { accounts: accountsReducer, settings: settingsReducer, [key]: reducer } as {
      accounts: typeof accountsReducer;
      settings: typeof settingsReducer;
    } & Record<K, Reducer<S, Action>>,
    middleware: () =>
      new Tuple(
        () => (next: (action: unknown) => unknown) => (action: unknown) => {
          actions.push(action as Action);
          return next(action);
        },
        sagaMiddleware,
      ),
    devTools: false,
  });
  sagaMiddleware.run(saga);
  store.dispatch(
    loadSettingsSuccess({
      ...DEFAULT_SETTINGS,
      isLoggedIn: true,
      user: { qnuId, accountId: account?.id ?? null },
    }),
  );
  if (account) store.dispatch(loadAccountsSuccess([account]));
  return Object.assign(store, {
    actions,
    /** The recorded action types, those of one prefix only when given. */
    typesOf: (prefix = '') => actions.map((action) => action.type).filter((type) => type.startsWith(prefix)),
  });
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
