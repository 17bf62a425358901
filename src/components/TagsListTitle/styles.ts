/*
 * Styles of the title row: the button's box takes the width the title leaves and pushes its
 * content to the right end.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  title: { ...fonts.primaryBold, fontSize: 16, color: colors._282B33 },
  button: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
