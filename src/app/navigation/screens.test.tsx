/*
 * Checks the screen registry from two sides: as plain tables, whose keys and parameter types must
 * match the route constants, and as the running tab app drawn by `renderAppTabs`. The running
 * tests press tabs or navigate from outside the screens, wait for the target screen to appear, and
 * then read the container's state to see which tab's stack changed. Waiting first matters, because
 * screens load lazily and the current stack navigation is recorded only when a screen gains focus.
 * That record lives outside React, so it follows whichever screen was focused last.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { NavigationState } from '@react-navigation/native';
import { NAVIGATION } from '@/constants';
import { getCurrentStackNavigation, getRootTabNavigation } from '@/utils';
import { ROOT_SCREENS, SCREENS, TABS } from './screens';
import type { AppStackParamList, StackScreenRouteName } from './params';
import { renderAppTabs, type TabsView } from '@/testing/renderScreen';

const { STACK, TAB } = NAVIGATION;
/**
 * Typed as plain strings so that `includes` below accepts any stack route, not just a root.
 */
const ROOT_ROUTES: readonly string[] = TABS.map(({ stack }) => stack);
/**
 * The stack constants hold the tab roots too; taking the five roots out of 40 routes leaves the 35
 * that `SCREENS` must cover.
 */
const STACK_SCREEN_ROUTES = Object.values(STACK).filter((route) => !ROOT_ROUTES.includes(route));
/**
 * Written out by hand rather than derived from `SCREENS`, so a moved, added or dropped row there
 * fails until this list is changed to match. 'ADD_NOTE', for one, becomes
 * 'NAVIGATION.STACK.ADD_NOTE'.
 */
const REGISTRATION_ORDER = [
  'ADD_ACTIVITY',
  'ADD_CONTACT_TASK',
  'ADD_CONTACT',
  'ADD_NOTE',
  'ADD_TO_STEPFLOWS_DETAILS',
  'ADD_TO_STEPFLOWS',
  'ASSOCIATE_CONTACTS',
  'CONTACT_DETAILS',
  'CONTACT_TASK_DETAILS',
  'EDIT_CONTACT_TASK',
  'EDIT_CONTACT',
  'EDIT_NOTE',
  'LEAD_POOL',
  'MANAGE_FILTERS',
  'MANAGE_TAGS_FORM',
  'MANAGE_TAGS',
  'OPPORTUNITY_TASK_DETAILS',
  'PROFILE',
  'REFERRALS',
  'SETTINGS',
  'STEPFLOWS_DETAILS',
  'STORYBOOK',
  'NEW_LEADS_TO_CLAIM_LIST',
  'TOUR_REQUESTS_LIST',
  'PROPERTY_INQUIRIES_LIST',
  'CLIENT_PROPERTY_INQUIRIES_LIST',
  'CLIENT_TOUR_REQUEST_LIST',
  'NOTIFICATIONS',
  'COMPOSE_TWILIO_MESSAGE',
  'CONFIRM_TWILIO_MESSAGE',
  'PROPERTY_DETAILS',
  'OPPORTUNITY_DETAILS',
  'OPPORTUNITY_EDIT',
  'OPPORTUNITY_CREATE',
  'ALL_OPPORTUNITIES_LIST',
].map((key) => `NAVIGATION.STACK.${key}`);

/**
 * The state of the stack nested in a tab; undefined until that tab has been opened and its stack
 * has drawn, so wait for one of its screens before calling this.
 */
const tabState = (tab: string, ref: TabsView['navigation']) =>
  ref.getRootState()?.routes.find((route) => route.name === tab)?.state as NavigationState | undefined;

const pressTab = (tab: string) => fireEvent.click(within(screen.getByTestId(tab)).getByTestId('navigationBarId'));

/** The screen on top of the stack in front: the one not hidden from the page. */
const visibleScreen = (route: string) =>
  screen.getAllByTestId(route, { exact: true }).find((element) => element.checkVisibility?.() ?? true);

