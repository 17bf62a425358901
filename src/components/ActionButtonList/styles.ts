/*
 * Spaces the column of text actions; `criticalTitle` is laid over `title` and replaces only its
 * colour.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

export const styles = StyleSheet.create({
  column: { marginBottom: 16 },
  separator: { marginTop: 16 },
  action: { marginTop: 16, marginHorizontal: 16 },
  title: { ...fonts.primaryBold, fontSize: 14, lineHeight: 20, color: colors._006C84 },
  criticalTitle: { color: colors._C5050B },
});
