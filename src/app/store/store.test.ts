/*
 * Builds real stores and checks how their slices are ordered, restarted and added later. A local
 * helper adds the signed-in slices to the session store for the tests of the full app; the tests
 * of late mounting mostly start from the session store and add small counting slices. Keys are
 * held against a list written out by hand. The resets are checked both on whole stores and on a
 * bare root reducer, whose counters tell a restarted slice from a kept one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ACTION } from '@/constants';
import {
  fetchNotificationsCountSuccess,
  fetchPropertyProcess,
  loadAccountsSuccess,
  notifyAccountChange,
  orgAccountsFromJSON,
  resetAppReduxState,
  saveSettings,
  setOpportunityDetails,
  type Opportunity,
} from '@/domains';
import { resetSecureStorageFake } from '@/platform/secureStorage/fake';
import { getStoreRef, initSyncStorage } from '@/utils';
import { createRootReducer } from './rootReducer';
import { DOMAIN_SAGAS, SAGA_START_ORDER, SIGNED_IN_SLICES, SLICES, STORE_KEYS } from './slices';
import { take } from 'redux-saga/effects';
import { createAppStore as createSessionStore } from './store';

// The store as the app holds it once the signed-in app's chunk has added its slices.
function createAppStore() {
  const store = createSessionStore();
  store.addSlices(SIGNED_IN_SLICES);
  return store;
}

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

const SIGNED_IN_SESSION = { isLoggedIn: true, user: { qnuId: 1, accountId: 5 } };

const accounts = orgAccountsFromJSON([{ id: 5, name: 'Apex', end_dt: null }], { qnuId: 1, userProfile: {} });

// Each test starts with empty local storage and a reset secure storage, so nothing an earlier test
// left there reaches its stores.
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
    // In ALL_KEYS leadSources is at index 12 and dashboard at 13. Cutting dashboard out leaves
    // leadSources at 12, and inserting at that index puts dashboard just before it. The copy
    // matters: splice works in place and would otherwise spoil ALL_KEYS for the later tests.
    const expected = [...ALL_KEYS];
    expected.splice(expected.indexOf('dashboard'), 1);
    expected.splice(expected.indexOf('leadSources'), 0, 'dashboard');
    expect(SAGA_START_ORDER).toEqual(expected);
    // The start order yields one workflow per slice that has one, so equal counts mean no mounted
    // slice goes without its workflow.
    expect(DOMAIN_SAGAS.length).toBe(Object.keys(createAppStore().getState()).length);
  });

  it('records the store for code outside the views', () => {
    const store = createAppStore();
    // Identity holds because createAppStore puts addSlices and hasSlices onto the object it has
    // already recorded, instead of returning a wrapper around it.
    expect(getStoreRef()).toBe(store);
  });

  it('lets actions carry callbacks and errors without complaint', () => {
    // The store runs the saga middleware alone, so nothing on the way to the reducers inspects the
    // callback or the Error.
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
    // The reset carries the settings over by reference and the reducer hands them back untouched,
    // so toBe is the right check: a kept slice is the same object, not an equal copy.
    expect(store.getState().settings).toBe(settings);
    // The accounts reducer was given undefined and answered with its initial state, in which
    // isLoading is already true.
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

describe("the store's keys and its two reset rules", () => {
  const SIGNED_IN = { isLoggedIn: true, user: { qnuId: 1001, accountId: 5 } };

  // A store in which the slices have moved away from their initial state.
  function usedStore() {
    const store = createAppStore();
    store.dispatch(saveSettings(SIGNED_IN));
    store.dispatch(loadAccountsSuccess(accounts));
    store.dispatch(fetchNotificationsCountSuccess(4));
    store.dispatch(setOpportunityDetails({ id: '9', name: 'Bayfront buyer' } as Opportunity, 12));
    store.dispatch({ type: ACTION.STEPFLOWS.DETAILS.SUCCESS, content: { flow_name: 'Home Anniversary' } });
    store.dispatch(fetchPropertyProcess('L-1001'));
    return store;
  }
  const initial = () => createAppStore().getState() as Record<string, unknown>;

  it('holds all 18 slices under their keys in the fixed order', () => {
    expect(Object.keys(createAppStore().getState())).toEqual(ALL_KEYS);
    expect(Object.keys(SLICES).sort()).toEqual([...STORE_KEYS].sort());
  });

  it.each([
    ['logout', resetAppReduxState, ['settings']],
    ['an account switch', notifyAccountChange, ['accounts', 'settings', 'notifications']],
  ])('at %s restarts every slice but %j', (_, reset, kept) => {
    const store = usedStore();
    const before = store.getState() as Record<string, unknown>;
    const fresh = initial();
    // Guards the loop further down: a slice still in its initial state would pass as restarted
    // even if the reset did nothing, so these six must have moved first.
    for (const key of ['settings', 'accounts', 'notifications', 'opportunities', 'stepflows', 'properties'])
      expect(before[key]).not.toEqual(fresh[key]);
    store.dispatch(reset());
    const after = store.getState() as Record<string, unknown>;
    // A dropped slice is rebuilt within the same dispatch, so no key goes missing and the order
    // stays as it was.
    expect(Object.keys(after)).toEqual(Object.keys(before));
    for (const key of Object.keys(after)) {
      // Kept slices must be the same object as before. Restarted ones can only be compared by
      // value, since the fresh state comes from another store.
      if (kept.includes(key)) expect(after[key]).toBe(before[key]);
      else expect(after[key]).toEqual(fresh[key]);
    }
  });
});

describe('the store as the app starts it, and as chunks add their slices', () => {
  // A slice that counts TICKs, and a workflow that counts the TICKs it takes, per slice key.
  const taken: Record<string, number> = {};
  // The two halves catch different slips: the reducer's count shows whether state was kept, while
  // taken shows how many workflows listen, as a workflow started twice would add 2 for one TICK. A
  // restarted slice answers 0 whatever the action is.
  const counting = (key: string) => ({
    reducer: (state: number | undefined, action: { type: string }) =>
      state === undefined ? 0 : action.type === 'TICK' ? state + 1 : state,
    saga: function* countTicks() {
      while (true) {
        yield take('TICK');
        taken[key] = (taken[key] ?? 0) + 1;
      }
    },
  });

  beforeEach(() => {
    // Emptied in place, because the workflows close over this one object, which the whole group
    // shares.
    for (const key of Object.keys(taken)) delete taken[key];
  });

  it('holds the session record alone at start, its workflow running', () => {
    const store = createSessionStore();
    expect(Object.keys(store.getState())).toEqual(['settings']);
    store.dispatch(saveSettings(SIGNED_IN_SESSION));
    expect(store.getState().settings.data.isLoggedIn).toBe(true);
    expect(store.hasSlices(SIGNED_IN_SLICES)).toBe(false);
  });

  it('mounts added slices in the fixed order beside the kept state, and starts each workflow once', () => {
    const store = createSessionStore();
    store.dispatch(saveSettings(SIGNED_IN_SESSION));
    const settings = store.getState().settings;

    // The first call mounts two slices, the second only profile because accounts is already there,
    // and the third finds nothing new and returns early. One TICK must therefore leave every count
    // at 1.
    store.addSlices({ opportunities: counting('opportunities'), accounts: counting('accounts') });
    store.addSlices({ accounts: counting('accounts'), profile: counting('profile') });
    store.addSlices({ profile: counting('profile') });
    store.dispatch({ type: 'TICK' });

    const state = store.getState() as unknown as Record<string, unknown>;
    expect(Object.keys(state)).toEqual(['accounts', 'settings', 'profile', 'opportunities']);
    expect(state.settings).toBe(settings);
    expect(state).toMatchObject({ accounts: 1, profile: 1, opportunities: 1 });
    expect(taken).toEqual({ accounts: 1, profile: 1, opportunities: 1 });
    // These are newly made entries with other reducers, yet the answer is true: hasSlices looks at
    // the keys alone.
    expect(store.hasSlices({ accounts: counting('accounts'), profile: counting('profile') })).toBe(true);
  });

  it('restarts the added slices at logout as it restarts those it started with', () => {
    const store = createSessionStore();
    store.dispatch(saveSettings(SIGNED_IN_SESSION));
    store.addSlices({ notifications: counting('notifications'), opportunities: counting('opportunities') });
    store.dispatch({ type: 'TICK' });
    // An account switch keeps notifications, so its count of 1 survives, while opportunities
    // starts again at 0. The logout that follows keeps neither of them, only the settings.
    store.dispatch(notifyAccountChange());
    expect(store.getState()).toMatchObject({ notifications: 1, opportunities: 0 });
    store.dispatch(resetAppReduxState());
    expect(store.getState()).toMatchObject({ notifications: 0, opportunities: 0 });
    expect(store.getState().settings.data.isLoggedIn).toBe(true);
  });

  it('answers the signed-in app with every slice of the app once its slices are added', () => {
    const store = createSessionStore();
    store.addSlices(SIGNED_IN_SLICES);
    expect(Object.keys(store.getState())).toEqual(ALL_KEYS);
    expect(store.hasSlices(SIGNED_IN_SLICES)).toBe(true);
  });
});

describe('createRootReducer', () => {
  // Every slice counts the actions it has seen since its last restart.
  const counter = (state: number | undefined, action: { type: string }) =>
    state === undefined ? 0 : action.type === 'TICK' ? state + 1 : state;
  const root = createRootReducer<Record<string, number>>(
    Object.fromEntries(['opportunities', 'notifications', 'settings', 'profile', 'accounts'].map((k) => [k, counter])),
  );
  // The first action sets each slice to 0 and two TICKs bring it to 2, so after one more action a
  // kept slice reads 2 and a restarted one 0.
  const ticked = () => {
    let state = root(undefined, { type: '@@INIT' });
    state = root(state, { type: 'TICK' });
    return root(state, { type: 'TICK' });
  };

  it('orders the slices by store key whatever order they are given in', () => {
    // These keys stand at 0, 1, 2, 15 and 17 in STORE_KEYS. The reducers are sorted by that
    // position before they are combined, which fixes the key order of the state.
    expect(Object.keys(ticked())).toEqual(['accounts', 'settings', 'profile', 'notifications', 'opportunities']);
  });

  // Only the two REQUEST types restart anything; the last two rows show that a reset's SUCCESS and
  // a settings save pass through and leave all five counts at 2.
  it.each([
    [ACTION.APP.RESET.REQUEST, { accounts: 0, settings: 2, profile: 0, notifications: 0, opportunities: 0 }],
    [ACTION.APP.ACCOUNT_CHANGE.REQUEST, { accounts: 2, settings: 2, profile: 0, notifications: 2, opportunities: 0 }],
    ['ACTION.APP.RESET.SUCCESS', { accounts: 2, settings: 2, profile: 2, notifications: 2, opportunities: 2 }],
    [ACTION.SETTINGS.SAVE.SUCCESS, { accounts: 2, settings: 2, profile: 2, notifications: 2, opportunities: 2 }],
  ])('after %s', (type, expected) => {
    expect(root(ticked(), { type })).toEqual(expected);
  });
});
