/*
 * Runs the hook inside real navigators instead of calling it alone, since its effect shows only in
 * the tab bar around the screen. One tab's stack opens on a plain screen and can go on to one that
 * uses the hook; the test moves there and back and looks for the tabs by their test ids.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react';
import { NAVIGATION } from '@/constants';
import {
  NavigationBar,
  Tab,
  getScreenComponent,
  getStackComponent,
  getTabScreenComponent,
  options,
  registerScreen,
} from '@/app/navigation';
import { renderAppTabs } from '@/testing/renderScreen';
import { getCurrentStackNavigation } from '@/utils';
import { useHideMainTabBar } from './useHideMainTabBar';

const { STACK, TAB } = NAVIGATION;

function Plain(): React.JSX.Element {
  return <Text>plain screen</Text>;
}

function Hiding(): React.JSX.Element {
  useHideMainTabBar();
  return <Text>hiding screen</Text>;
}

/**
 * The hiding screen is a second screen of this stack, so the bar is there at the start and going
 * back returns to a screen without the hook.
 */
const DashboardStack = getStackComponent(registerScreen(Plain), STACK.DASHBOARD, [
  getScreenComponent(registerScreen(Hiding), STACK.NOTIFICATIONS),
]);
const ContactsStack = getStackComponent(registerScreen(Plain), STACK.CONTACTS, []);

function TwoTabs(): React.JSX.Element {
  return (
    <Tab.Navigator tabBar={(props) => <NavigationBar {...props} />} screenOptions={options}>
      {getTabScreenComponent(DashboardStack, TAB.DASHBOARD)}
      {getTabScreenComponent(ContactsStack, TAB.CONTACTS)}
    </Tab.Navigator>
  );
}

describe('useHideMainTabBar', () => {
  it('removes the tab bar while the screen has focus and brings it back when it loses focus', async () => {
    renderAppTabs({
      state: { notifications: { count: { isLoading: false, total: 1, error: null } } },
      children: <TwoTabs />,
    });
    await screen.findByTestId(TAB.CONTACTS);

    act(() => getCurrentStackNavigation()?.navigate(STACK.NOTIFICATIONS));
    await screen.findByText('hiding screen');
    // The screen's text may be drawn before the bar has gone, so the removal is waited for.
    await waitFor(() => expect(screen.queryByTestId(TAB.CONTACTS)).toBeNull());
    expect(screen.queryByTestId(TAB.DASHBOARD)).toBeNull();

    act(() => getCurrentStackNavigation()?.goBack());
    await screen.findByTestId(TAB.CONTACTS);
    expect(screen.getByTestId(TAB.DASHBOARD)).toBeTruthy();
  });

  it('does nothing for a screen whose stack has no parent navigator', async () => {
    const LoneStack = getStackComponent(registerScreen(Hiding), STACK.NOTIFICATIONS, []);
    // No tab navigator surrounds this stack, so there is no bar to hide; the text appearing shows
    // that the hook did not throw.
    renderAppTabs({ children: <LoneStack /> });
    expect(await screen.findByText('hiding screen')).toBeTruthy();
  });
});
