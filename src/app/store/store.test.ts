import { beforeEach, describe, expect, it } from 'vitest';
import { ACTION } from '@/constants';
import {
  loadAccountsSuccess,
  notifyAccountChange,
  orgAccountsFromJSON,
  resetAppReduxState,
  saveSettings,
} from '@/domains';
import { resetSecureStorageFake } from '@/platform/secureStorage/fake';
import { getStoreRef, initSyncStorage } from '@/utils';
import { createRootReducer } from './rootReducer';
import { DOMAIN_SAGAS } from './rootSaga';
import { SAGA_START_ORDER, STORE_KEYS } from './slices';
import { createAppStore } from './store';

// Written out here, not imported, so a slip in the store's own list shows.
const ALL_KEYS = [
  'accounts',
  'settings',
  'profile',
  'contactsNotes',
  'timeline',
  'tasks',
  'orgdir',
  'contacts',
  'contactsTags',
  'stepflows',
  'neighborhoodSuggestions',
  'rosters',
  'leadSources',
  'dashboard',
  'properties',
  'notifications',
  'twilio',
  'opportunities',
];

const accounts = orgAccountsFromJSON([{ id: 5, name: 'Apex', end_dt: null }], { qnuId: 1, userProfile: {} });

beforeEach(async () => {
  localStorage.clear();
  await initSyncStorage();
  resetSecureStorageFake();
});

describe('store assembly', () => {
  it('mounts its slices under the fixed keys, in the fixed order', () => {
    const store = createAppStore();
    const keys = Object.keys(store.getState());
    expect(keys.length).toBeGreaterThanOrEqual(2);
    // Slices arrive as their domains are built: whatever is mounted keeps the fixed relative order.
    expect(keys).toEqual(ALL_KEYS.filter((key) => keys.includes(key)));
    expect(keys.slice(0, 2)).toEqual(['accounts', 'settings']);
    expect(STORE_KEYS).toEqual(ALL_KEYS);
  });

  it('starts the workflows in slice order but the dashboard before the lead sources', () => {
    const expected = [...ALL_KEYS];
    expected.splice(expected.indexOf('dashboard'), 1);
    expected.splice(expected.indexOf('leadSources'), 0, 'dashboard');
    expect(SAGA_START_ORDER).toEqual(expected);
    expect(DOMAIN_SAGAS.length).toBe(Object.keys(createAppStore().getState()).length);
  });

  it('records the store for code outside the views', () => {
    const store = createAppStore();
    expect(getStoreRef()).toBe(store);
  });

  it('lets actions carry callbacks and errors without complaint', () => {
    const store = createAppStore();
    expect(() =>
      store.dispatch({ type: ACTION.CONTACTS.DETAILS.LOAD.REQUEST, onSuccess: () => undefined, error: new Error('x') }),
    ).not.toThrow();
  });
});

describe('reset rules in the store', () => {
  function signedInStore() {
    const store = createAppStore();
    store.dispatch(saveSettings({ isLoggedIn: true, user: { qnuId: 1, accountId: 5 } }));
    store.dispatch(loadAccountsSuccess(accounts));
    return store;
  }

  it('restarts the accounts at logout and keeps the settings', () => {
    const store = signedInStore();
    const { settings } = store.getState();
    store.dispatch(resetAppReduxState());
    expect(store.getState().settings).toBe(settings);
    expect(store.getState().accounts).toEqual({ isLoading: true, error: null, data: [] });
  });

  it('keeps the accounts and the settings at an account switch', () => {
    const store = signedInStore();
    const before = store.getState();
    store.dispatch(notifyAccountChange());
    expect(store.getState().accounts).toBe(before.accounts);
    expect(store.getState().settings).toBe(before.settings);
  });
});

describe('createRootReducer', () => {
  // Every slice counts the actions it has seen since its last restart.
  const counter = (state: number | undefined, action: { type: string }) =>
    state === undefined ? 0 : action.type === 'TICK' ? state + 1 : state;
  const root = createRootReducer<Record<string, number>>(
    Object.fromEntries(['opportunities', 'notifications', 'settings', 'profile', 'accounts'].map((k) => [k, counter])),
  );
  const ticked = () => {
    let state = root(undefined, { type: '@@INIT' });
    state = root(state, { type: 'TICK' });
    return root(state, { type: 'TICK' });
  };

  it('orders the slices by store key whatever order they are given in', () => {
    expect(Object.keys(ticked())).toEqual(['accounts', 'settings', 'profile', 'notifications', 'opportunities']);
  });

  it.each([
    [ACTION.APP.RESET.REQUEST, { accounts: 0, settings: 2, profile: 0, notifications: 0, opportunities: 0 }],
    [ACTION.APP.ACCOUNT_CHANGE.REQUEST, { accounts: 2, settings: 2, profile: 0, notifications: 2, opportunities: 0 }],
    ['ACTION.APP.RESET.SUCCESS', { accounts: 2, settings: 2, profile: 2, notifications: 2, opportunities: 2 }],
    [ACTION.SETTINGS.SAVE.SUCCESS, { accounts: 2, settings: 2, profile: 2, notifications: 2, opportunities: 2 }],
  ])('after %s', (type, expected) => {
    expect(root(ticked(), { type })).toEqual(expected);
  });
});
