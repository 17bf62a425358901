/*
 * Bold text in the action colour; the caller's `textStyle` lies over it.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

export const styles = StyleSheet.create({
  text: { ...fonts.primaryBold, color: colors._006C84 },
});
