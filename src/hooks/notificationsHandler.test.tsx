/*
 * Drives the process-wide push handler through a fake push service, while its device requests go
 * over HTTP to a sandbox and its account switches run in a real store with the settings and
 * notifications sagas. A test configures the handler, delivers a token, a tap or a foreground
 * message, then reads what came of it from recorded navigation, opened web pages, modals, store
 * state and the sandbox's request log. The handler is one object that outlives each test, so it is
 * destroyed after every test, and the fakes and the store are set up anew before the next.
 */
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACTION, NAVIGATION } from '@/constants';
import { all, fork } from 'redux-saga/effects';
import { notificationsReducer, notificationsSaga, settingsSaga, type OrgAccount } from '@/domains';
import { setI18nConfig } from '@/i18n';
import { openedURLs, resetLinkingFake } from '@/platform/linking/fake';
import { loggedEntries } from '@/platform/monitoring/fake';
import {
  deliverForegroundMessage,
  deliverNewToken,
  deliverNotification,
  pushFake,
  resetPushFake,
  type PushMessage,
} from '@/platform/push/fake';
import { setupSandbox } from '@/testing/sandboxHarness';
import { captureModals, DEMO_USERNAME, harborAccount, personalAccount } from '@/testing/fixtures';
import { signedInStore, type SignedInStore } from '@/testing/signedInStore';
import { setCurrentStackNavigation, type AppNavigation } from '@/utils';
import { NotificationsHandler } from './notificationsHandler';
import { ACCOUNT_SWITCH_FOLLOW_UP_MS, useAccountSwitcher, type AccountSwitcher } from './useAccountSwitcher';

const PERSONAL_ACCOUNT = personalAccount();
const TEAM_ACCOUNT = harborAccount();

// Vitest hoists this above the imports, so the handler loads the fake too. It is the same module
// the deliver functions come from, which is how they reach the handler's listeners.
vi.mock('@/platform/push', () => import('@/platform/push/fake'));

setI18nConfig();
const running = setupSandbox({ httpClient: true });
const DEVICES = '/device-management/devices';
const devices = () => (running.sandbox.state as { devices: { token: string; qnuid: string }[] }).devices;
/**
 * Matching by prefix also catches removals, whose path carries the token after the devices path.
 */
const deviceRequests = () => running.log().filter((entry) => entry.path.startsWith(DEVICES));

/**
 * The navigation object keeps pushing into this one array, so it is emptied in place between
 * tests, never replaced. A call without parameters is recorded with undefined as its second entry.
 */
const navigated: [string, unknown][] = [];
const navigation = {
  navigate: (name: string, params?: unknown) => navigated.push([name, params]),
} as unknown as AppNavigation;

const modals = captureModals({ eachTest: true }).shown;

let store: SignedInStore;
let switcher: { current: AccountSwitcher };

function* sessionSagas() {
  yield all([fork(notificationsSaga), fork(settingsSaga)]);
}

