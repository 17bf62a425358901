import React, { useCallback, useEffect, useState } from 'react';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NAVIGATION } from '@/constants';
import { setRootTabNavigation, whenIdle } from '@/utils';
import { NavigationBar } from './NavigationBar';
import { Tab, getTabScreenComponent, options } from './navigators';
import { TABS, getStackScreens, getTabStack, prefetchFirstScreens, prefetchTabScreens } from './screens';

// Taken by the gatekeeper from this chunk once it has been fetched ahead of the sign-in.
export { prefetchFirstScreens } from './screens';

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
  // The other tabs' screens come once the first one is in and the thread idles.
  useEffect(() => {
    let isMounted = true;
    let cancelIdle: (() => void) | undefined;
    void prefetchFirstScreens().then(() => {
      if (isMounted) cancelIdle = whenIdle(() => void prefetchTabScreens());
    });
    return () => {
      isMounted = false;
      cancelIdle?.();
    };
  }, []);

  const renderTabBar = useCallback((props: BottomTabBarProps) => {
    // Code outside the screens (the account switcher) resets the tabs through this.
    // A tab screen's navigation acts on the tab navigator itself: it reads and
    // resets the tabs' state, as the bar's own helpers cannot read it.
    const { state, descriptors } = props;
    setRootTabNavigation(descriptors[state.routes[state.index].key].navigation);
    return <NavigationBar {...props} />;
  }, []);

  return (
    <Tab.Navigator initialRouteName={NAVIGATION.TAB.DASHBOARD} tabBar={renderTabBar} screenOptions={options}>
      {tabStacks.map(({ tab, Stack }) => getTabScreenComponent(Stack, tab))}
    </Tab.Navigator>
  );
}
