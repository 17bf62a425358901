/*
 * Lays out a sheet that sits at the foot of a full-height column over a dimmed backdrop. The touch
 * area is positioned absolutely, so it takes no room in the column, and the sheet, drawn after it,
 * lies on top and keeps its own taps.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.rgba_0_0_0_05 },
  column: { flex: 1, justifyContent: 'flex-end' },
  touchArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.transparent },
  // Reaches 40 below the column so that the slide never uncovers a gap at the foot.
  sheet: {
    width: '100%',
    maxHeight: '80%',
    backgroundColor: colors._FFFFFF,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 24,
    paddingBottom: 40,
    marginBottom: -40,
  },
  separator: { height: 1, backgroundColor: colors._F5F5F5, marginTop: 4 },
  cancelButton: { width: '100%', height: 36, marginTop: 8, alignItems: 'center', justifyContent: 'center' },
  cancelTitle: { ...fonts.primarySemiBold, fontSize: 16, color: colors._212121 },
});
