import React, { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TabView as PagerTabView } from 'react-native-tab-view';
import { getFrame } from '@/platform/frame';
import { getTabIndexBy } from '@/utils';
import { TabBar } from './TabBar';
import type { TabRoute } from './types';

export interface TabViewSceneProps {
  route: TabRoute;
}

export interface TabViewProps {
  routes: TabRoute[];
  /** Key of the tab to put in front; while absent or empty the tab in front stays. */
  activeTab?: string | null;
  /** Called with a tab's key when the user presses it, also when it is already in front. */
  setActiveTab?: (key: string) => void;
  renderScene: (props: TabViewSceneProps) => ReactNode;
  tabBarStyle?: StyleProp<ViewStyle>;
  tabBarContainerStyle?: StyleProp<ViewStyle>;
}

const indexOfTab = (activeTab: string | null | undefined, routes: readonly TabRoute[]): number =>
  getTabIndexBy(activeTab, routes, 'key');

function TabViewView({
  routes,
  activeTab,
  setActiveTab,
  renderScene,
  tabBarStyle,
  tabBarContainerStyle,
}: TabViewProps): React.JSX.Element {
  const [index, setIndex] = useState(() => indexOfTab(activeTab, routes));
  // The caller's front tab is followed during drawing, so a new `activeTab`
  // or a reordered `routes` never shows the old tab for one frame.
  const [followed, setFollowed] = useState({ routes, activeTab });
  if (followed.routes !== routes || followed.activeTab !== activeTab) {
    setFollowed({ routes, activeTab });
    if (activeTab) setIndex(indexOfTab(activeTab, routes));
  }

  const frontIndex = Math.min(index, Math.max(routes.length - 1, 0));
  const navigationState = useMemo(() => ({ index: frontIndex, routes }), [frontIndex, routes]);
  // Before the tab view has been measured it takes the width of the app's frame,
  // so its first drawing needs no second layout pass.
  const [initialLayout] = useState(() => ({ width: getFrame().width, height: 0 }));

  const handleTabPress = useCallback(
    (route: TabRoute, position: number) => {
      setIndex(position);
      setActiveTab?.(route.key);
    },
    [setActiveTab],
  );

  const renderTabBar = useCallback(
    () => (
      <TabBar
        routes={routes}
        index={frontIndex}
        onTabPress={handleTabPress}
        style={tabBarStyle}
        containerStyle={tabBarContainerStyle}
      />
    ),
    [routes, frontIndex, handleTabPress, tabBarStyle, tabBarContainerStyle],
  );

  const renderPagerScene = useCallback(({ route }: { route: TabRoute }) => renderScene({ route }), [renderScene]);

  return (
    <PagerTabView
      navigationState={navigationState}
      onIndexChange={setIndex}
      renderScene={renderPagerScene}
      renderTabBar={renderTabBar}
      initialLayout={initialLayout}
      lazy
      swipeEnabled={false}
      keyboardDismissMode="none"
    />
  );
}

/** Tabs over the content of the tab in front; scenes are built once their tab has been in front. */
export const TabView = memo(TabViewView);
TabView.displayName = 'TabView';
