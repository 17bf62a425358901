/*
 * Draws the real tabs over a test store and checks the bar through what a user meets: cells,
 * icons, labels, the selection indicator and the notification dot. Each test opens the bar with
 * openBar, which waits for the Dashboard screen, then acts by pressing a cell, navigating, or
 * dispatching to the store. Results are read both from the drawn cells and from the navigation
 * state, since a tab change shows in the two at different moments.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { NavigationState } from '@react-navigation/native';
import { NAVIGATION, TEST_IDS } from '@/constants';
import {
  contactsReducer,
  dashboardReducer,
  fetchNotificationsCountSuccess,
  opportunitiesReducer,
  rostersReducer,
} from '@/domains';
import { getCurrentStackNavigation } from '@/utils';
import { TABS } from '../screens';
import { renderAppTabs, type TabsView } from '@/testing/renderScreen';
import { NAVIGATION_BAR_MARKS } from './NavigationBar';

const { STACK, TAB } = NAVIGATION;

const cell = (tab: string) => screen.getByTestId(tab);
const queryCell = (tab: string) => screen.queryByTestId(tab);
/**
 * The press area carries the same test id in every cell, so it is looked up within the one cell; a
 * search of the whole screen would find five.
 */
const pressTab = (tab: string) => fireEvent.click(within(cell(tab)).getByTestId(TEST_IDS.FOOTER.NAVIGATION_BAR_ID));
/**
 * The route names in one tab's own stack, bottom first. A tab route holds no nested state until
 * its stack has been drawn, and the result is then undefined.
 */
const stackRoutes = (ref: TabsView['navigation'], tab: string) =>
  (ref.getRootState()?.routes.find((route) => route.name === tab)?.state as NavigationState | undefined)?.routes.map(
    (route) => route.name,
  );

/** The tabs over a store with this unread count, or with no notifications slice yet. */
async function openBar({ unreadTotal }: { unreadTotal?: number } = {}) {
  // A count of 0 is not the same as none given: 0 puts a notifications record in the store, while
  // undefined builds it from four slices without notifications, so the bar must cope with the
  // slice being absent.
  const view = renderAppTabs(
    unreadTotal === undefined
      ? {
          slices: {
            contacts: contactsReducer,
            rosters: rostersReducer,
            dashboard: dashboardReducer,
            opportunities: opportunitiesReducer,
          },
        }
      : { state: { notifications: { count: { isLoading: false, total: unreadTotal, error: null } } } },
  );
  // The first screen arrives asynchronously, and the tests' immediate lookups rely on it being
  // drawn.
  await screen.findByTestId(STACK.DASHBOARD);
  return view;
}

