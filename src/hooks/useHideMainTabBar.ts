import { useCallback } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

/**
 * Hides the bottom tab bar while the calling screen has focus. The tab bar
 * reads `tabBarVisible` from the options of the tab in front.
 *
 * The screen's own navigation is asked for its parent rather than the recorded
 * current stack navigation: a screen's focus effects run before those of the
 * wrapper that records it, so on a screen opened straight from a web address
 * the record would still be empty, or name another tab.
 */
export function useHideMainTabBar(): void {
  const navigation = useNavigation();

  useFocusEffect(
    useCallback(() => {
      const tabs = navigation.getParent?.();
      if (!tabs) return undefined;
      tabs.setOptions({ tabBarVisible: false });
      return () => tabs.setOptions({ tabBarVisible: true });
    }, [navigation]),
  );
}
