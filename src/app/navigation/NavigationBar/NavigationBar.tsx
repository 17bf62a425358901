import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase, PartialState, TabNavigationState } from '@react-navigation/native';
import { AccountAvatar, Icon, type AvatarAccount } from '@/components';
import { NAVIGATION, TEST_IDS } from '@/constants';
import { currentAccountSelector } from '@/domains';
import { getInitials } from '@/utils';
import { useAppSelector, useLayoutAnimation, useTranslation } from '@/hooks';
import type { AppTabOptions } from '../navigators';
import { useTabBarVisibility } from '../useTabBarVisibility';
import { ICON_SIZE, INDICATOR_INSET, styles } from './styles';

const { TAB } = NAVIGATION;

/** Icon of each tab; the selected tab shows the same name followed by "_selected". */
const TAB_ICONS: Readonly<Record<string, string>> = Object.freeze({
  [TAB.DASHBOARD]: 'dashboard',
  [TAB.CONTACTS]: 'contacts',
  [TAB.TASKS]: 'tasks',
  [TAB.MORE]: 'menu',
});

/**
 * The English title of each tab, the accessible name of its cell: the cells
 * show only pictures, and a screen reader must still say which tab is which.
 */
const TAB_TITLES: Readonly<Record<string, string>> = Object.freeze({
  [TAB.DASHBOARD]: 'Dashboard',
  [TAB.CONTACTS]: 'Contacts',
  [TAB.TASKS]: 'Tasks',
  [TAB.MORE]: 'More',
  [TAB.ACCOUNT]: 'Account',
});

/** Marks of the bar's non-interactive parts, for tests of the bar itself. */
export const NAVIGATION_BAR_MARKS = Object.freeze({
  DOT: 'navigationBarDotId',
  INDICATOR: 'navigationBarIndicatorId',
});

const SELECTION_ANIMATION = LayoutAnimation.create(150, 'easeInEaseOut', 'opacity');

/**
 * The unread count of the in-app notifications. The notifications slice joins
 * the store later than the tab bar, so its absence, or a count not yet loaded,
 * reads as nothing unread.
 */
function unreadNotificationsTotal(state: unknown): number {
  const total = (state as { notifications?: { count?: { total?: unknown } } } | undefined)?.notifications?.count?.total;
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
}

interface NavigationBarCellProps {
  routeName: string;
  /** The tab's title, translated. */
  title: string;
  index: number;
  isSelected: boolean;
  /** Drawn inside the cell until the cell's position over the bar is known. */
  hasIndicator: boolean;
  hasDot: boolean;
  account: AvatarAccount | undefined;
  onPress: (index: number) => void;
  onMeasure: (index: number, left: number) => void;
}

function NavigationBarCellView({
  routeName,
  title,
  index,
  isSelected,
  hasIndicator,
  hasDot,
  account,
  onPress,
  onMeasure,
}: NavigationBarCellProps): React.JSX.Element {
  const handlePress = useCallback(() => onPress(index), [onPress, index]);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => onMeasure(index, event.nativeEvent.layout.x),
    [onMeasure, index],
  );
  const icon = TAB_ICONS[routeName];
  // The avatar may show the account's initials: a name that holds the text on
  // screen lets a user who speaks what they see reach the tab too.
  const initials = routeName === TAB.ACCOUNT ? getInitials(account?.name ?? '') : '';
  const name = initials ? `${title}, ${initials}` : title;

  return (
    <View testID={routeName} style={styles.cell} onLayout={handleLayout}>
      <TouchableOpacity
        testID={TEST_IDS.FOOTER.NAVIGATION_BAR_ID}
        style={styles.pressArea}
        onPress={handlePress}
        accessibilityRole="tab"
        accessibilityLabel={name}
        accessibilityState={{ selected: isSelected }}
      >
        {routeName === TAB.ACCOUNT ? (
          <AccountAvatar account={account} style={styles.avatar} stylePhoto={styles.avatarPhoto} />
        ) : (
          <Icon name={icon ? (isSelected ? `${icon}_selected` : icon) : ''} size={ICON_SIZE} />
        )}
      </TouchableOpacity>
      {hasDot ? <View testID={NAVIGATION_BAR_MARKS.DOT} style={styles.dot} pointerEvents="none" /> : null}
      {hasIndicator ? <Indicator style={styles.indicatorInCell} /> : null}
    </View>
  );
}

