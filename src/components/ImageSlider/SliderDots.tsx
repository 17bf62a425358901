import React, { memo } from 'react';
import { View } from 'react-native';
import { useFrame } from '@/hooks';
import { DOT_SLOT_WIDTH, dotsMaxWidth, dotsStyles as styles } from './styles';

export interface SliderDotsProps {
  dotsLength?: number;
  activeDotIndex?: number;
}

/**
 * How far the row of dots is moved left so that the current dot stays in view
 * (centred where it can be) when the dots don't all fit their window.
 */
export function dotsOffset(dotsLength: number, activeDotIndex: number, maxWidth: number): number {
  const rowWidth = dotsLength * DOT_SLOT_WIDTH;
  if (rowWidth <= maxWidth) return 0;
  const centred = activeDotIndex * DOT_SLOT_WIDTH + DOT_SLOT_WIDTH / 2 - maxWidth / 2;
  return Math.min(Math.max(centred, 0), rowWidth - maxWidth);
}

function SliderDotsView({ dotsLength = 0, activeDotIndex = 0 }: SliderDotsProps): React.JSX.Element {
  const dots = Array.from({ length: Math.max(0, dotsLength) }, (_, index) => index);
  // The slider is as wide as the frame.
  const maxWidth = dotsMaxWidth(useFrame().width);
  const offset = dotsOffset(dotsLength, activeDotIndex, maxWidth);
  return (
    <View style={styles.box}>
      {/* The row moves by itself; the user can't scroll it. */}
      <View style={[styles.window, { maxWidth }]} pointerEvents="none">
        <View style={[styles.row, { transform: [{ translateX: -offset }] }]}>
          {dots.map((index) => (
            <View key={index} style={styles.slot}>
              <View style={index === activeDotIndex ? styles.activeDot : styles.dot} />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/** The slider's row of dots, one per page, the current one larger and opaque. */
export const SliderDots = memo(SliderDotsView);
SliderDots.displayName = 'SliderDots';
