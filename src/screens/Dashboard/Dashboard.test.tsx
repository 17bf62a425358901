/*
 * Renders the Dashboard through `renderScreen` and drives it from outside. `view.answer` feeds in
 * the actions a load would end with, while `typesOf` and `countOf` tell what was dispatched since
 * the start or the last `clearActions`. The flags sit on the shared LaunchDarklyStore, so they are
 * all switched on before each case and reset after it. The second group adds a fake clock to
 * follow the countdown of the leads to claim.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACTION, FLAG_KEY, NAVIGATION, TEST_IDS } from '@/constants';
import {
  fetchBirthdaysFailure,
  fetchBirthdaysSuccess,
  fetchLeadsToClaimSuccess,
  fetchNotificationsCountSuccess,
  fetchProfitShareSuccess,
  fetchRecentlyActiveSuccess,
  type OrgAccount,
} from '@/domains';
import { LaunchDarklyStore } from '@/hooks';
import { personalAccount } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';
import { Dashboard } from './Dashboard';

const IDS = TEST_IDS.DASHBOARD;
// Some widget actions are typed as intersections, which the store's action type does not take as they are.
const asAction = (action: object) => action as UnknownAction;
/**
 * Built from FLAG_KEY itself, so a flag added there is on in these cases without a change here.
 */
const ALL_ON = Object.fromEntries(Object.values(FLAG_KEY).map((key) => [key, true]));

/**
 * Calls the listeners itself so that a screen already mounted learns of the change. They are
 * copied to an array first, as a listener may subscribe or unsubscribe while it runs. `changes` is
 * spread last and wins over ALL_ON.
 */
function setFlags(changes: Record<string, boolean>) {
  LaunchDarklyStore.flags = { ...ALL_ON, ...changes };
  for (const listener of [...LaunchDarklyStore.stateListeners]) listener(LaunchDarklyStore.flags);
}

const draw = (options: { account?: OrgAccount } = {}) =>
  renderScreen(NAVIGATION.STACK.DASHBOARD, undefined, { screen: Dashboard, ...options });

/**
 * Searching inside one tile's status keeps an 'Error' or 'Retry' of another tile from matching.
 */
const statusOf = (testID: string) => screen.getByTestId(`${testID}${IDS.STATUS_MESSAGE}`);

beforeEach(() => setFlags({}));
afterEach(async () => {
  // Real timers come back before the awaited reset: under fake ones a timer it waited for would
  // not fire.
  vi.useRealTimers();
  await LaunchDarklyStore.reset();
});

