/*
 * Colours and layout of the Contacts screen. The header's `zIndex` and shadow lift it over what
 * scrolls below, with `elevation` doing this on Android, and `minHeight` keeps the count row's
 * height without a count.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors._F7F7F8 },
  header: {
    backgroundColor: colors._FFFFFF,
    zIndex: 1,
    shadowColor: colors._000000,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  countRow: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  count: { ...fonts.primarySemiBold, fontSize: 14, color: colors._282B33 },
});
