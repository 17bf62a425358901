/*
 * Lays out the tab strip and its indicator, a bar 3 high placed over the bottom edge.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

/**
 * indicatorInside spans the parent's full width; a measured indicator gets its left and width
 * inline instead.
 */
export const styles = StyleSheet.create({
  strip: {
    height: 54,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'stretch',
    backgroundColor: colors._FFFFFF,
  },
  button: { justifyContent: 'center', paddingHorizontal: 4 },
  title: { ...fonts.primaryBold, fontSize: 14, color: colors._282B33 },
  activeTitle: { color: colors._006C84 },
  indicator: { position: 'absolute', bottom: 0, height: 3, overflow: 'hidden' },
  indicatorInside: { left: 0, right: 0 },
  indicatorImage: { width: '100%', height: 3 },
});
