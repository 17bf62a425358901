import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';
import { BUTTON_HEIGHT, BUTTON_WIDTH } from './constants';

// The arrow's top sits one point inside the bubble, so the two read as one shape.
const ARROW_TOP = 51;

export const styles = StyleSheet.create({
  // Hugs its content, so the bubble stands over it, but never wider than its place:
  // a value of thousands of characters stays on the screen.
  wrapper: { alignSelf: 'flex-start', maxWidth: '100%' },
  container: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  bubble: {
    position: 'absolute',
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
  },
  bubbleButton: {
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    backgroundColor: colors._050505,
    borderRadius: 6,
    elevation: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { ...fonts.primaryBold, fontSize: 15, color: colors._FFFFFF },
  arrow: {
    position: 'absolute',
    top: ARROW_TOP,
    left: (BUTTON_WIDTH - 16) / 2,
    width: 16,
    height: 8,
  },
});
