/*
 * Lays out the composer as a recipient row at the top and a grey panel with the input, counters
 * and buttons at the bottom, with the free space between them. The input grows with its text from
 * 96 to 200 points.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

/**
 * Font presets are spread first so that the sizes and colours after them win. counterValue sets no
 * size because it is nested in the counter text and inherits it.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors._FFFFFF },
  body: { flex: 1, justifyContent: 'space-between' },
  recipient: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.rgba_43_43_51_01,
  },
  recipientLabel: { ...fonts.primaryRegular, fontSize: 14, color: colors._6C727E },
  recipientName: { ...fonts.primaryBold, fontSize: 14, color: colors._282B33 },
  recipientNameBox: { flex: 1, marginRight: 8 },
  recipientNumber: { ...fonts.primaryRegular, fontSize: 14, color: colors._282B33 },
  panel: { backgroundColor: colors._F7F7F8, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12, flexShrink: 1 },
  input: {
    ...fonts.primaryRegular,
    fontSize: 14,
    color: colors._282B33,
    minHeight: 96,
    maxHeight: 200,
    textAlignVertical: 'top',
    padding: 0,
  },
  counterRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  counter: { ...fonts.primaryRegular, fontSize: 12, color: colors._6C727E },
  counterValue: { ...fonts.primaryBold, color: colors._282B33 },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  next: { paddingHorizontal: 20 },
});
