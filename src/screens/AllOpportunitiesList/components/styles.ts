/*
 * Styles for a scrolling list of cards: the white card with its header and bordered rows, the
 * texts in them, and the containers around them.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

/**
 * Text styles spread their font entry first, so the size and colour written after it win. The
 * other shadow keys serve iOS while elevation serves Android. On a scroll content container,
 * flexGrow lets short content fill the list, which gives a flex: 1 child room to centre itself.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors._FFFFFF,
    borderRadius: 8,
    paddingHorizontal: 12,
    shadowColor: colors._282B33,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  kind: { ...fonts.primaryRegular, fontSize: 10, color: colors._282B33 },
  row: { borderTopWidth: 1, borderTopColor: colors._EAEAEB, paddingVertical: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  name: { ...fonts.primaryBold, fontSize: 14, color: colors._282B33 },
  contactName: { ...fonts.primaryBold, fontSize: 14, color: colors._006C84 },
  address: { ...fonts.primaryBold, fontSize: 12, color: colors._006C84 },
  dateLabel: { ...fonts.primaryRegular, fontSize: 12, color: colors._6C727E },
  date: { ...fonts.primaryRegular, fontSize: 12, color: colors._282B33 },
  tags: { flexDirection: 'row', gap: 6, overflow: 'hidden' },
  list: { flex: 1, backgroundColor: colors._F7F7F8 },
  content: { padding: 16 },
  contentWithAddButton: { paddingBottom: 80 },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'center' },
  gap: { height: 12 },
});
