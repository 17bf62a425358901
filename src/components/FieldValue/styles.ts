/*
 * Gives value and placeholder the same font and line height, so filling a field changes only the
 * colour.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

export const styles = StyleSheet.create({
  value: { ...fonts.primaryRegular, fontSize: 14, lineHeight: 20, color: colors._000000 },
  placeholder: { ...fonts.primaryRegular, fontSize: 14, lineHeight: 20, color: colors._6C727E },
});
