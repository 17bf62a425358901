/*
 * Lays out a caption and its value button on one row of fixed height, with the error text under
 * it.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';
import { DISABLED_OPACITY } from '../conventions';

/**
 * Shared by the row and the button, so the press area fills the row's height.
 */
const ROW_HEIGHT = 24;

/**
 * `flexShrink` on both `button` and `value` lets a long value narrow until its single line is cut.
 */
export const styles = StyleSheet.create({
  container: { flexDirection: 'column' },
  disabled: { opacity: DISABLED_OPACITY },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  errorIcon: { marginRight: 4 },
  titleBox: { flex: 1 },
  title: { ...fonts.primaryBold, fontSize: 14, color: colors._282B33 },
  titleError: { color: colors._C5050B },
  gap: { width: 16 },
  button: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  value: { ...fonts.primaryBold, fontSize: 14, color: colors._006C84, flexShrink: 1 },
  chevronBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  errorText: { ...fonts.primaryItalic, fontSize: 12, color: colors._C5050B, marginTop: 6 },
});