describe('Dashboard', () => {
  it('asks for the count, the dashboard and the Rosters when first shown', () => {
    const view = draw();
    // `arrayContaining` ignores order, extras and repeats, which is why the single dashboard load
    // is checked by count below.
    expect(view.typesOf()).toEqual(
      expect.arrayContaining([
        ACTION.NOTIFICATIONS.COUNT.LOAD.REQUEST,
        ACTION.DASHBOARD.LOAD.REQUEST,
        ACTION.ROSTERS.LOAD.REQUEST,
        ACTION.DASHBOARD.TASKS.LOAD.REQUEST,
        ACTION.DASHBOARD.LEADS_TO_CLAIM.LOAD.REQUEST,
        ACTION.OPPORTUNITIES.COUNT.REQUEST,
      ]),
    );
    expect(view.countOf(ACTION.DASHBOARD.LOAD.REQUEST)).toBe(1);
  });

  // A section title is given where the flagged widget is the section's only child, so the title
  // must go with it. The rows with null belong to sections that keep other tiles.
  it.each([
    [FLAG_KEY.DASHBOARD_TASKS, 'Contacts Tasks', IDS.DUE_TODAY_WIDGET],
    [FLAG_KEY.DASHBOARD_OPPORTUNITIES, 'Open Opportunities', 'opportunitiesWidget'],
    [FLAG_KEY.DASHBOARD_TOUR_REQUESTS, null, 'tourRequestsWidget'],
    [FLAG_KEY.DASHBOARD_PROPERTY_INQUIRIES, null, 'propertyInquiriesWidget'],
  ])('hides what flag %s switches off', (flag, section, tile) => {
    draw();
    expect(screen.getByTestId(tile)).toBeTruthy();
    if (section) expect(screen.getByText(section)).toBeTruthy();
    // The flag changes under a mounted screen, and `act` lets the redraw finish before the tile is
    // looked for.
    act(() => setFlags({ [flag]: false }));
    expect(screen.queryByTestId(tile)).toBeNull();
    if (section) expect(screen.queryByText(section)).toBeNull();
    // This section has tiles under no flag, so finding it shows that the rest of the screen still
    // stands.
    expect(screen.getByText('Things to know')).toBeTruthy();
  });

  it('leads the team account with the leads to claim, and leaves them out of a personal one', () => {
    const team = draw();
    expect(screen.getByTestId(IDS.LEADS_TO_CLAIM_WIDGET)).toBeTruthy();
    // Without this the first tree would stay in the document and its tile would be found in the
    // check on the personal account.
    team.unmount();
    draw({ account: personalAccount() });
    expect(screen.queryByTestId(IDS.LEADS_TO_CLAIM_WIDGET)).toBeNull();
    expect(screen.getByTestId(IDS.LEADS_NEVER_CONTACTED_WIDGET)).toBeTruthy();
  });

  it('shows one widget’s failure with Retry while the others fill', () => {
    const view = draw();
    view.answer(
      asAction(fetchBirthdaysFailure(new Error('500'))),
      asAction(fetchRecentlyActiveSuccess({ totalCount: 12, info: '3 today' })),
    );
    expect(within(statusOf(IDS.BIRTHDAY_WIDGET)).getByText('Error')).toBeTruthy();
    expect(screen.getByTestId(`${IDS.RECENTLY_ACTIVE_WIDGET}${IDS.NUMBER_FROM_WIDGET}`).textContent).toBe('12');
    expect(within(statusOf(IDS.RECENTLY_ACTIVE_WIDGET)).getByText('3 today')).toBeTruthy();

    // Clearing the earlier requests lets the strict comparison below show that Retry loads this
    // one tile and not the whole dashboard.
    view.clearActions();
    fireEvent.click(within(statusOf(IDS.BIRTHDAY_WIDGET)).getByText('Retry'));
    expect(view.typesOf()).toEqual([ACTION.DASHBOARD.BIRTHDAYS.LOAD.REQUEST]);
    view.answer(asAction(fetchBirthdaysSuccess({ totalCount: 4, info: '' })));
    expect(within(statusOf(IDS.BIRTHDAY_WIDGET)).queryByText('Error')).toBeNull();
  });

  // The upper limit is inclusive: 999,000,000 is still shown, one more is an error, and so is an
  // amount below zero.
  it.each([
    [999_000_000, false],
    [999_000_001, true],
    [-1, true],
  ])('shows a profit share of %d as an error: %s', (amount, isError) => {
    const view = draw();
    view.answer(asAction(fetchProfitShareSuccess({ totalProfitShareAmount: amount })));
    expect(within(statusOf('profitShareWidget')).queryByText('Error') !== null).toBe(isError);
  });

  // With null no answer is sent at all, and it must look the same as a count of 0: no chip and the
  // plain name. 1234 is grouped as '1,234' in both the chip and the name.
  it.each([
    [null, null, 'Notifications'],
    [0, null, 'Notifications'],
    [1234, '1,234', 'Notifications 1,234'],
  ])('shows an unread count of %s on the bell as %s, named %s', (total, chip, name) => {
    const view = draw();
    if (total !== null) view.answer(fetchNotificationsCountSuccess(total));
    const bell = screen.queryByTestId(IDS.NOTIFICATION_BELL);
    expect(bell?.textContent ?? null).toBe(chip);
    expect(screen.getByTestId(IDS.NOTIFICATION_BUTTON).getAttribute('aria-label')).toBe(name);
  });

  it('leaves the bar’s right side empty with in-app notifications off, and still asks for the count', () => {
    setFlags({ [FLAG_KEY.IN_APP_NOTIFICATIONS]: false });
    const view = draw();
    expect(screen.queryByTestId(IDS.NOTIFICATION_BUTTON)).toBeNull();
    // The focus effect asks for the count without looking at the flag, so hiding the bell does not
    // stop the request.
    expect(view.countOf(ACTION.NOTIFICATIONS.COUNT.LOAD.REQUEST)).toBe(1);
  });

  it('refreshes the dashboard once per pull, the indicator springing back at once', () => {
    const view = draw();
    view.clearActions();
    const scroller = screen.getByTestId(NAVIGATION.STACK.DASHBOARD);
    // The tiles may show indicators of their own while they load, so the count before the pull is
    // the measure and not zero.
    const indicatorsBefore = screen.queryAllByLabelText('Loading').length;
    // jsdom has no Touch: the events carry plain points, which is all the pull reads.
    const touch = (type: string, clientY?: number) => {
      const event = new Event(type, { bubbles: true, cancelable: true });
      Object.defineProperty(event, 'touches', { value: clientY === undefined ? [] : [{ clientY }] });
      act(() => {
        scroller.dispatchEvent(event);
      });
    };
    // The finger goes down from 100 to 300 in two moves and is then let go, which must come to one
    // refresh and not one per move.
    touch('touchstart', 100);
    touch('touchmove', 200);
    touch('touchmove', 300);
    touch('touchend');
    expect(view.countOf(ACTION.DASHBOARD.REFRESH.REQUEST)).toBe(1);
    // The pull's own indicator is gone once let go; only what showed before it remains.
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(indicatorsBefore);
  });

  it('opens the Tasks tab on the tile’s filter, bringing its own screen back rather than pushing a second', () => {
    const view = draw();
    fireEvent.click(screen.getByTestId(IDS.PAST_DUE_WIDGET));
    // The params are compared in full here, so an extra one would fail. The Contacts cases below
    // use `objectContaining` and check just the tab name.
    expect(view.navigation.navigate).toHaveBeenCalledWith(NAVIGATION.TAB.TASKS, {
      screen: NAVIGATION.STACK.TASKS,
      params: {
        tabName: NAVIGATION.TASKS_LIST_TABS.CONTACTS,
        contactsTasksFilter: { taskSubType: '', status: 'current', date: 'past' },
      },
      pop: true,
    });
  });

  it.each([
    ['recently active', IDS.RECENTLY_ACTIVE_WIDGET, { tabName: NAVIGATION.CONTACTS_LIST_TABS.RECENTLY_ACTIVE }],
    ['birthdays', IDS.BIRTHDAY_WIDGET, { tabName: NAVIGATION.CONTACTS_LIST_TABS.ROSTERS }],
  ])('opens the Contacts tab from the %s tile on its own screen, popped back to', (_tile, id, params) => {
    const view = draw();
    fireEvent.click(screen.getByTestId(id));
    expect(view.navigation.navigate).toHaveBeenCalledWith(NAVIGATION.TAB.CONTACTS, {
      screen: NAVIGATION.STACK.CONTACTS,
      params: expect.objectContaining(params),
      pop: true,
    });
  });
});

