/*
 * Spaces the select from the screen's edges and lays out a failure row whose text may shrink, so
 * it does not push its neighbour out.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

export const styles = StyleSheet.create({
  select: { marginHorizontal: 16, marginTop: 12 },
  failure: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 8,
  },
  failureText: { ...fonts.primaryRegular, fontSize: 12, color: colors._282B33, flexShrink: 1 },
});
