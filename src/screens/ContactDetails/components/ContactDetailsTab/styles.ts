/*
 * Holds the style sheet that the parts of the Details tab share, so a change to one entry can show
 * in several places: the lead switch and the neighborhood chips both draw from it.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

/**
 * Text entries spread a font first and set size and color after it, so the values written here win
 * over the same keys in the font. The actionValue entry sets a color alone; font and size have to
 * come from elsewhere.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors._F7F7F8 },
  content: { paddingBottom: 96 },
  switchRow: { paddingHorizontal: 16, paddingVertical: 12 },
  switchTitle: { ...fonts.primaryBold, fontSize: 14, color: colors._282B33 },
  tags: { paddingHorizontal: 16, paddingBottom: 12 },
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  heading: { ...fonts.primaryBold, fontSize: 16, color: colors._282B33, marginBottom: 4 },
  row: { paddingVertical: 6 },
  caption: { ...fonts.primaryBold, fontSize: 12, color: colors._282B33 },
  value: { ...fonts.primaryRegular, fontSize: 14, color: colors._282B33 },
  actionValue: { color: colors._006C84 },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingTop: 4 },
  chip: { backgroundColor: colors._E4E5E7, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { ...fonts.primaryBold, fontSize: 12, color: colors._282B33, textAlign: 'center' },
  textBox: {
    ...fonts.primaryRegular,
    fontSize: 14,
    color: colors._282B33,
    borderWidth: 1,
    borderColor: colors._EAEAEB,
    borderRadius: 4,
    padding: 8,
    marginTop: 4,
  },
});
