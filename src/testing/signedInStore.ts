// The one store of tests behind sign-in: the app's own slices (or the ones a
// test names), the demo agent signed in with her current account chosen, and
// every action recorded.
//
//   const store = signedInStore();                           // state: nothing runs, the test plays the answers
//   const store = signedInStore({ sagas: [tasksSaga] });      // chosen workflows, fixture accounts
//   const store = await signedInStore({ sandbox: running });  // the app's workflows against the sandbox
//
// Options (all optional): `account` (the current one, `null` for none),
// `accounts` (those loaded), `settings` (changes to the session record),
// `slices` (reducers to hold instead of the app's own), `state` (slices laid
// over their initial state), `preload` (actions dispatched first), `sagas`,
// `flags` (the feature flags on while the test runs).
// What the builder itself dispatches is left out of `actions`.
import type { FLAG_KEY } from '@/constants';
import { configureStore, Tuple, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { expect, onTestFinished, vi } from 'vitest';
import { createRootReducer } from '@/app/store/rootReducer';
import { sagas as runDomainSagas } from '@/app/store/rootSaga';
import { DOMAIN_SAGAS, reducers as appReducers } from '@/app/store/slices';
import type { RootState, StoreKey } from '@/app/store/slices';
import {
  accountsReducer,
  accountsSaga,
  currentAccountSelector,
  DEFAULT_SETTINGS,
  loadAccounts,
  loadAccountsSuccess,
  loadSettingsSuccess,
  settingsReducer,
  type AppSettings,
  type AppSettingsUpdate,
  type OrgAccount,
} from '@/domains';
import { LaunchDarklyStore } from '@/hooks';
import { logger } from '@/platform/monitoring';
import { deepMerge, setStoreRef } from '@/utils';
import { DEMO_QNU_ID, DEMO_USERNAME, harborAccount } from './fixtures';
import type { setupSandbox } from './sandboxHarness';

/** The sandbox of a test file, as `setupSandbox` from `sandboxHarness` answers it. */
export type SignedInSandbox = ReturnType<typeof setupSandbox>;

/** Feature flags by key, as a test turns them on. */
export type FlagTable = Partial<Record<(typeof FLAG_KEY)[keyof typeof FLAG_KEY], boolean>>;

// Any slice reducer: each answers its own actions and passes every other one through.
export type SliceReducers = Partial<Record<StoreKey, (state: never, action: never) => unknown>>;

/** Slices of the store laid over their initial state, field by field. */
export type PresetState = { [K in StoreKey]?: Partial<RootState[K]> };

export interface SignedInStoreOptions {
  /** The current account, loaded with the others; `null` signs in with no account chosen. The Harbor Group by default. */
  account?: OrgAccount | null;
  /** The accounts loaded, the current one alone by default. Against the sandbox, its own directory answers instead. */
  accounts?: readonly OrgAccount[];
  /** Changes to the signed-in session record. */
  settings?: AppSettingsUpdate;
  /**
   * `false` leaves the store as the app starts it, for tests of the start and
   * sign-in: no session record loaded, and no accounts but those given.
   */
  session?: false;
  /** The slices held besides the session's, in place of the app's own. */
  slices?: SliceReducers;
  /** Slices laid over their initial state before anything is dispatched. */
  state?: PresetState;
  /** Actions dispatched once the session is in, before the test's own (left out of `actions`). */
  preload?: readonly UnknownAction[];
  /** The workflows that run: none by default, the app's own against the sandbox. */
  sagas?: readonly Saga<[]>[];
  /**
   * The feature flags the app reads while the test runs, every other one off;
   * `store.flags` changes them in place. Without it the flags are left as they are.
   */
  flags?: FlagTable;
}

export interface SandboxStoreOptions extends SignedInStoreOptions {
  /** Signs the app's HTTP client in to this sandbox and loads the accounts from it. */
  sandbox: SignedInSandbox;
  /** The seeded user signed in, the demo agent by default. */
  username?: string;
}

export interface ActionRecord {
  /** Every action dispatched since the store was built (or last cleared), in order. */
  actions: UnknownAction[];
  /** The recorded actions of one type. */
  actionsOf<A extends UnknownAction = UnknownAction>(type: string): A[];
  /** How many recorded actions have this type. */
  countOf(type: string): number;
  /** The recorded action types, those of one prefix only when given. */
  typesOf(prefix?: string): string[];
  /** Waits until `count` actions of this type are recorded. */
  waitForAction(type: string, count?: number): Promise<void>;
  /** Forgets the recorded actions. */
  clearActions(): void;
  /** The live flag table when `flags` was given: a change shows in the next read. */
  flags: Record<string, boolean>;
}

/**
 * What the signed-in app's chunk asks of the app's store. The test chose this
 * store's slices and workflows, so the chunk finds its slices here already and
 * adds nothing.
 */
const chosenSlices = {
  hasSlices: (_table: object): boolean => true,
  addSlices: (_table: object): void => undefined,
};

type Store = ReturnType<typeof assemble>['store'];

function assemble(slices: SliceReducers | undefined, state: PresetState | undefined, recorder: Middleware) {
  const sagaMiddleware = createSagaMiddleware({
    onError: (error, { sagaStack }) => logger.error('A store workflow stopped', error, sagaStack),
  });
  const reducer = slices
    ? createRootReducer<RootState>({ accounts: accountsReducer, settings: settingsReducer, ...slices })
    : appReducers;
  const initial = reducer(undefined, { type: '@@test/INIT' }) as unknown as Record<string, object>;
  const preloaded = Object.fromEntries(
    Object.entries(state ?? {}).map(([key, changes]) => [key, { ...initial[key], ...changes }]),
  );
  const store = configureStore({
    reducer,
    preloadedState: { ...initial, ...preloaded } as unknown as RootState,
    // Requests carry callbacks and failures carry errors, as in the app's store.
    middleware: () => new Tuple(recorder, sagaMiddleware),
    devTools: false,
  });
  return { store, sagaMiddleware };
}

/** A session record as a completed load leaves it: the defaults with these changes. */
export function settingsWith(changes: AppSettingsUpdate = {}): AppSettings {
  return deepMerge({} as AppSettings, DEFAULT_SETTINGS, changes);
}

/** The settings load of a completed start, with these changes. */
export const loadedSettings = (changes: AppSettingsUpdate = {}) => loadSettingsSuccess(settingsWith(changes));

function build(options: SignedInStoreOptions, sagas: readonly Saga<[]>[], before: (store: Store) => void = () => {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const { store, sagaMiddleware } = assemble(options.slices, options.state, recorder);
  setStoreRef(store);
  const flags: Record<string, boolean> = { ...options.flags };
  if (options.flags) {
    const flagsBefore = LaunchDarklyStore.flags;
    LaunchDarklyStore.flags = flags;
    onTestFinished(() => {
      LaunchDarklyStore.flags = flagsBefore;
    });
  }
  const { account = harborAccount() } = options;
  if (options.session !== false) {
    const session = { isLoggedIn: true, user: { qnuId: DEMO_QNU_ID, accountId: account?.id ?? null } };
    store.dispatch(loadedSettings(deepMerge({}, session, options.settings)));
  }
  before(store);
  if (sagas.length > 0) sagaMiddleware.run(runDomainSagas, sagas);
  const actionsOf = <A extends UnknownAction = UnknownAction>(type: string) =>
    actions.filter((action) => action.type === type) as A[];
  const record: ActionRecord = {
    actions,
    actionsOf,
    countOf: (type) => actionsOf(type).length,
    typesOf: (prefix = '') => actions.map((action) => action.type).filter((type) => type.startsWith(prefix)),
    waitForAction: (type, count = 1) =>
      vi.waitFor(
        () => {
          if (actionsOf(type).length < count) throw new Error(`fewer than ${count} ${type} yet`);
        },
        { timeout: 5000, interval: 10 },
      ),
    clearActions: () => {
      actions.length = 0;
    },
    flags,
  };
  return Object.assign(store, record, chosenSlices);
}

export type SignedInStore = ReturnType<typeof build>;

/**
 * The store of a test behind sign-in. Without `sandbox` it is ready at once,
 * its accounts those given; with `sandbox` it answers once the demo agent is
 * signed in there and her accounts are loaded, with the request log emptied.
 */
export function signedInStore(options?: SignedInStoreOptions & { sandbox?: undefined }): SignedInStore;
export function signedInStore(options: SandboxStoreOptions): Promise<SignedInStore>;
export function signedInStore(
  options: SignedInStoreOptions | SandboxStoreOptions = {},
): SignedInStore | Promise<SignedInStore> {
  if ('sandbox' in options && options.sandbox) return sandboxStore(options);
  // The session and the preloaded actions are in before any workflow starts.
  const store = build(options, options.sagas ?? [], (unready) => {
    const { account = harborAccount() } = options;
    const { accounts = account && options.session !== false ? [account] : [] } = options;
    if (accounts.length > 0) unready.dispatch(loadAccountsSuccess([...accounts]));
    options.preload?.forEach((action) => unready.dispatch(action));
  });
  store.clearActions();
  return store;
}

async function sandboxStore(options: SandboxStoreOptions): Promise<SignedInStore> {
  const { sandbox, username = DEMO_USERNAME, account = harborAccount() } = options;
  await sandbox.signInAs(username);
  const sagas = options.sagas ?? DOMAIN_SAGAS;
  const store = build(options, sagas.includes(accountsSaga) ? sagas : [accountsSaga, ...sagas]);
  store.dispatch(loadAccounts());
  await vi.waitFor(
    () => {
      expect(store.getState().accounts.isLoading).toBe(false);
      if (account) expect(currentAccountSelector(store.getState())?.id).toBe(account.id);
    },
    { timeout: 5000 },
  );
  options.preload?.forEach((action) => store.dispatch(action));
  // Only the test's own requests and actions are of interest.
  sandbox.log().length = 0;
  store.clearActions();
  return store;
}