/** A signed-in store with the user's two accounts, the given one current, and its account switcher. */
function signedIn(current: OrgAccount = PERSONAL_ACCOUNT) {
  // Replaces the store that beforeEach made when a test calls this again with another account. The
  // second account in the list is the one a switch can lead to.
  store = signedInStore({
    slices: { notifications: notificationsReducer },
    sagas: [sessionSagas],
    account: current,
    accounts: current.isPersonal ? [current, TEAM_ACCOUNT] : [current, PERSONAL_ACCOUNT],
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The result object is kept rather than its current value, since a re-render after an account
  // switch puts a new switcher into it.
  switcher = renderHook(() => useAccountSwitcher(), { wrapper }).result;
}

/**
 * Looks up the switcher and the store when called, not when defined: both are replaced by
 * signedIn, and a tap has to reach the switcher of the latest render.
 */
const configure = (isDisabled = false, account: OrgAccount = PERSONAL_ACCOUNT) =>
  NotificationsHandler.configure(
    { account, settings: store.getState().settings.data },
    { ensureAccount: (...args) => switcher.current.ensureAccount(...args), dispatch: store.dispatch },
    isDisabled,
  );

/** A tapped push notification with these action links, as the push service delivers it. */
function tap(links: string[], changes: Partial<PushMessage> = {}) {
  const finish = vi.fn();
  // Encoded the way the handler reads it: it first undoes the percent encoding, then parses the
  // JSON list and takes each actionValue.
  const actions = encodeURIComponent(JSON.stringify(links.map((actionValue) => ({ actionName: 'Open', actionValue }))));
  // The changes come last and replace whole fields, so a test that passes its own data loses the
  // push type and must give it again.
  deliverNotification({ data: { types: ['push'], actions }, userInteraction: true, finish, ...changes });
  return finish;
}
/**
 * The handler starts its flow without handing back a promise, so there is nothing to await. The
 * pause also gives weight to the tests that expect nothing to happen: without it they would pass
 * before a link had a chance to run.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(async () => {
  await running.signInAs(DEMO_USERNAME);
  // The destroy after the previous test records calls on the fake as well, so the call list has to
  // be cleared here for the exact comparisons below.
  resetPushFake();
  resetLinkingFake();
  navigated.length = 0;
  setCurrentStackNavigation(navigation);
  signedIn();
});
afterEach(async () => {
  // Without this the handler would still count as configured, and the next test's configure would
  // return before registering anything.
  await NotificationsHandler.destroy();
});

describe('registration', () => {
  it('registers the device once configured and stays registered whatever later calls say', async () => {
    await configure();
    // Both listeners are attached before the token is read. The channel comes last because it is
    // created in the onRegister callback of the local configuration.
    expect(pushFake.calls).toEqual([
      'registerForRemoteMessages',
      'onMessage',
      'onTokenRefresh',
      'getToken',
      'configureLocal',
      'createChannel',
    ]);
    expect(pushFake.channels).toEqual([{ channelId: 'default-channel-id', channelName: 'Push Notifications' }]);
    const [request] = deviceRequests();
    expect(request).toMatchObject({ method: 'POST', path: DEVICES });
    expect(request.body).toEqual({
      isActive: true,
      isPrimary: false,
      qnuid: '1001',
      token: 'fcm-token-1',
      type: 'MOBILE',
    });
    expect(request.headers.authorization).toMatch(/^Bearer /);
    expect(NotificationsHandler).toMatchObject({ isConfigured: true, FCMToken: 'fcm-token-1' });

    // Disabling does not undo a registration: configure returns early once the handler is
    // configured, so the request count stays at 1.
    await configure(true);
    expect(deviceRequests()).toHaveLength(1);
    expect(NotificationsHandler.isConfigured).toBe(true);
  });

  it.each([
    ['a failed registration is logged', { status: 503 }, 1],
    [
      'an existing registration is not',
      { status: 409, body: { error: { message: 'Device with provided token already exists.' } } },
      0,
    ],
  ])('stays configured when the device service refuses: %s', async (_, refusal, logged) => {
    // Nothing else empties the log between the rows, and the first row leaves an entry that would
    // spoil the count of 0 in the second.
    loggedEntries.length = 0;
    await running.control('POST', '/__sandbox/faults', { path: DEVICES, method: 'POST', ...refusal, times: 1 });
    // The handler marks itself configured before it posts the device, so a refusal cannot undo
    // that. The 409 leaves no entry because its message is on the white list that logFailure
    // checks.
    await configure();
    expect(NotificationsHandler.isConfigured).toBe(true);
    expect(loggedEntries.filter((entry) => entry.message === 'NotificationsHandler [configure]')).toHaveLength(logged);
  });

  it('registers nothing while disabled, and asks for no permission', async () => {
    await configure(true);
    // The permission request is an option of the local configuration, so an empty call list also
    // proves that nobody was asked.
    expect(pushFake.calls).toEqual([]);
    expect(deviceRequests()).toEqual([]);
  });

  it.each([
    ['is removed', undefined],
    ['cannot be removed', { status: 500 }],
  ])('registers a new token when the old one %s', async (_, removal) => {
    await configure();
    if (removal)
      await running.control('POST', '/__sandbox/faults', { path: `${DEVICES}/fcm-token-1`, ...removal, times: 1 });
    deliverNewToken('fcm-token-2');
    // The refresh runs unawaited, hence the wait. The check allows for further devices, since a
    // refused removal may leave the old one in the list.
    await vi.waitFor(() => expect(devices().map((device) => device.token)).toContain('fcm-token-2'));
    // The old token goes first, and the new one is posted even when that removal fails with 500.
    expect(deviceRequests().map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      `POST ${DEVICES}`,
      `DELETE ${DEVICES}/fcm-token-1`,
      `POST ${DEVICES}`,
    ]);
    expect(NotificationsHandler.FCMToken).toBe('fcm-token-2');
  });

  it('tries again at the next configure when the token could not be read', async () => {
    pushFake.tokenFailure = new Error('no play services');
    await configure();
    expect(NotificationsHandler.isConfigured).toBe(false);
    pushFake.tokenFailure = null;
    await configure();
    expect(NotificationsHandler.isConfigured).toBe(true);
    // The failed attempt had already attached its listeners and took them off again. Had they
    // stayed, this would be 2 and each message would be handled twice.
    expect(pushFake.messageListeners.size).toBe(1);
    expect(devices()).toHaveLength(1);
  });

  it('at logout clears the badge and removes the device, and registers again at the next sign-in', async () => {
    await configure();
    pushFake.calls.length = 0;
    await NotificationsHandler.destroy();
    expect(pushFake.calls).toEqual(['unregisterLocal', 'badge:0']);
    expect(devices()).toEqual([]);
    // These fields are reset in a finally block, so they are cleared even when the device cannot
    // be removed.
    expect(NotificationsHandler).toMatchObject({
      isConfigured: false,
      FCMToken: null,
      info: { account: null, settings: null },
    });
    expect(pushFake.messageListeners.size).toBe(0);
    await configure();
    expect(devices()).toHaveLength(1);
  });
});

describe('tapped notifications', () => {
  // Ids stay text all the way to the screen. The tab "constructor" yields no tab name because only
  // the map's own keys count; a plain lookup would find the property every object inherits.
  it.each<[string, string, [string, unknown]]>([
    [
      'the texts of a contact',
      'varizodid://contact_timeline?contact_id=42&type=TEXT',
      [
        NAVIGATION.STACK.CONTACT_DETAILS,
        { contactId: '42', tabName: NAVIGATION.CONTACT_DETAILS_TABS.TIMELINE, defaultActivityType: 'ALL_TEXTS' },
      ],
    ],
    [
      "a contact's timeline",
      'varizodid://contact_timeline?contact_id=18',
      [
        NAVIGATION.STACK.CONTACT_DETAILS,
        { contactId: '18', tabName: NAVIGATION.CONTACT_DETAILS_TABS.TIMELINE, defaultActivityType: undefined },
      ],
    ],
    [
      "a contact's Stepflows",
      'varizodid://contact_detail?contact_id=21&tab=stepflows',
      [NAVIGATION.STACK.CONTACT_DETAILS, { contactId: '21', tabName: NAVIGATION.CONTACT_DETAILS_TABS.STEPFLOWS }],
    ],
    [
      'a contact on its default tab',
      'varizodid://contact_detail?contact_id=1&tab=constructor',
      [NAVIGATION.STACK.CONTACT_DETAILS, { contactId: '1', tabName: undefined }],
    ],
    ['the contact list', 'varizodid://contact_list', [NAVIGATION.TAB.CONTACTS, undefined]],
  ])('opens %s in the current account', async (_, link, expected) => {
    await configure();
    const finish = tap([link]);
    await settle();
    expect(navigated).toEqual([expected]);
    expect(finish).toHaveBeenCalledTimes(1);
    // A link without an account id means the personal account, which is already current here, so
    // no confirmation is needed.
    expect(modals).toEqual([]);
  });

  it('opens the leads to claim and asks for them', async () => {
    await configure();
    tap(['varizodid://leads_to_claim']);
    await settle();
    expect(navigated).toEqual([[NAVIGATION.STACK.NEW_LEADS_TO_CLAIM_LIST, undefined]]);
    // The link handler dispatches through the global store reference, not through the tools given
    // to configure.
    expect(store.actionsOf(ACTION.DASHBOARD.LEADS_TO_CLAIM.LOAD.REQUEST)).toHaveLength(1);
  });

  it('opens an allowed web page outside the app, query and all', async () => {
    await configure();
    tap(['https://trellis.test/campaigns/spring?from=push', 'https://www.trellis.test/help']);
    await settle();
    expect(openedURLs).toEqual(['https://trellis.test/campaigns/spring?from=push', 'https://www.trellis.test/help']);
  });

  // The rows are stopped at different points: a foreign web page or unknown app link finds no
  // handler, a bad account id ends the run before the account is ensured, and a bad contact id
  // throws inside the handler and is logged.
  it.each([
    ['a web page of another host that mentions an allowed one', 'https://evil.test/?next=https://trellis.test'],
    ['a host that only ends like an allowed one', 'https://nottrellis.test/x'],
    ['a plain http page', 'http://trellis.test/x'],
    ['a page with credentials', 'https://user:pw@trellis.test/x'],
    ['a script that mentions https', "javascript:alert('https://trellis.test')"],
    ['an app link with more after its name', 'varizodid://contact_detail/../contact_list'],
    ['a contact id that is a path', 'varizodid://contact_detail?contact_id=42/../../admin'],
    ['a negative contact id', 'varizodid://contact_timeline?contact_id=-4'],
    ['no contact id at all', 'varizodid://contact_detail'],
    ['an account id that is not a number', 'varizodid://contact_list?account_id=5201abc'],
    ['an unknown app link', 'varizodid://settings'],
  ])('opens nothing for %s', async (_, link) => {
    await configure();
    const finish = tap([link]);
    await settle();
    expect(navigated).toEqual([]);
    expect(openedURLs).toEqual([]);
    expect(modals).toEqual([]);
    // The platform is told the notification is done even when no link ran.
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('runs the good links of a notification when another is bad', async () => {
    await configure();
    // The bad link stands first, so the test would fail if it stopped the ones after it.
    tap(['https://evil.test/', 'varizodid://contact_list']);
    await settle();
    expect(navigated).toEqual([[NAVIGATION.TAB.CONTACTS, undefined]]);
  });

  it.each<[string, PushMessage]>([
    ['not tapped', { data: { type: 'push', actions: '[]' }, userInteraction: false }],
    ['of the in-app kind only', { data: { types: ['mobile-in-app'] }, userInteraction: true }],
  ])('ignores a notification %s', async (_, message) => {
    await configure();
    const finish = vi.fn();
    // A working link is put into both messages, so only the checks on the tap and on the type can
    // keep the navigation empty. They return before a flow exists, which is why finish is not
    // called either.
    deliverNotification({
      ...message,
      data: { ...message.data, actions: encodeURIComponent('[{"actionValue":"varizodid://contact_list"}]') },
      finish,
    });
    await settle();
    expect(navigated).toEqual([]);
    expect(finish).not.toHaveBeenCalled();
  });

  it('finishes a notification whose actions cannot be read', async () => {
    await configure();
    // The percent sequence is cut short, so decoding throws. The handler then takes the list of
    // actions as empty and still finishes.
    const finish = tap([], { data: { type: 'push', actions: '%E0%A4%A' } });
    await settle();
    expect(finish).toHaveBeenCalledTimes(1);
    expect(navigated).toEqual([]);
  });

  it('asks to switch to the personal account first when a team account is current', async () => {
    signedIn(TEAM_ACCOUNT);
    await configure(false, TEAM_ACCOUNT);
    tap(['varizodid://contact_timeline?contact_id=42&type=TEXT']);
    await settle();
    expect(navigated).toEqual([]);
    expect(modals).toHaveLength(1);
    expect(modals[0]).toMatchObject({ modalType: 'CONFIRMATION', modalProps: { mainButtonTitle: 'Switch Accounts' } });
    act(() => modals[0].modalProps.onMainButtonPress?.(modals[0].modalId));
    expect(store.getState().settings.data.user.accountId).toBe(PERSONAL_ACCOUNT.id);
    // The account changes as soon as the button is pressed, but the link runs only after the
    // follow-up delay, so the wait is that delay plus a margin of 50 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, ACCOUNT_SWITCH_FOLLOW_UP_MS + 50)));
    expect(navigated).toEqual([
      [
        NAVIGATION.STACK.CONTACT_DETAILS,
        expect.objectContaining({ contactId: '42', defaultActivityType: 'ALL_TEXTS' }),
      ],
    ]);
  });

  it('switches to the account a web link names before opening it', async () => {
    await configure();
    tap([`https://trellis.test/deals?account_id=${TEAM_ACCOUNT.id}`]);
    await settle();
    expect(openedURLs).toEqual([]);
    act(() => modals[0].modalProps.onMainButtonPress?.(modals[0].modalId));
    await act(() => new Promise((resolve) => setTimeout(resolve, ACCOUNT_SWITCH_FOLLOW_UP_MS + 50)));
    expect(store.getState().settings.data.user.accountId).toBe(TEAM_ACCOUNT.id);
    // The link opens whole, with its account id still in the query.
    expect(openedURLs).toEqual([`https://trellis.test/deals?account_id=${TEAM_ACCOUNT.id}`]);
  });

  it('drops a tap that arrives after logout, so the next user never sees it run', async () => {
    await configure();
    await NotificationsHandler.destroy();
    // After a logout the tap is finished at once instead of being kept, unlike a tap that arrives
    // before the first sign-in, which the next configure would run.
    const finish = tap(['varizodid://contact_list']);
    await configure();
    await settle();
    expect(navigated).toEqual([]);
    expect(finish).toHaveBeenCalledTimes(1);
  });
});

describe('the badge of a message in front', () => {
  it('becomes the unread number and the icon badge', async () => {
    await configure();
    deliverForegroundMessage({ data: { badge: '7' } });
    expect(store.getState().notifications.count.total).toBe(7);
    expect(pushFake.badge).toBe(7);
  });

  // Only text made of a plain count is taken, so the number 7 is refused as well. Number() would
  // be too lenient here: it reads "1e3" as 1000 and an empty text as 0.
  it.each([['seven'], ['-1'], ['3.5'], [''], ['1e3'], [7], [undefined]])('changes nothing for %j', async (badge) => {
    await configure();
    // Starting from 4 tells an ignored badge apart from one that reset the count to 0.
    deliverForegroundMessage({ data: { badge: '4' } });
    deliverForegroundMessage({ data: { badge } });
    expect(store.getState().notifications.count.total).toBe(4);
    expect(pushFake.badge).toBe(4);
  });
});