describe('the leads to claim tile', () => {
  // `expired_at` is in seconds, hence the division by 1000. A negative `ms` makes a lead that has
  // already expired. The clock is read at the call, so the system time has to be set before.
  const leadExpiringIn = (ms: number, id = 1) => ({
    id,
    attributes: { name: `Lead ${id}`, expired_at: (Date.now() + ms) / 1000 },
  });

  beforeEach(() => {
    // Time moves only when a case advances it, so the texts and reload counts do not depend on how
    // fast the test runs.
    vi.useFakeTimers({ shouldAdvanceTime: false });
    vi.setSystemTime(new Date('2026-03-05T12:00:00Z'));
  });

  it('counts down the soonest lead and reloads once at its expiry, however often it redraws', () => {
    const view = draw();
    // Lead 3 expired 5 seconds ago and is passed over. Lead 2 has 65 seconds left, which reads '1m
    // 5s left'.
    view.answer(fetchLeadsToClaimSuccess([leadExpiringIn(65_000, 2), leadExpiringIn(-5_000, 3)]));
    expect(within(statusOf(IDS.LEADS_TO_CLAIM_WIDGET)).getByText('1m 5s left')).toBeTruthy();
    view.clearActions();

    // 66 seconds goes one second past the expiry at 65, so exactly one reload is due.
    act(() => vi.advanceTimersByTime(66_000));
    expect(view.countOf(ACTION.DASHBOARD.LEADS_TO_CLAIM.LOAD.REQUEST)).toBe(1);
    // Other parts answering redraw the tile while its list is still the expired one.
    view.answer(
      asAction(fetchBirthdaysSuccess({ totalCount: 1, info: '' })),
      asAction(fetchRecentlyActiveSuccess({ totalCount: 2, info: '' })),
      asAction(fetchProfitShareSuccess({ totalProfitShareAmount: 10 })),
    );
    // Leaves time for a second reload to show itself, had one of the redraws above started the
    // expiry timer again.
    act(() => vi.advanceTimersByTime(5_000));
    expect(view.countOf(ACTION.DASHBOARD.LEADS_TO_CLAIM.LOAD.REQUEST)).toBe(1);
  });

  it.each([
    ['no expiry', [{ id: 1, attributes: { name: 'Lead' } }]],
    ['a past expiry', [{ id: 1, attributes: { name: 'Lead', expired_at: 1 } }]],
  ])('is teal with an empty status for leads with %s', (_case, leads) => {
    const view = draw();
    view.answer(fetchLeadsToClaimSuccess(leads));
    // The row holds the status and the counter: an empty status leaves the count alone.
    expect(statusOf(IDS.LEADS_TO_CLAIM_WIDGET).textContent).toBe('1');
    const counter = screen.getByTestId(`${IDS.LEADS_TO_CLAIM_WIDGET}${IDS.NUMBER_FROM_WIDGET}`);
    expect(getComputedStyle(counter).color).toBe('rgb(0, 108, 132)');
  });

  it('shows "--" before the first answer and is disabled at 0', () => {
    const view = draw();
    const counter = () => screen.getByTestId(`${IDS.LEADS_TO_CLAIM_WIDGET}${IDS.NUMBER_FROM_WIDGET}`);
    // This failure carries no error and brings no list, so no count is known. '--' keeps that
    // apart from the 0 of an empty list.
    view.answer({ type: ACTION.DASHBOARD.LEADS_TO_CLAIM.LOAD.FAILURE, error: null });
    expect(counter().textContent).toBe('--');
    view.answer(fetchLeadsToClaimSuccess([]));
    expect(counter().textContent).toBe('0');
    fireEvent.click(screen.getByTestId(IDS.LEADS_TO_CLAIM_WIDGET));
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });
});
