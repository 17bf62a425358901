/*
 * Lays out the 16-point title row, in which the title can shrink and an error changes only its
 * colour.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

export const styles = StyleSheet.create({
  row: { height: 16, flexDirection: 'row', alignItems: 'center' },
  errorIcon: { marginRight: 4 },
  title: { ...fonts.primaryBold, fontSize: 12, lineHeight: 16, color: colors._282B33, flexShrink: 1 },
  titleError: { color: colors._C5050B },
  asterisk: { marginLeft: 2 },
});