describe('screen registry', () => {
  it('registers every stack route but the tab roots, in the routes table order, and the five roots', () => {
    // Both sides are sorted, so this compares membership alone; the next check is the one that
    // pins the order.
    expect([...Object.keys(SCREENS)].sort()).toEqual([...STACK_SCREEN_ROUTES].sort());
    expect(Object.keys(SCREENS)).toEqual(REGISTRATION_ORDER);
    expect(Object.keys(ROOT_SCREENS)).toEqual(Object.values(TAB));
    // Checked by the type checker, not at run time: every stack screen has a parameter entry, and
    // no entry is left under a name that is not a stack route.
    expectTypeOf<Exclude<StackScreenRouteName, keyof AppStackParamList>>().toBeNever();
    expectTypeOf<Exclude<keyof AppStackParamList, (typeof STACK)[keyof typeof STACK]>>().toBeNever();
  });

  it('starts on the Dashboard and gives every tab a stack of its first screen and all 35 screens', async () => {
    const { navigation: navigationRef } = renderAppTabs();
    await screen.findByTestId(STACK.DASHBOARD);
    expect(navigationRef.getRootState()?.routeNames).toEqual(Object.values(TAB));
    // The current route is the innermost focused one, hence the stack's route name and not the
    // tab's.
    expect(navigationRef.getCurrentRoute()?.name).toBe(STACK.DASHBOARD);

    for (const { tab, stack } of TABS) {
      if (tab !== TAB.DASHBOARD) pressTab(tab);
      // Each tab's first screen is fetched when first shown; the first fetch of a run is slow.
      await screen.findByTestId(stack, {}, { timeout: 5000 });
      const state = tabState(tab, navigationRef);
      // `routes` holds what is open and `routeNames` what could be opened: here one route against
      // 36 names, the root and then the 35 screens.
      expect(state?.routes.map((route) => route.name)).toEqual([stack]);
      expect(state?.routeNames).toEqual([stack, ...REGISTRATION_ORDER]);
    }
  });

  it('records the focused screen’s stack, so code outside screens navigates in the tab in front', async () => {
    const { navigation: navigationRef } = renderAppTabs();
    await screen.findByTestId(STACK.DASHBOARD);
    // Kept to compare with later: each screen has its own navigation object, so a different one
    // shows that the pushed screen recorded itself.
    const dashboardRoot = getCurrentStackNavigation();
    expect(dashboardRoot?.getState().routes[0].name).toBe(STACK.DASHBOARD);
    expect(getRootTabNavigation()?.getState().routeNames).toEqual(Object.values(TAB));

    // From the Dashboard tab: pushed on the Dashboard's own stack.
    act(() => getCurrentStackNavigation()?.navigate(STACK.CONTACT_DETAILS, { contactId: '42' }));
    // The contact screen's chunk is a large one to fetch and compile on first use.
    await screen.findByTestId(STACK.CONTACT_DETAILS, {}, { timeout: 5000 });
    expect(getCurrentStackNavigation()).not.toBe(dashboardRoot);
    expect(tabState(TAB.DASHBOARD, navigationRef)?.routes.map((route) => route.name)).toEqual([
      STACK.DASHBOARD,
      STACK.CONTACT_DETAILS,
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ contactId: '42' });

    // Another tab's screen gains focus: outside code now opens screens there.
    pressTab(TAB.CONTACTS);
    await screen.findByTestId(STACK.CONTACTS);
    // The bottom route of the recorded stack tells which tab it belongs to.
    expect(getCurrentStackNavigation()?.getState().routes[0].name).toBe(STACK.CONTACTS);
    act(() => getCurrentStackNavigation()?.navigate(STACK.LEAD_POOL));
    await screen.findByTestId(STACK.LEAD_POOL);
    expect(tabState(TAB.CONTACTS, navigationRef)?.routes.map((route) => route.name)).toEqual([
      STACK.CONTACTS,
      STACK.LEAD_POOL,
    ]);
    // The Dashboard's stack is as it was left.
    expect(tabState(TAB.DASHBOARD, navigationRef)?.routes).toHaveLength(2);

    // Going back focuses the root again, which records itself once more.
    fireEvent.click(within(visibleScreen(STACK.LEAD_POOL) as HTMLElement).getByRole('button', { name: 'Go Back' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(STACK.CONTACTS));
    expect(
      getCurrentStackNavigation()
        ?.getState()
        .routes.map((route) => route.name),
    ).toEqual([STACK.CONTACTS]);
  });

  it('hands a tab root its parameters when the tab is opened with its first route', async () => {
    const { navigation: navigationRef } = renderAppTabs();
    await screen.findByTestId(STACK.DASHBOARD);
    act(() =>
      navigationRef.navigate(TAB.TASKS, {
        screen: STACK.TASKS,
        params: { tabName: NAVIGATION.TASKS_LIST_TABS.OPPORTUNITIES },
      }),
    );
    await screen.findByTestId(STACK.TASKS);
    // The Tasks screen takes the tab named, then drops the parameter so the next one counts again.
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'Opportunities' }).getAttribute('aria-selected')).toBe('true'),
    );
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: STACK.TASKS, params: { tabName: undefined } });
  });
});
