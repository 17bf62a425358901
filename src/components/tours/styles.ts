/*
 * Holds the styles shared by the tour lists and their rows, built from the common colours and
 * fonts.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

/**
 * The separator's height of 1 and top margin of -1 cancel out, so it adds nothing to the list's
 * length.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors._FFFFFF },
  separator: { height: 1, marginTop: -1, backgroundColor: colors.rgba_43_43_51_01, marginHorizontal: 16 },
  empty: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, overflow: 'hidden' },
  rowText: { flex: 1, marginRight: 12 },
  name: { ...fonts.primaryBold, fontSize: 14, color: colors._282B33 },
  address: { ...fonts.primarySemiBold, fontSize: 14, color: colors._282B33 },
  detail: { ...fonts.primaryRegular, fontSize: 12, color: colors._6C727E, marginTop: 2 },
  bold: { ...fonts.primaryBold, color: colors._282B33 },
  count: { ...fonts.primaryBold, fontSize: 12, color: colors._282B33 },
});
