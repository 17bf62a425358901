/*
 * One style sheet for the picker's buttons, the file tiles and the bordered box. A tile clips what
 * it holds, and the preview, the remove button and the size box are positioned absolutely, so they
 * overlap inside it without pushing one another. The markedTile, markedText and boxError entries
 * hold a colour and nothing else, so each takes effect only when it comes after its base entry in
 * a style array.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

/**
 * Ground and border share this tint. Because the border is always 1 wide, markedTile can recolour
 * it without shifting the layout.
 */
const TILE_GREY = 'rgba(174, 178, 186, 0.2)';
const HALF_BLACK = 'rgba(0, 0, 0, 0.5)';
// The size label stays readable over any picture: a darker ground, and a lighter
// red for a marked file, since the mark's own red cannot be read on black.
const LABEL_GROUND = 'rgba(0, 0, 0, 0.75)';

export const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center', height: 32 },
  button: { flexDirection: 'row', alignItems: 'center', height: 32 },
  secondButton: { marginLeft: 20 },
  buttonTitle: { ...fonts.primaryBold, fontSize: 14, color: colors._006C84, marginLeft: 4 },
  divider: { height: 1, backgroundColor: colors._D8D9DB, marginVertical: 16 },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TILE_GREY,
    borderWidth: 1,
    borderColor: TILE_GREY,
    borderRadius: 2,
    overflow: 'hidden',
  },
  markedTile: { borderColor: colors._C5050B },
  preview: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 24,
    height: 24,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: HALF_BLACK,
  },
  sizeBox: {
    position: 'absolute',
    bottom: 2,
    left: 4,
    borderRadius: 4,
    paddingHorizontal: 3,
    backgroundColor: LABEL_GROUND,
  },
  size: { ...fonts.primaryBold, fontSize: 10, color: colors._FFFFFF },
  markedText: { color: colors._FF8686 },
  boxOuter: { flexShrink: 1 },
  box: {
    flexShrink: 1,
    backgroundColor: colors._FFFFFF,
    borderWidth: 1,
    borderColor: colors._D8D9DB,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  boxError: { borderColor: colors._C5050B },
  boxErrorText: { ...fonts.primaryRegular, color: colors._C5050B, fontSize: 12, marginTop: 2 },
});
