/*
 * Fixes the sizes of the tab bar and builds its style sheet from them. The bar adds the inset to a
 * cell's measured left edge to place the indicator, and an indicator drawn inside a cell uses the
 * same inset, so both land on the same spot.
 */
import { StyleSheet } from 'react-native';
import { NAVIGATION_BAR_HEIGHT, colors } from '@/constants';

export const CELL_WIDTH = 56;
export const ICON_SIZE = 24;
export const AVATAR_SIZE = 26;
/**
 * With cells 56 wide the inset is (56 - 48) / 2 = 4: a cell at x 100 puts the indicator at 104,
 * and both centres at 128.
 */
export const INDICATOR_WIDTH = 48;
/** Puts the indicator's centre over the cell's centre. */
export const INDICATOR_INSET = (CELL_WIDTH - INDICATOR_WIDTH) / 2;

export const styles = StyleSheet.create({
  bar: {
    height: NAVIGATION_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: colors._FFFFFF,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors._E4E5E7,
    elevation: 8,
    shadowColor: colors._000000,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
  },
  hidden: { display: 'none' },
  cell: { width: CELL_WIDTH, height: NAVIGATION_BAR_HEIGHT },
  pressArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  avatarPhoto: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  indicator: { position: 'absolute', top: 0, width: INDICATOR_WIDTH, height: 3 },
  indicatorInCell: { left: INDICATOR_INSET },
  indicatorPicture: { width: '100%', height: '100%' },
  dot: {
    position: 'absolute',
    top: 9,
    right: 9,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors._C5050B,
  },
});
