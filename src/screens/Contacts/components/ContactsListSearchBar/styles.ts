/*
 * Lays out the search bar as a row 48 high, in which the input takes the width left over by the
 * fixed-size buttons at its sides.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

export const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors._FFFFFF,
    paddingHorizontal: 8,
  },
  leftButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  input: { ...fonts.primaryRegular, flex: 1, height: 40, fontSize: 16, color: colors._282B33, paddingHorizontal: 4 },
  filterButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