const NavigationBarCell = memo(NavigationBarCellView);

function Indicator({ style }: { style: React.ComponentProps<typeof View>['style'] }): React.JSX.Element {
  // The picture's bar runs across the middle of its square; covering a 48 × 3
  // box with the square shows that band alone, edge to edge.
  return (
    <View testID={NAVIGATION_BAR_MARKS.INDICATOR} style={[styles.indicator, style]} pointerEvents="none">
      <Icon name="navbar_indicator" resizeMode="cover" style={styles.indicatorPicture} />
    </View>
  );
}

/**
 * The app's bottom tab bar. Its selection follows the navigator; pressing a cell
 * brings that tab to the front with its stack exactly as it was left.
 */
export function NavigationBar({ state, descriptors, navigation }: BottomTabBarProps): React.JSX.Element | null {
  const isVisible = useTabBarVisibility();
  const t = useTranslation();
  const account = useAppSelector(currentAccountSelector);
  const unreadTotal = useAppSelector(unreadNotificationsTotal);
  const animateLayout = useLayoutAnimation(SELECTION_ANIMATION);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const lastIndex = useRef(0);
  // Left edge of the indicator over each cell, by cell index.
  const [indicatorPositions, setIndicatorPositions] = useState<Readonly<Record<number, number>>>({});

  useEffect(() => {
    // A screen or workflow changed tabs: follow it.
    if (state.index === lastIndex.current) return;
    lastIndex.current = state.index;
    const index = state.index;
    animateLayout(() => setSelectedIndex(index));
  });

  const handlePress = useCallback(
    (index: number) => {
      // The same routes, each with its own stack state, only another one in front.
      // Handed over as a partial state, so the navigator rebuilds its back history for the new tab.
      const next = { index, routes: state.routes } as unknown as PartialState<TabNavigationState<ParamListBase>>;
      navigation.reset(next);
      lastIndex.current = index;
      animateLayout(() => setSelectedIndex(index));
    },
    [navigation, state.routes, animateLayout],
  );

  // Cells are measured as they are laid out; the browser's window can be
  // resized at any time, so a cell that moves is measured again.
  const handleMeasure = useCallback((index: number, x: number) => {
    const left = x + INDICATOR_INSET;
    setIndicatorPositions((positions) => (positions[index] === left ? positions : { ...positions, [index]: left }));
  }, []);

  const focusedRoute = state.routes[state.index];
  const focusedOptions = focusedRoute
    ? (descriptors[focusedRoute.key]?.options as AppTabOptions | undefined)
    : undefined;
  if (focusedOptions?.tabBarVisible === false) return null;

  const indicatorLeft = indicatorPositions[selectedIndex];
  const isIndicatorPlaced = indicatorLeft !== undefined;

  return (
    // The page's navigation landmark, beside the screen's main one.
    <View role="navigation">
      <View style={[styles.bar, !isVisible && styles.hidden]} accessibilityRole="tablist">
        {state.routes.map((route, index) => (
          <NavigationBarCell
            key={route.key}
            routeName={route.name}
            title={t(TAB_TITLES[route.name] ?? route.name)}
            index={index}
            isSelected={index === selectedIndex}
            hasIndicator={index === selectedIndex && !isIndicatorPlaced}
            hasDot={route.name === TAB.DASHBOARD && unreadTotal !== 0}
            account={account}
            onPress={handlePress}
            onMeasure={handleMeasure}
          />
        ))}
        {isIndicatorPlaced ? <Indicator style={{ left: indicatorLeft }} /> : null}
      </View>
    </View>
  );
}
