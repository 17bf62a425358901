/*
 * Runs the account switcher against a signed-in store holding three accounts, with a captured
 * modal bus, a recording toast host and a fake tab bar in place of the real ones. Each case calls
 * a function of the hook, moves the fake clock on, then reads the store's actions and what the bus
 * and toasts recorded. The clock matters: modals and toasts arrive after a short delay, while a
 * switch's follow-up waits 500 ms. The last group checks the app-wide edit mode that decides
 * whether a switch asks about unsaved changes.
 */
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, render, renderHook } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACTION, NAVIGATION } from '@/constants';
import { loadAccountsSuccess, TIMELINE_CACHE_STORAGE_KEY, TimelineCache, type UserProfile } from '@/domains';
import { setI18nConfig } from '@/i18n';
import { captureModals, harborAccount, personalAccount, theaterAccount, userProfile } from '@/testing/fixtures';
import { loadedSettings, signedInStore, type SignedInStore } from '@/testing/signedInStore';
import {
  getSync,
  setRootTabNavigation,
  setToastHost,
  type AppNavigation,
  type ModalRequest,
  type ToastRequest,
} from '@/utils';
import { isAppInEditMode, useAppEditMode } from './appEditMode';
import { ACCOUNT_SWITCH_FOLLOW_UP_MS, NO_SUCH_ACCOUNT_MESSAGE, useAccountSwitcher } from './useAccountSwitcher';

/**
 * Ids used below: Harbor is 5201 and current at the start, the personal account is 5101, and
 * Theater Row is 5202.
 */
const profile: UserProfile = userProfile();
const harbor = harborAccount({ photo: 'https://img.test/harbor.png', userProfile: profile });
const personal = personalAccount({ photo: 'https://img.test/dana.png', userProfile: profile });
const theater = theaterAccount({ userProfile: profile });

let store: SignedInStore;
const bus = captureModals();
/**
 * These names are bound once, so they follow the bus only while it keeps using the same two
 * arrays.
 */
const modals: ModalRequest[] = bus.shown;
const hidden: (string | null)[] = bus.hidden;
const toasts: ToastRequest[] = [];
/**
 * Index 4 puts the last of the five tabs in front. A reset that lost the position would fall back
 * to 0 and be noticed.
 */
const tabNavigation = { getState: vi.fn(() => ({ index: 4 })), reset: vi.fn() };

beforeAll(() => {
  setI18nConfig();
  setToastHost({ show: (request) => toasts.push(request), hide: () => undefined });
});
afterAll(() => bus.stop());

