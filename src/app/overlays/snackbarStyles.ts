/*
 * Styles a snackbar as a centred box at 90% width, holding an icon and title row with a subtitle
 * below.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

/**
 * Size and gap also set the subtitle's indent, 24 + 8 = 32, so changing either moves the subtitle
 * too.
 */
const ICON_SIZE = 24;
const ICON_GAP = 8;

export const styles = StyleSheet.create({
  box: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: colors._282B33,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: ICON_SIZE / 2, overflow: 'hidden', marginRight: ICON_GAP },
  title: { ...fonts.primaryBold, fontSize: 14, color: colors._FFFFFF, flexShrink: 1 },
  subtitle: { ...fonts.primaryRegular, fontSize: 14, color: colors._FFFFFF, marginTop: 4 },
  // Lines the subtitle up with the title when an icon stands before it.
  subtitleIndented: { marginLeft: ICON_SIZE + ICON_GAP },
});
