/*
 * Lays out a row of fixed height whose title takes the width its icons leave.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

export const styles = StyleSheet.create({
  row: { height: 56, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  title: { ...fonts.primaryBold, fontSize: 14, color: colors._282B33, marginLeft: 16, flex: 1 },
});
