/*
 * Sets a small icon-and-title button centred in its parent; `deleteTitle` is laid over `title` and
 * changes only the colour.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

export const styles = StyleSheet.create({
  row: { height: 32, alignSelf: 'center', paddingHorizontal: 8, flexDirection: 'row', alignItems: 'center' },
  title: { ...fonts.primaryBold, fontSize: 12, lineHeight: 16, color: colors._006C84, marginLeft: 6 },
  deleteTitle: { color: colors._C5050B },
});