describe('NavigationBar', () => {
  it('draws a cell per tab in tab order, each with a press area, icons and the account’s avatar', async () => {
    await openBar();
    const cells = TABS.map(({ tab }) => cell(tab));
    expect(screen.getAllByTestId(TEST_IDS.FOOTER.NAVIGATION_BAR_ID)).toHaveLength(5);
    for (const element of cells) {
      expect(within(element).getByTestId(TEST_IDS.FOOTER.NAVIGATION_BAR_ID).getAttribute('aria-disabled')).toBeNull();
    }
    expect(within(cell(TAB.DASHBOARD)).getByTestId('picture_dashboard_selected')).toBeTruthy();
    expect(within(cell(TAB.CONTACTS)).getByTestId('picture_contacts')).toBeTruthy();
    expect(within(cell(TAB.TASKS)).getByTestId('picture_tasks')).toBeTruthy();
    expect(within(cell(TAB.MORE)).getByTestId('picture_menu')).toBeTruthy();
    expect(within(cell(TAB.ACCOUNT)).getByText('HG')).toBeTruthy();
    // Not measured in this page, so the indicator sits in the selected cell.
    expect(within(cell(TAB.DASHBOARD)).getByTestId(NAVIGATION_BAR_MARKS.INDICATOR)).toBeTruthy();
    // Together with the line above, this proves that no other cell holds an indicator.
    expect(screen.getAllByTestId(NAVIGATION_BAR_MARKS.INDICATOR)).toHaveLength(1);
  });

  it('is a tab list whose tabs are named by their titles, the Account tab with the initials it shows', async () => {
    await openBar();
    const tabs = within(screen.getByRole('tablist')).getAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('aria-label'))).toEqual([
      'Dashboard',
      'Contacts',
      'Tasks',
      'More',
      'Account, HG',
    ]);
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false', 'false', 'false']);
  });

  it('brings another tab to the front with its stack as it was left', async () => {
    const { navigation: navigationRef } = await openBar();
    pressTab(TAB.CONTACTS);
    await screen.findByTestId(STACK.CONTACTS);
    // Contacts has to be in front before this, because the navigation goes to the stack of the
    // current tab; the wait above sees to it.
    act(() => getCurrentStackNavigation()?.navigate(STACK.CONTACT_DETAILS, { contactId: '7' }));
    // The contact screen's chunk is a large one to fetch and compile on first use.
    await screen.findByTestId(STACK.CONTACT_DETAILS, {}, { timeout: 5000 });

    pressTab(TAB.DASHBOARD);
    // The route is waited for first and the icon after it, as the bar redraws only once the
    // navigation state has changed.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(STACK.DASHBOARD));
    await waitFor(() => expect(within(cell(TAB.DASHBOARD)).getByTestId('picture_dashboard_selected')).toBeTruthy());
    expect(within(cell(TAB.CONTACTS)).getByTestId('picture_contacts')).toBeTruthy();

    pressTab(TAB.CONTACTS);
    // The current route is the innermost one, so finding the contact here rather than the list
    // shows that leaving the tab did not reset its stack.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(STACK.CONTACT_DETAILS));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ contactId: '7' });
    expect(stackRoutes(navigationRef, TAB.CONTACTS)).toEqual([STACK.CONTACTS, STACK.CONTACT_DETAILS]);
    await waitFor(() => expect(within(cell(TAB.CONTACTS)).getByTestId(NAVIGATION_BAR_MARKS.INDICATOR)).toBeTruthy());
    expect(within(cell(TAB.CONTACTS)).getByTestId('picture_contacts_selected')).toBeTruthy();
  });

  it('leaves the tab in front as it is when its cell is pressed again', async () => {
    const { navigation: navigationRef } = await openBar();
    // A screen that keeps the tab bar (the Notifications screen hides it).
    act(() => getCurrentStackNavigation()?.navigate(STACK.TOUR_REQUESTS_LIST));
    await screen.findByTestId(STACK.TOUR_REQUESTS_LIST);
    // Taken before the second press, so that the index of the tab in front can be compared
    // afterwards.
    const before = navigationRef.getRootState();

    pressTab(TAB.DASHBOARD);
    // There is no event to wait for when nothing should happen, so a short real delay gives an
    // unwanted navigation time to show itself before the checks.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(stackRoutes(navigationRef, TAB.DASHBOARD)).toEqual([STACK.DASHBOARD, STACK.TOUR_REQUESTS_LIST]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(STACK.TOUR_REQUESTS_LIST);
    expect(navigationRef.getRootState()?.index).toBe(before?.index);
  });

  it('moves its selection when a screen or workflow changes tabs', async () => {
    const { navigation: navigationRef } = await openBar();
    // Goes through the container's ref and touches no cell, so the bar can only learn of the
    // change from the navigation state.
    act(() => navigationRef.navigate(TAB.TASKS));
    await waitFor(() => expect(within(cell(TAB.TASKS)).getByTestId('picture_tasks_selected')).toBeTruthy());
    expect(within(cell(TAB.DASHBOARD)).getByTestId('picture_dashboard')).toBeTruthy();
    expect(within(cell(TAB.TASKS)).getByTestId(NAVIGATION_BAR_MARKS.INDICATOR)).toBeTruthy();
  });

  it.each([
    ['no notifications slice yet', undefined, 0],
    ['nothing unread', 0, 0],
    ['unread notifications', 3, 1],
  ])('shows the notification dot for %s only on the Dashboard tab', async (_case, unreadTotal, dots) => {
    await openBar({ unreadTotal });
    // Counted over the whole screen and then within the Dashboard cell: with 3 unread both give 1,
    // which leaves no dot for another tab.
    expect(screen.queryAllByTestId(NAVIGATION_BAR_MARKS.DOT)).toHaveLength(dots);
    expect(within(cell(TAB.DASHBOARD)).queryAllByTestId(NAVIGATION_BAR_MARKS.DOT)).toHaveLength(dots);
  });

  it('follows the unread count as it changes', async () => {
    const { store } = await openBar({ unreadTotal: 0 });
    // From 0 to 12 brings the dot, and back to 0 takes it away, without the bar being opened
    // again.
    act(() => void store.dispatch(fetchNotificationsCountSuccess(12)));
    expect(within(cell(TAB.DASHBOARD)).getByTestId(NAVIGATION_BAR_MARKS.DOT)).toBeTruthy();
    act(() => void store.dispatch(fetchNotificationsCountSuccess(0)));
    expect(screen.queryByTestId(NAVIGATION_BAR_MARKS.DOT)).toBeNull();
  });

  it('draws nothing, avatar and dot included, while the tab in front says tabBarVisible false', async () => {
    await openBar({ unreadTotal: 2 });
    // The parent of the current stack is the tab navigation, and options set on it belong to the
    // tab in front. It is looked up again at each call.
    const tabs = () => getCurrentStackNavigation()?.getParent();

    act(() => tabs()?.setOptions({ tabBarVisible: false }));
    for (const { tab } of TABS) expect(queryCell(tab)).toBeNull();
    expect(screen.queryByText('HG')).toBeNull();
    expect(screen.queryByTestId(NAVIGATION_BAR_MARKS.DOT)).toBeNull();
    // The screen itself stays.
    expect(screen.getByTestId(STACK.DASHBOARD)).toBeTruthy();

    act(() => tabs()?.setOptions({ tabBarVisible: true }));
    expect(cell(TAB.ACCOUNT)).toBeTruthy();
    expect(screen.getByTestId(NAVIGATION_BAR_MARKS.DOT)).toBeTruthy();
  });
});
