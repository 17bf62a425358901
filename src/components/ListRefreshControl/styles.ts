import { StyleSheet } from 'react-native';
import { colors } from '@/constants';

export const INDICATOR_SIZE = 36;

/** The colours of every refresh indicator of the app: the phone's spinner takes the list, the browser's the first. */
export const REFRESH_COLORS: readonly string[] = Object.freeze([colors._006C84]);

export const styles = StyleSheet.create({
  // Takes no room above the rows: the indicator hangs over them.
  anchor: { height: 0, zIndex: 1, alignItems: 'center', overflow: 'visible' },
  indicator: {
    position: 'absolute',
    top: 0,
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors._FFFFFF,
    shadowColor: colors._000000,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  resting: { top: 16 },
});
