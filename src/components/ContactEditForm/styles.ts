/*
 * Sets the spacing, colours and type of a scrolling form built from padded sections. The shared
 * bold font is spread first in each text style, so the size and colour after it win over its own.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors._F7F7F8 },
  content: { paddingBottom: 96 },
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  separated: { borderTopWidth: 1, borderTopColor: colors._EAEAEB },
  heading: { ...fonts.primaryBold, fontSize: 16, color: colors._282B33, marginBottom: 8 },
  field: { marginBottom: 12 },
  clearDate: { alignSelf: 'flex-end', marginTop: 4 },
  switchRow: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  switchTitle: { ...fonts.primaryBold, fontSize: 14, color: colors._282B33 },
});
