/*
 * Styles for a switch and its caption in one row; flexShrink lets a long caption narrow instead of
 * overflowing.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';
import { DISABLED_OPACITY } from '../conventions';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: DISABLED_OPACITY },
  title: { ...fonts.primaryBold, fontSize: 14, color: colors._282B33, marginLeft: 8, flexShrink: 1 },
});
