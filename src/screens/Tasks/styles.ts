/*
 * Styles for the Tasks screen: a page and lists that fill their space, and a shadowed tab bar.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/constants';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors._FFFFFF },
  tabBar: {
    shadowColor: colors._3D424D,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  list: { flex: 1 },
});
