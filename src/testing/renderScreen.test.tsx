/*
 * Checks the helpers that tests of signed-in screens stand on: the store builder first by itself,
 * then one screen drawn over such a store, then the whole tab tree. No test here passes `sandbox`,
 * so store and views come back at once and the accounts are fixtures. The drawing tests follow the
 * path from store options through the rendered tree and back, by reading texts, clicking, and
 * looking at the spies, the captured dialogs or the live container.
 */
import React from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { NAVIGATION_BAR_MARKS } from '@/app/navigation';
import { ACTION, FLAG_KEY, MODAL_TYPE, NAVIGATION, TEST_IDS } from '@/constants';
import { currentAccountSelector, fetchNotificationsCountSuccess, notificationsInitialState } from '@/domains';
import { LaunchDarklyStore, useAppSelector } from '@/hooks';
import { showErrorModal, type AppStackScreenProps } from '@/utils';
import { personalAccount, theaterAccount } from './fixtures';
import { renderAppTabs, renderScreen } from './renderScreen';
import { signedInStore } from './signedInStore';

const { STACK, TAB } = NAVIGATION;

/** A screen that shows what it was given and calls out through its navigation and the modal bus. */
function Probe({ navigation, route }: AppStackScreenProps<typeof STACK.CONTACT_DETAILS>): React.JSX.Element {
  // Reads the route from context while `route` comes as a prop, so the text under `params` shows
  // whether both ways were supplied.
  const fromContext = useRoute();
  const account = useAppSelector(currentAccountSelector);
  return (
    <>
      <Text testID="params">{`${route.params.contactId} ${JSON.stringify(fromContext.params)}`}</Text>
      <Text testID="account">{account?.name ?? 'none'}</Text>
      <Text testID="go" onPress={() => navigation.navigate(STACK.EDIT_CONTACT, { contactId: route.params.contactId })}>
        go
      </Text>
      <Text testID="fail" onPress={() => showErrorModal('It broke')}>
        fail
      </Text>
    </>
  );
}

describe('signedInStore', () => {
  it('signs the demo agent in with the current account chosen and records only what follows', () => {
    // The current account stands second in the list on purpose: it is picked by the id in the
    // session record, not by position, and the list keeps the order given.
    const store = signedInStore({ account: personalAccount(), accounts: [theaterAccount(), personalAccount()] });
    expect(store.getState().settings.data.isLoggedIn).toBe(true);
    expect(currentAccountSelector(store.getState())?.id).toBe(5101);
    expect(store.getState().accounts.data.map((account) => account.id)).toEqual([5202, 5101]);
    // Loading the session and accounts did dispatch actions, but the builder empties its record
    // before returning.
    expect(store.actions).toEqual([]);
    store.dispatch(fetchNotificationsCountSuccess(3));
    expect(store.typesOf()).toEqual([ACTION.NOTIFICATIONS.COUNT.LOAD.SUCCESS]);
    expect(store.countOf(ACTION.NOTIFICATIONS.COUNT.LOAD.SUCCESS)).toBe(1);
  });

  it('lays preset slices over their initial state and keeps preloaded actions out of the record', () => {
    const store = signedInStore({
      state: { notifications: { count: { isLoading: false, total: 4, error: null } } },
      preload: [fetchNotificationsCountSuccess(9)],
    });
    // The preset puts `total` at 4 before anything is dispatched, then the preloaded action raises
    // it to 9. A 4 here would mean the preload was lost or ran too early.
    expect(store.getState().notifications).toEqual({
      ...notificationsInitialState,
      count: { isLoading: false, total: 9, error: null },
    });
    expect(store.actions).toEqual([]);
  });

  it('turns the given flags on for the test alone, and changes made through the store show at once', () => {
    const before = LaunchDarklyStore.flags;
    // Runs after the store's own clean-up, registered later.
    onTestFinished(() => expect(LaunchDarklyStore.flags).toBe(before));
    const store = signedInStore({ flags: { [FLAG_KEY.DASHBOARD_TASKS]: true } });
    expect(LaunchDarklyStore.flags).toEqual({ [FLAG_KEY.DASHBOARD_TASKS]: true });
    // Works because the store and `LaunchDarklyStore` hold the same table, a copy of the one
    // passed in.
    store.flags[FLAG_KEY.DASHBOARD_TOUR_REQUESTS] = true;
    expect(LaunchDarklyStore.flags[FLAG_KEY.DASHBOARD_TOUR_REQUESTS]).toBe(true);
  });

  it('leaves a store at the app’s start without a session record or accounts', () => {
    // Without a session no default account is loaded either; only accounts named in the options
    // would be.
    const store = signedInStore({ session: false });
    expect(store.getState().settings.data.isLoggedIn).toBe(false);
    expect(store.getState().accounts.data).toEqual([]);
  });

  it('holds only the session slices and the named ones when slices are given, and no account on null', () => {
    // An empty `slices` still counts as given, so the app's own reducers stay out. `null` differs
    // from leaving `account` out, which would bring in the default one.
    const store = signedInStore({ account: null, slices: {} });
    expect(Object.keys(store.getState()).sort()).toEqual(['accounts', 'settings']);
    expect(store.getState().accounts.data).toEqual([]);
    expect(store.getState().settings.data.user.accountId).toBeNull();
  });
});

describe('renderScreen', () => {
  it('draws the screen with its route, the store and spied navigation, and captures its dialogs', async () => {
    const view = renderScreen(STACK.CONTACT_DETAILS, { contactId: '7' }, { screen: Probe });
    // The first 7 comes from the prop, the JSON from the context.
    expect(screen.getByTestId('params').textContent).toBe('7 {"contactId":"7"}');
    expect(screen.getByTestId('account').textContent).toBe('The Harbor Group');
    fireEvent.click(screen.getByTestId('go'));
    // The spy only records the call, so the probe stays drawn and can be clicked again.
    expect(view.navigation.navigate).toHaveBeenCalledWith(STACK.EDIT_CONTACT, { contactId: '7' });
    fireEvent.click(screen.getByTestId('fail'));
    // Waits since the dialog may reach the capture after the click has returned; the one-item
    // array also demands that exactly one was shown.
    await waitFor(() => expect(view.modals.shown).toMatchObject([{ modalType: MODAL_TYPE.ERROR }]));
  });

  it('draws the route’s registered screen when none is given', async () => {
    renderScreen(STACK.ACCOUNT, undefined);
    expect(await screen.findByTestId(TEST_IDS.ACCOUNT_PAGE.HEADER_TEAM_NAME_ID)).toBeTruthy();
  });
});

describe('renderAppTabs', () => {
  it('draws the signed-in tabs over the store, the navigation a live container', async () => {
    const view = renderAppTabs({ state: { notifications: { count: { isLoading: false, total: 2, error: null } } } });
    // The container reports the innermost focused route, hence a stack name here, while the root
    // state checked next lists the tabs in the order of `TAB`.
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe(STACK.DASHBOARD));
    expect(view.navigation.getRootState()?.routeNames).toEqual(Object.values(TAB));
    // The preset unread count reaches the tab bar.
    expect(screen.getAllByTestId(NAVIGATION_BAR_MARKS.DOT)).toHaveLength(1);
  });
});
