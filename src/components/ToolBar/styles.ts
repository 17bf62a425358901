/*
 * Lays the bar out as a row of two side slots with a flexible title area between them.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

/**
 * Equal minimum slot widths keep the title centred in the bar while the contents of each side fit
 * in 80; a wider side shifts it. `elevation` draws the shadow on Android, the `shadow*` keys on
 * iOS.
 */
export const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors._FFFFFF,
    zIndex: 999,
  },
  shadow: {
    elevation: 6,
    shadowColor: colors._000000,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
  },
  leftSlot: { minWidth: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  rightSlot: { minWidth: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  titleArea: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleBox: { flexShrink: 1 },
  title: { ...fonts.primaryBold, fontSize: 16, color: colors._282B33, textAlign: 'center' },
});
