import React, { useCallback, useState } from 'react';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NAVIGATION } from '@/constants';
import { setRootTabNavigation, type AppNavigation } from '@/utils';
import { NavigationBar } from './NavigationBar';
import { Tab, getStackComponent, getTabScreenComponent, options } from './navigators';
import { ROOT_SCREENS, TABS, getStackScreens } from './screens';

function buildTabStacks() {
  const stackScreens = getStackScreens();
  return TABS.map(({ tab, stack }) => ({ tab, Stack: getStackComponent(ROOT_SCREENS[tab], stack, stackScreens) }));
}

/**
 * The five tabs of the signed-in app, Dashboard in front. The stacks are built
 * when the tabs are first drawn, so signing in again starts every tab afresh.
 */
export function AppTabs(): React.JSX.Element {
  const [tabStacks] = useState(buildTabStacks);

  const renderTabBar = useCallback((props: BottomTabBarProps) => {
    // Code outside the screens (the account switcher) resets the tabs through this.
    // The bar's navigation is the tab navigator's own, which reads and resets its state.
    setRootTabNavigation(props.navigation as unknown as AppNavigation);
    return <NavigationBar {...props} />;
  }, []);

  return (
    <Tab.Navigator initialRouteName={NAVIGATION.TAB.DASHBOARD} tabBar={renderTabBar} screenOptions={options}>
      {tabStacks.map(({ tab, Stack }) => getTabScreenComponent(Stack, tab))}
    </Tab.Navigator>
  );
}
