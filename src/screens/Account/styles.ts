/*
 * Holds the styles shared by the Account screen, its header, its list and the role line, so a
 * change to `roleLine` or `role` shows in the header and in the rows alike.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

/**
 * Side of the square row avatar; half of it, 20, is the radius that makes the frame a circle.
 */
export const ROW_AVATAR_SIZE = 40;

/**
 * `list` sets `flexGrow` to 0 so that a short list ends after its last row and "Log out" follows
 * directly, instead of being pushed to the bottom. A row of 64 leaves 12 above and below the
 * avatar of 40.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors._F7F7F8, overflow: 'hidden' },
  separator: { backgroundColor: colors._E4E5E7 },

  header: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 20 },
  headerName: {
    ...fonts.primaryExtraBold,
    fontSize: 20,
    color: colors._282B33,
    textAlign: 'center',
    marginTop: 12,
  },
  roleLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  teamIcon: { marginRight: 4 },
  role: { ...fonts.primaryRegular, fontSize: 12, color: colors._6C727E, textTransform: 'capitalize' },

  list: { flexGrow: 0 },
  listTitle: {
    ...fonts.primaryBold,
    fontSize: 12,
    color: colors._6C727E,
    textTransform: 'uppercase',
    letterSpacing: 1.2,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
  },
  row: { height: 64, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  rowAvatar: { width: ROW_AVATAR_SIZE, height: ROW_AVATAR_SIZE, borderRadius: ROW_AVATAR_SIZE / 2 },
  rowAvatarPhoto: { width: ROW_AVATAR_SIZE, height: ROW_AVATAR_SIZE },
  rowTexts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  rowName: { ...fonts.primaryBold, fontSize: 16, color: colors._282B33 },
  defaultChip: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors._E4E5E7,
  },
  // Secondary-text grey: the placeholder grey is too faint on the chip.
  defaultText: { ...fonts.primarySemiBold, fontSize: 12, color: colors._3D424D },
});
