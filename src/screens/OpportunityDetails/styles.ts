/*
 * Styles for the opportunity details screen, its rows and its tags.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

/**
 * The link style sets only font and colour, because it is handed to a section as its textStyle;
 * the tags wrap onto further lines when they run out of width.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors._FFFFFF },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  updates: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  updatesLabel: { ...fonts.primaryBold, fontSize: 14, lineHeight: 20, color: colors._282B33 },
  iconValue: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  value: { ...fonts.primaryRegular, fontSize: 14, lineHeight: 20, color: colors._282B33 },
  link: { ...fonts.primaryBold, color: colors._006C84 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
});
