/*
 * Styles the radio group. Rows have the fixed ROW_HEIGHT, and flexShrink lets a long title give
 * way to the icon next to it instead of pushing it out.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';
import { DISABLED_OPACITY, ROW_HEIGHT } from '../conventions';

/**
 * The error text and the title in error share one red.
 */
export const styles = StyleSheet.create({
  container: { flexDirection: 'column' },
  disabled: { opacity: DISABLED_OPACITY },
  header: { height: 20, flexDirection: 'row', alignItems: 'center' },
  title: { ...fonts.primaryBold, fontSize: 14, color: colors._282B33, flexShrink: 1 },
  titleError: { color: colors._C5050B },
  asterisk: { marginLeft: 2 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  optionTitle: { ...fonts.primaryRegular, fontSize: 14, color: colors._282B33, marginLeft: 8, flexShrink: 1 },
  errorText: { ...fonts.primaryItalic, fontSize: 12, color: colors._C5050B, marginTop: 6 },
});
