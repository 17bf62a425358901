import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors._F5F5F5 },
  // The switch fills the bar's title area, up to a width that holds "Unread" and "Read" whole
  // (left to itself it is only as wide as its titles, and each half a share of that).
  statusSwitch: { flex: 1, maxWidth: 240 },
  listHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  invisible: { opacity: 0 },
  footerBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors._FFFFFF,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors._CACFD3,
  },
  footerButton: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  disabled: { opacity: 0.4 },
  footerText: { ...fonts.primarySemiBold, fontSize: 14 },
  markText: { color: colors._006C84 },
  deleteText: { color: colors._C5050B },
});
