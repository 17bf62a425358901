/*
 * Styles the full-size layer, the floating card and its rows; offsets, height and width bounds,
 * opacity and scale are added at render time.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';
import { ROW_HEIGHT } from '../conventions';

/**
 * `minHeight` outranks `maxHeight`, so the card stays 48 high even when less room is left.
 * `flexShrink` lets a long title give way to the checkmark.
 */
export const styles = StyleSheet.create({
  container: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  listBox: {
    position: 'absolute',
    backgroundColor: colors._FFFFFF,
    borderRadius: 4,
    minWidth: 160,
    minHeight: 48,
    // Rows past the bound scroll inside the card, never beyond it.
    overflow: 'hidden',
    elevation: 4,
    shadowColor: colors._000000,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
  },
  listContent: { paddingVertical: 4 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  title: { ...fonts.primaryRegular, fontSize: 14, color: colors._282B33, flexShrink: 1 },
  checkmark: { marginLeft: 8 },
  rule: { height: 1, backgroundColor: colors.rgba_174_178_186_02 },
});
