/*
 * Styles for padded detail sections: rows with their ends apart, title, label and link text, and
 * wrapping tags.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

/**
 * The shared font is spread first, so the size and colour written after it win.
 */
export const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 10 },
  horizontal: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionText: { flexShrink: 1 },
  title: { ...fonts.primaryBold, fontSize: 14, color: colors._6C727E, marginBottom: 4 },
  label: { ...fonts.primaryRegular, fontSize: 16, color: colors._282B33 },
  link: { ...fonts.primaryRegular, fontSize: 16, color: colors._006C84 },
  // Keeps its label whole beside a long task name, which wraps instead.
  chip: { marginLeft: 8, flexShrink: 0 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
});
