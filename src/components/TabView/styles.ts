import { StyleSheet } from 'react-native';
import { colors, fonts, IS_IOS } from '@/constants';
import { TAB_BAR_HEIGHT } from './constants';

// The phone values differ by a few points; the browser takes Android's (the
// app's own platform), as neither flag holds there.
const LABEL_BOTTOM_SPACE = IS_IOS ? 10 : 14;
const UNDERLINE_BOTTOM = IS_IOS ? 12 : 14;

export const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors._FFFFFF,
    shadowColor: colors._000000,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.4,
    shadowRadius: 3,
    elevation: 5,
    zIndex: 1,
  },
  tabs: { flexGrow: 0 },
  tab: {
    minHeight: TAB_BAR_HEIGHT,
    paddingHorizontal: 16,
    paddingBottom: LABEL_BOTTOM_SPACE,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  label: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 4 },
  title: { ...fonts.primaryBold, fontSize: 12 },
  chip: {
    marginLeft: 4,
    height: 16,
    minWidth: 16,
    borderRadius: 8,
    paddingVertical: 2,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipActive: { backgroundColor: colors._006C84 },
  chipInactive: { backgroundColor: colors._E4E5E7 },
  count: { ...fonts.primaryBold, fontSize: 10, lineHeight: 12 },
  countActive: { color: colors._FFFFFF },
  countInactive: { color: colors._3D424D },
  underline: {
    position: 'absolute',
    left: -2,
    right: -2,
    bottom: -UNDERLINE_BOTTOM,
    height: 3,
    backgroundColor: colors._006C84,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
  },
});

/** How far in from an end of the strip its tabs fade out while more lie beyond it. */
export const EDGE_FADE_WIDTH = 32;

export const ACTIVE_COLOR = colors.rgb_0_108_132;
export const INACTIVE_COLOR = colors._212121;
