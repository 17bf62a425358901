import { StyleSheet } from 'react-native';
import { colors } from '@/constants';
import { TAB_BAR_HEIGHT } from '@/components';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors._F7F7F8 },
  // Only the tab bar of the tab view shows; the list below serves every tab.
  tabBar: {
    height: TAB_BAR_HEIGHT,
    overflow: 'hidden',
    backgroundColor: colors._FFFFFF,
    zIndex: 1,
    shadowColor: colors._282B33,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
