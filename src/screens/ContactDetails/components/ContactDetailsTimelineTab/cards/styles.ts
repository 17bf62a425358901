import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

/** The colour of every timeline card's icon. */
export const ICON_COLOR = colors._006C84;

export const THUMBNAIL_SIZE = 57;

// One set of text roles for the bodies of every card.
export const styles = StyleSheet.create({
  heading: { ...fonts.primaryBold, fontSize: 14, color: colors._282B33 },
  text: { ...fonts.primaryRegular, fontSize: 12, color: colors._282B33 },
  link: { ...fonts.primaryBold, fontSize: 12, color: colors._017C98 },
  // A link without an address to open is drawn as plain text.
  inertLink: { ...fonts.primaryBold, fontSize: 12, color: colors._282B33 },
  collectionName: { ...fonts.primaryBold, fontSize: 14, color: colors._282B33 },
  relatedContact: { ...fonts.primaryBold, fontSize: 12, color: ICON_COLOR },
  spaced: { marginTop: 16 },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 2, overflow: 'hidden' },
});