// The fake clock starts before anything can set a timer. mockClear forgets the recorded calls but
// keeps getState's answer of index 4, and the toasts are emptied in place because the host set in
// beforeAll pushes to that same array.
beforeEach(() => {
  vi.useFakeTimers();
  bus.clear();
  toasts.length = 0;
  tabNavigation.getState.mockClear();
  tabNavigation.reset.mockClear();
  setRootTabNavigation(tabNavigation as unknown as AppNavigation);
  store = signedInStore({ account: null, accounts: [harbor, personal, theater] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The wrapper reads the store when it renders, so it picks up the one made for the current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const renderSwitcher = () => renderHook(() => useAccountSwitcher(), { wrapper });
// The modal bus and the toast helper deliver on later turns.
const flush = () => act(() => vi.advanceTimersByTimeAsync(350));

/**
 * Keeps the two requests of a switch in the order they were dispatched. Comparing the result with
 * switchedTo therefore also checks that the account is saved before the change is announced.
 */
const switchActions = () =>
  store.actions.filter(
    (action) => action.type === ACTION.SETTINGS.SAVE.REQUEST || action.type === ACTION.APP.ACCOUNT_CHANGE.REQUEST,
  );
const switchedTo = (accountId: unknown) => [
  { type: ACTION.SETTINGS.SAVE.REQUEST, newSettings: { user: { accountId } } },
  { type: ACTION.APP.ACCOUNT_CHANGE.REQUEST },
];

/**
 * Puts the app in edit mode for as long as it is mounted. It is rendered in a tree of its own,
 * which works because the switcher asks isAppInEditMode and not a React context.
 */
function EditingView(): null {
  useAppEditMode();
  return null;
}

describe('changeAccount', () => {
  it('saves the account, restarts its slices, resets the tabs keeping the one in front, and names it', async () => {
    const { result } = renderSwitcher();
    const followUp = vi.fn();
    act(() => result.current.changeAccount(5202, followUp));

    // No flush is needed before this: the dispatches and the tab reset happen within the call, and
    // only the toast and the follow-up come later.
    expect(switchActions()).toEqual(switchedTo(5202));
    expect(tabNavigation.reset).toHaveBeenCalledWith({
      index: 4,
      routes: [
        { name: NAVIGATION.TAB.DASHBOARD },
        { name: NAVIGATION.TAB.CONTACTS },
        { name: NAVIGATION.TAB.TASKS },
        { name: NAVIGATION.TAB.MORE },
        { name: NAVIGATION.TAB.ACCOUNT },
      ],
    });
    // This moves the clock to 350 ms, short of the follow-up's 500, so the toast has come but the
    // follow-up has not run. The next advance ends at 850 ms, past the delay.
    await flush();
    expect(toasts.map((toast) => toast.props)).toEqual([
      {
        type: 'info',
        title: 'You have been switched to Theater Row Realty team account.',
        subtitle: '',
        image: undefined,
      },
    ]);
    expect(followUp).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(ACCOUNT_SWITCH_FOLLOW_UP_MS));
    expect(followUp).toHaveBeenCalledWith(theater);
  });

  // The last column is the id that must be saved. The text '5201' finds Harbor and is saved as
  // that account's own number, while 999 finds nothing, is saved as given and hands the follow-up
  // undefined.
  it.each([
    ['the personal account, with its photo', 5101, 'Dana Whitfield personal', 'https://img.test/dana.png', 5101],
    ['an account given as text', '5201', 'The Harbor Group team', 'https://img.test/harbor.png', 5201],
    ['an id the user has no account for', 999, 'Unknown account', undefined, 999],
  ])('labels %s', async (_case, id, label, image, saved) => {
    const { result } = renderSwitcher();
    const followUp = vi.fn();
    act(() => result.current.changeAccount(id, followUp));
    await flush();
    expect(toasts[0].props).toMatchObject({ title: `You have been switched to ${label} account.`, image });
    expect(switchActions()).toEqual(switchedTo(saved));
    await act(() => vi.advanceTimersByTimeAsync(ACCOUNT_SWITCH_FOLLOW_UP_MS));
    expect(followUp).toHaveBeenCalledWith(id === 999 ? undefined : expect.objectContaining({ id: saved }));
  });

  // Both the cached contact and its stored copy must be gone as soon as the call returns, or the
  // new account could show the old one's contacts.
  it('forgets the timeline cache of the account left behind', () => {
    TimelineCache.setAllContacts([
      {
        id: 9,
        name: 'Fatima Haddad',
        lastClientInteractionDate: '2026-12-27T10:00:00.000Z',
        tours: [],
        propertyInquiries: [],
      },
    ]);
    const { result } = renderSwitcher();
    act(() => result.current.changeAccount(5202));
    expect(TimelineCache.getContact(9)).toBeUndefined();
    expect(getSync(TIMELINE_CACHE_STORAGE_KEY)).toBeUndefined();
  });

  it('starts on the first tab when the tab bar has no state yet', () => {
    // Only the next call answers undefined, after which getState gives index 4 again. The cast is
    // there because the mock's type has no room for undefined.
    tabNavigation.getState.mockReturnValueOnce(undefined as never);
    const { result } = renderSwitcher();
    act(() => result.current.changeAccount(5202));
    expect(tabNavigation.reset).toHaveBeenCalledWith(expect.objectContaining({ index: 0 }));
  });

  // The first follow-up is due at 500 ms, but the second switch at 200 ms clears it and sets its
  // own for 700 ms. Advancing a further 2000 ms passes both times, so a timer left behind would
  // show.
  it("cancels the earlier switch's follow-up when another switch follows within 500 ms", async () => {
    const { result } = renderSwitcher();
    const first = vi.fn();
    const second = vi.fn();
    act(() => result.current.changeAccount(5202, first));
    await act(() => vi.advanceTimersByTimeAsync(200));
    act(() => result.current.changeAccount(5101, second));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith(personal);
  });

  it('asks first while a view is in edit mode; only the main button switches', async () => {
    // The view must be mounted before changeAccount is called, since edit mode is looked up at
    // that moment and not when the hook renders.
    render(<EditingView />);
    const { result } = renderSwitcher();
    const followUp = vi.fn();
    act(() => result.current.changeAccount(5202, followUp));
    await flush();

    expect(switchActions()).toEqual([]);
    expect(modals).toHaveLength(1);
    expect(modals[0]).toMatchObject({
      modalType: 'CONFIRMATION',
      modalProps: {
        header: 'You have unsaved changes',
        body: 'To take this action you will need to switch accounts, and this will result in losing any unsaved edits.',
        mainButtonTitle: 'Switch Accounts',
      },
    });
    // "Cancel" is the modal root's own button: it only closes the dialog.
    expect(modals[0].modalProps.secondaryButtonTitle).toBeUndefined();
    // Time alone must not count as consent: with the question still open, waiting out the
    // follow-up delay runs nothing.
    await act(() => vi.advanceTimersByTimeAsync(ACCOUNT_SWITCH_FOLLOW_UP_MS));
    expect(followUp).not.toHaveBeenCalled();

    // The bus only records requests, so the test presses the button by calling its handler with
    // the modal's id, which the handler needs to close the right dialog.
    act(() => {
      modals[0].modalProps.onMainButtonPress?.(modals[0].modalId);
    });
    await flush();
    expect(hidden).toEqual([modals[0].modalId]);
    expect(switchActions()).toEqual(switchedTo(5202));
    await act(() => vi.advanceTimersByTimeAsync(ACCOUNT_SWITCH_FOLLOW_UP_MS));
    expect(followUp).toHaveBeenCalledWith(theater);
  });
});

describe('ensureAccount', () => {
  it.each([
    ['the current account', 5201, undefined],
    ['the current account given as text', '5201', undefined],
    ['no id while the personal account is current', undefined, 5101],
  ])('runs the action at once, asking nothing, for %s', async (_case, id, chosen) => {
    // With an id in the third column the personal account is made current before the hook renders;
    // the other rows stay on Harbor.
    if (chosen) store.dispatch(loadedSettings({ isLoggedIn: true, user: { qnuId: 1001, accountId: chosen } }));
    // Drops what the set-up dispatched, so that the check below sees just the hook's own actions.
    store.actions.length = 0;
    const { result } = renderSwitcher();
    const action = vi.fn();
    act(() => result.current.ensureAccount(id, action));
    await flush();
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith(chosen ? personal : harbor);
    expect(modals).toEqual([]);
    expect(switchActions()).toEqual([]);
  });

  // 999 is a valid number with no account, and 'abc' becomes NaN, which equals no id. Both count
  // as named accounts that cannot be found, so the action must not fall back to the current
  // account.
  it.each([
    ['an id the user has no account for', 999],
    ['an id that is no number', 'abc'],
  ])('runs nothing for %s and tells the user why', async (_case, id) => {
    const { result } = renderSwitcher();
    const action = vi.fn();
    act(() => result.current.ensureAccount(id, action));
    await flush();
    // Waits well past the 500 ms delay, so an action put off by a timer would be caught as well.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(action).not.toHaveBeenCalled();
    expect(switchActions()).toEqual([]);
    expect(modals).toHaveLength(1);
    expect(modals[0]).toMatchObject({ modalType: 'INFO', modalProps: { body: NO_SUCH_ACCOUNT_MESSAGE } });
  });

  it('asks to switch to another account; "Switch Accounts" switches and runs the action there', async () => {
    const { result } = renderSwitcher();
    const action = vi.fn();
    // The id is given as text to show that it is matched as a number; the action later receives
    // the account itself.
    act(() => result.current.ensureAccount('5202', action));
    await flush();
    expect(modals).toHaveLength(1);
    expect(modals[0]).toMatchObject({
      modalType: 'CONFIRMATION',
      modalProps: {
        header: 'Would you like to switch accounts?',
        body: 'To proceed you will need to switch to Theater Row Realty team account.',
        mainButtonTitle: 'Switch Accounts',
      },
    });
    expect(switchActions()).toEqual([]);

    act(() => {
      modals[0].modalProps.onMainButtonPress?.(modals[0].modalId);
    });
    // Hiding goes through the bus, which delivers on a later turn, so nothing is recorded until
    // the flush.
    expect(hidden).toEqual([]);
    await flush();
    expect(hidden).toEqual([modals[0].modalId]);
    expect(switchActions()).toEqual(switchedTo(5202));
    // Only 350 ms have passed since the press. The action runs as the switch's follow-up, at 500
    // ms.
    expect(action).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(ACCOUNT_SWITCH_FOLLOW_UP_MS));
    expect(action).toHaveBeenCalledWith(theater);
  });

  // Null names no account, so the personal one becomes the target. Harbor is current, hence the
  // question.
  it('goes to the personal account when no id is given', async () => {
    const { result } = renderSwitcher();
    act(() => result.current.ensureAccount(null, vi.fn()));
    await flush();
    expect(modals[0].modalProps.body).toBe('To proceed you will need to switch to Dana Whitfield personal account.');
  });

  it('never runs the action when the question is left unanswered or cancelled', async () => {
    const { result } = renderSwitcher();
    const action = vi.fn();
    act(() => result.current.ensureAccount(5202, action));
    await flush();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(action).not.toHaveBeenCalled();
    expect(switchActions()).toEqual([]);
  });

  // In edit mode ensureAccount hands over to changeAccount without its own question; otherwise the
  // user would have to answer two dialogs for one switch.
  it('shows only the unsaved-changes question while a form is open', async () => {
    render(<EditingView />);
    const { result } = renderSwitcher();
    act(() => result.current.ensureAccount(5202, vi.fn()));
    await flush();
    expect(modals.map((modal) => modal.modalProps.header)).toEqual(['You have unsaved changes']);
  });

  it('runs the action at once when no personal account is loaded and no id is given', async () => {
    // Replaces the accounts with a list that has no personal one. Without an id or a target there
    // is nothing to switch to, so the action gets the current account, within the call itself.
    store.dispatch(loadAccountsSuccess([harbor, theater]));
    const { result } = renderSwitcher();
    const action = vi.fn();
    act(() => result.current.ensureAccount(undefined, action));
    expect(action).toHaveBeenCalledWith(harbor);
  });
});

// Callers may list the record as an effect dependency, so a plain rerender must return the same
// object. A change of current account must renew it, because its functions hold the account they
// compare against.
describe('the switcher record', () => {
  it('stays the same until the accounts or the current account change', () => {
    const { result, rerender } = renderSwitcher();
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
    act(() => {
      store.dispatch(loadedSettings({ isLoggedIn: true, user: { qnuId: 1001, accountId: 5202 } }));
    });
    expect(result.current).not.toBe(first);
  });
});

describe('edit mode', () => {
  it('lasts while any of the views in edit mode is shown', () => {
    // Also shows that no editing view from an earlier test still counts.
    expect(isAppInEditMode()).toBe(false);
    const first = render(<EditingView />);
    const second = render(<EditingView />);
    expect(isAppInEditMode()).toBe(true);
    first.unmount();
    // The other form still holds unsaved edits: a switch must still ask.
    expect(isAppInEditMode()).toBe(true);
    second.unmount();
    expect(isAppInEditMode()).toBe(false);
  });

  // In development, strict mode runs an effect, cleans it up and runs it again. If the cleanup did
  // not undo the first start, two starts and one unmount would leave the app in edit mode.
  it('survives the double start of a strict-mode view', () => {
    const view = render(
      <React.StrictMode>
        <EditingView />
      </React.StrictMode>,
    );
    expect(isAppInEditMode()).toBe(true);
    view.unmount();
    expect(isAppInEditMode()).toBe(false);
  });
});
