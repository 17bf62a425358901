import React, { useCallback, useState } from 'react';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NAVIGATION } from '@/constants';
import { setRootTabNavigation, type AppNavigation } from '@/utils';
import { NavigationBar } from './NavigationBar';
import { Tab, getTabScreenComponent, options } from './navigators';
import { TABS, getStackScreens, getTabStack } from './screens';

function buildTabStacks() {
  const stackScreens = getStackScreens();
  return TABS.map(({ tab }) => ({ tab, Stack: getTabStack(tab, stackScreens) }));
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
