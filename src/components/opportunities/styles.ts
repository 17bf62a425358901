/*
 * Holds the styles of the opportunity cards and of the list around them. Row heights, the gap
 * between cards and the list's padding come from the constants that cardLayoutsOf adds up, so a
 * change there moves both the drawing and the computed offsets.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';
import { CARD_GAP, CARD_ROW_HEIGHT, LIST_PADDING } from './cardLayout';

// Each row is exactly as high as the card layout counts it (its rule included),
// so the list's idea of where cards lie matches the page's.
const ruled = { borderTopWidth: 1, borderTopColor: colors._EAEAEB } as const;
/**
 * Clipping keeps tall content from spilling out of a row's fixed height. Styles that spread this
 * can override it afterwards, as nameRow does with a gap of 8.
 */
const line = { flexDirection: 'row', alignItems: 'center', gap: 6, overflow: 'hidden' } as const;

/**
 * The card has no vertical padding or border, since either would add height that cardHeightOf
 * doesn't count. A 72-high first card starts at 16, so the next starts at 16 + 72 + 12 = 100.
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
  header: { ...line, height: CARD_ROW_HEIGHT.HEADER, justifyContent: 'space-between' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  kind: { ...fonts.primaryRegular, fontSize: 10, color: colors._282B33 },
  row: ruled,
  nameRow: { ...line, height: CARD_ROW_HEIGHT.NAME, gap: 8 },
  contactRow: { ...line, height: CARD_ROW_HEIGHT.CONTACT },
  addressRow: { ...line, height: CARD_ROW_HEIGHT.ADDRESS },
  dateRow: { ...line, height: CARD_ROW_HEIGHT.DATE },
  tagsRow: { ...line, height: CARD_ROW_HEIGHT.TAGS },
  grow: { flex: 1 },
  name: { ...fonts.primaryBold, fontSize: 14, color: colors._282B33 },
  contactName: { ...fonts.primaryBold, fontSize: 14, color: colors._006C84 },
  address: { ...fonts.primaryBold, fontSize: 12, color: colors._006C84 },
  dateLabel: { ...fonts.primaryRegular, fontSize: 12, color: colors._6C727E },
  date: { ...fonts.primaryRegular, fontSize: 12, color: colors._282B33 },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'center' },
  list: { flex: 1, backgroundColor: colors._F7F7F8 },
  content: { padding: LIST_PADDING },
  contentWithAddButton: { paddingBottom: 80 },
  gap: { height: CARD_GAP },
});
