/*
 * Holds the style sheet for the profile screen and the avatar size, which the header also hands to
 * its image source. Colours and font faces come from the shared constants, while sizes and spacing
 * are set here.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

/**
 * Side of the square avatar. Half of it, 30, is the corner radius that turns the box into a
 * circle, and the absolutely placed photo uses the same size, so it covers the initials
 * completely.
 */
export const AVATAR_SIZE = 60;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors._F7F7F8 },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 16, paddingBottom: 32 },
  separator: { backgroundColor: colors._E4E5E7, marginVertical: 20 },
  sectionTitle: { ...fonts.primaryBold, fontSize: 16, color: colors._282B33, marginBottom: 12 },

  field: { marginBottom: 12 },
  fieldTitle: { ...fonts.primaryBold, fontSize: 14, color: colors._282B33, marginBottom: 2 },
  fieldValue: { ...fonts.primaryRegular, fontSize: 14, color: colors._282B33 },
  link: { ...fonts.primaryRegular, fontSize: 14, color: colors._017C98 },
  linkButton: { alignSelf: 'flex-start' },

  header: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 24, paddingBottom: 4 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: colors._3D424D,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initials: { ...fonts.primaryBold, fontSize: 14, color: colors._FFFFFF },
  photo: { position: 'absolute', top: 0, left: 0, width: AVATAR_SIZE, height: AVATAR_SIZE },
  name: { ...fonts.primaryExtraBold, fontSize: 20, color: colors._282B33, textAlign: 'center', marginTop: 12 },

  errorBody: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 16 },
});
