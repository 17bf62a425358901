/*
 * Text styles for a label and its value; a caller's `textStyle` comes after `value` and overrides
 * it.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

export const styles = StyleSheet.create({
  title: { ...fonts.primaryBold, fontSize: 12, lineHeight: 16, color: colors._282B33, marginBottom: 2 },
  value: { ...fonts.primaryRegular, fontSize: 14, lineHeight: 20, color: colors._282B33 },
});
