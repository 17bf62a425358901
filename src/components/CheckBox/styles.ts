/*
 * The label's flex gives it the width left beside the box, so long text wraps.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...fonts.primaryRegular, fontSize: 14, lineHeight: 20, color: colors._282B33, marginLeft: 10, flex: 1 },
});
