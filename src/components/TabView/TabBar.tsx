import { memo, useCallback } from 'react';
import { Pressable, ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../Icon';
import { ACTIVE_COLOR, INACTIVE_COLOR, styles } from './styles';
import type { TabRoute } from './types';

interface TabItemProps {
  route: TabRoute;
  position: number;
  isFocused: boolean;
  onPress: (route: TabRoute, position: number) => void;
}

const TabItem = memo(function TabItem({ route, position, isFocused, onPress }: TabItemProps) {
  const handlePress = useCallback(() => onPress(route, position), [onPress, route, position]);
  const color = isFocused ? ACTIVE_COLOR : INACTIVE_COLOR;
  const hasCount = typeof route.count === 'number';
  return (
    <Pressable
      role="tab"
      aria-selected={isFocused}
      // A tab with a count is named by what it shows, title and count, so the
      // name a reader hears holds the visible number too.
      aria-label={hasCount ? undefined : route.title}
      onPress={handlePress}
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

/** The sideways-scrolling row of tabs; it draws no moving indicator, only the front tab's underline. */
export const TabBar = memo(function TabBar({ routes, index, onTabPress, style, containerStyle }: TabBarProps) {
  return (
    <View style={[styles.bar, style]}>
      <ScrollView
        horizontal
        role="tablist"
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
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
          />
        ))}
      </ScrollView>
    </View>
  );
});
