/*
 * Styles the Lead Pool screen and raises its header above the list, by elevation on Android and
 * shadow on iOS.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/constants';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors._FFFFFF },
  header: {
    backgroundColor: colors._FFFFFF,
    zIndex: 1,
    elevation: 4,
    shadowColor: colors._000000,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
});
