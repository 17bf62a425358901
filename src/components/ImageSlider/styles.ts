import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';
import type { FrameBox } from '@/platform/frame';

/** The slider and each of its pages: as wide as the app's frame and a quarter of its height. */
export const sliderSize = ({ width, height }: Pick<FrameBox, 'width' | 'height'>) => ({ width, height: height / 4 });

export const ACTIVE_DOT_SIZE = 10;
export const DOT_SIZE = 8;
const DOT_SPACING = 4;
/** Every dot stands in a slot of the same width, so the row's offset is easy to reckon. */
export const DOT_SLOT_WIDTH = ACTIVE_DOT_SIZE + 2 * DOT_SPACING;
/** The row of dots is at most half as wide as the slider. */
export const dotsMaxWidth = (sliderWidth: number): number => sliderWidth / 2;

// Spelled out: the browser's own fill style is a compiled one that can't be spread.
const FILL = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;

export const styles = StyleSheet.create({
  slider: {
    overflow: 'hidden',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  carousel: FILL,
  counter: {
    position: 'absolute',
    bottom: 5,
    right: '5%',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 5,
    // Opaque: over a light photo a see-through ground left the white figures unreadable.
    backgroundColor: colors._3D424D,
  },
  counterText: { color: colors._FFFFFF, fontSize: 14 },
});

export const imageStyles = StyleSheet.create({
  page: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: FILL,
  overlay: FILL,
  errorBand: {
    ...FILL,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // The kit's red at alpha 0x10.
    backgroundColor: `${colors._C5050B}10`,
  },
  errorText: { ...fonts.primaryBold, fontSize: 16, color: colors._C5050B },
  errorIcon: { marginLeft: 12 },
});

export const dotsStyles = StyleSheet.create({
  box: {
    marginBottom: 5,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.rgba_0_0_0_05,
  },
  window: {
    paddingVertical: 7,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  slot: { width: DOT_SLOT_WIDTH, alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    // White at alpha 0x40.
    backgroundColor: `${colors._FFFFFF}40`,
  },
  activeDot: {
    width: ACTIVE_DOT_SIZE,
    height: ACTIVE_DOT_SIZE,
    borderRadius: ACTIVE_DOT_SIZE / 2,
    backgroundColor: colors._FFFFFF,
  },
});
