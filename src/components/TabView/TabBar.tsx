/*
 * Draws a row of tabs that scrolls sideways and keeps the front one visible. Layout and scroll
 * events feed two pieces of state, the strip's measurements and the box of each tab by position.
 * From these an effect works out where to scroll when the front tab or the widths change, and each
 * drawing works out which ends to fade. Presses go straight up to the caller, which owns the
 * index, so the bar never changes the front tab itself.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FadeView } from '../FadeView';
import { Icon } from '../Icon';
import { ACTIVE_COLOR, INACTIVE_COLOR, EDGE_FADE_WIDTH, styles } from './styles';
import { hiddenEnds, offsetToShowTab, type StripView, type TabBox } from './tabStripScroll';
import type { TabRoute } from './types';

interface TabItemProps {
  route: TabRoute;
  position: number;
  isFocused: boolean;
  onPress: (route: TabRoute, position: number) => void;
  onLayoutTab: (position: number, box: TabBox) => void;
}

const TabItem = memo(function TabItem({ route, position, isFocused, onPress, onLayoutTab }: TabItemProps) {
  // The tab adds its own route and position here, so the bar can hand the same callbacks to all
  // tabs and memo can skip those whose props did not change.
  const handlePress = useCallback(() => onPress(route, position), [onPress, route, position]);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      onLayoutTab(position, { x, width });
    },
    [onLayoutTab, position],
  );
  const color = isFocused ? ACTIVE_COLOR : INACTIVE_COLOR;
  // Tests the type and not the truthiness, so that a count of 0 still gets its chip.
  const hasCount = typeof route.count === 'number';
  return (
    <Pressable
      role="tab"
      aria-selected={isFocused}
      // A tab with a count is named by what it shows, title and count, so the
      // name a reader hears holds the visible number too.
      aria-label={hasCount ? undefined : route.title}
      onPress={handlePress}
      onLayout={handleLayout}
      style={styles.tab}
    >
      <View style={styles.label}>
        {route.icon ? <Icon name={route.icon} size={16} color={color} style={styles.icon} /> : null}
        <Text style={[styles.title, { color }]}>{route.title}</Text>
        {hasCount ? (
          <View style={[styles.chip, isFocused ? styles.chipActive : styles.chipInactive]}>
            <Text style={[styles.count, isFocused ? styles.countActive : styles.countInactive]}>{route.count}</Text>
          </View>
        ) : null}
        {isFocused ? <View style={styles.underline} /> : null}
      </View>
    </Pressable>
  );
});

export interface TabBarProps {
  routes: readonly TabRoute[];
  index: number;
  onTabPress: (route: TabRoute, position: number) => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Zero widths stand for a strip not yet measured; offsetToShowTab and hiddenEnds both answer
 * "nothing to do" for them, so the first drawing neither scrolls nor fades.
 */
const NO_VIEW: StripView = { viewportWidth: 0, contentWidth: 0, offset: 0 };

/**
 * The sideways-scrolling row of tabs; it draws no moving indicator, only the front
 * tab's underline. It scrolls the front tab into view, and an end with tabs beyond
 * it fades out, so that the row shows it scrolls.
 */
export const TabBar = memo(function TabBar({ routes, index, onTabPress, style, containerStyle }: TabBarProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [view, setView] = useState<StripView>(NO_VIEW);
  // Keyed by position, as `index` is, so the front tab's box is a plain lookup; it is undefined
  // until that tab has reported its layout.
  const [tabBoxes, setTabBoxes] = useState<Record<number, TabBox>>({});
  const viewRef = useRef(view);
  // Lets the scroll effect read the latest offset without depending on it. As a dependency, the
  // offset would run the effect on every scroll event and pull the front tab back while the user
  // scrolls away from it.
  viewRef.current = view;

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const viewportWidth = event.nativeEvent.layout.width;
    // Returning the same object makes React skip the drawing when nothing changed. Each of the
    // three handlers replaces only its own field, so their events may come in any order.
    setView((current) => (current.viewportWidth === viewportWidth ? current : { ...current, viewportWidth }));
  }, []);
  const handleContentSize = useCallback((contentWidth: number) => {
    setView((current) => (current.contentWidth === contentWidth ? current : { ...current, contentWidth }));
  }, []);
  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    setView((current) => (current.offset === offset ? current : { ...current, offset }));
  }, []);
  const handleTabLayout = useCallback((position: number, box: TabBox) => {
    setTabBoxes((current) => {
      const known = current[position];
      // An unchanged box keeps its old object, so frontBox keeps its identity and a repeated
      // layout report does not start the scroll effect again.
      return known && known.x === box.x && known.width === box.width ? current : { ...current, [position]: box };
    });
  }, []);

  // The front tab comes into view: when it changes, when the strip is first laid
  // out (a screen opened on its last tab), and when the strip's width changes.
  const frontBox = tabBoxes[index];
  // Taken out as plain numbers because `view` is a new object after each scroll step and would be
  // a dependency that changes too often.
  const { viewportWidth, contentWidth } = view;
  useEffect(() => {
    // The front tab may not be laid out yet; its box arriving later changes frontBox and runs the
    // effect again.
    if (!frontBox) return;
    // With a window of 300 over content of 400 at offset 0, a tab at 320 that is 80 wide would be
    // centred at 320 + 40 - 150 = 210, which is capped at the furthest scroll, 400 - 300 = 100.
    // Null means the tab is already in view or nothing scrolls.
    const target = offsetToShowTab(frontBox, { viewportWidth, contentWidth, offset: viewRef.current.offset });
    if (target !== null) scrollRef.current?.scrollTo({ x: target, animated: true });
  }, [frontBox, viewportWidth, contentWidth]);

  // Worked out on each drawing from the scroll state, so the fades follow the user's scrolling: in
  // a window of 300 over 400, offset 0 fades only the end and offset 50 fades both.
  const ends = hiddenEnds(view);

  return (
    <View style={[styles.bar, style]}>
      <FadeView faded={ends.end} fadedStart={ends.start} fadeWidth={EDGE_FADE_WIDTH}>
        <ScrollView
          ref={scrollRef}
          horizontal
          role="tablist"
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          onLayout={handleLayout}
          onContentSizeChange={handleContentSize}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          style={styles.tabs}
          contentContainerStyle={containerStyle}
        >
          {routes.map((route, position) => (
            <TabItem
              key={route.key}
              route={route}
              position={position}
              isFocused={position === index}
              onPress={onTabPress}
              onLayoutTab={handleTabLayout}
            />
          ))}
        </ScrollView>
      </FadeView>
    </View>
  );
});
