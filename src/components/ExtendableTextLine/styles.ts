/*
 * Styles the toggling line and its description; one chevron picture serves both states, turned a
 * quarter counter-clockwise while closed.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

/**
 * The text style sets no colour because the component adds this default or the caller's.
 */
export const DEFAULT_LINE_COLOR = colors._006C84;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  chevronHidden: { transform: [{ rotate: '-90deg' }] },
  text: { ...fonts.primaryBold, fontSize: 12, marginLeft: 2 },
  description: { ...fonts.primaryItalic, fontSize: 12, color: colors._6C727E, marginTop: 8 },
});
