/*
 * Lays out a padded box whose heading row pushes its first and last children to opposite ends.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

export const styles = StyleSheet.create({
  box: { padding: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...fonts.primaryBold, fontSize: 16, lineHeight: 20, color: colors._000000 },
  gap: { height: 16 },
});
