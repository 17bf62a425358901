/*
 * Draws the track, its indicator and its segments. Indicator and segments share one height, and
 * the indicator is positioned absolutely so that it takes no width from the segments in the row.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';
import { ROW_HEIGHT } from '../conventions';

export const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: colors._E4E5E7,
    borderWidth: 2,
    borderColor: colors._E4E5E7,
    borderRadius: 5,
  },
  indicator: {
    position: 'absolute',
    top: 0,
    height: ROW_HEIGHT,
    backgroundColor: colors._FFFFFF,
    borderWidth: 2,
    borderColor: colors._E0E0E0,
    borderRadius: 5,
  },
  segment: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  title: { ...fonts.primaryBold, fontSize: 14, color: colors._3D424D },
});
