import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { FadeMaskViewProps } from './types';

// The browser masks natively: a CSS mask that is transparent at a faded edge,
// turns opaque `fadeWidth` in from it and stays opaque over the rest of the box.
// Android's software rendering mode, which its masked views need, has no
// counterpart here.
function fadeMask(fadeWidth: number, end: boolean, start: boolean): ViewStyle {
  const fromEdge = `transparent 0, #000 ${fadeWidth}px`;
  let gradient = `linear-gradient(to left, ${fromEdge})`;
  if (start) {
    gradient = end
      ? `linear-gradient(to right, ${fromEdge}, #000 calc(100% - ${fadeWidth}px), transparent 100%)`
      : `linear-gradient(to right, ${fromEdge})`;
  }
  return { maskImage: gradient, WebkitMaskImage: gradient } as unknown as ViewStyle;
}

export function FadeMaskView({
  faded,
  fadedStart = false,
  fadeWidth,
  gradientTestID,
  style,
  children,
  ...rest
}: FadeMaskViewProps): React.JSX.Element {
  return (
    <View {...rest} style={[style, (faded || fadedStart) && fadeMask(fadeWidth, faded, fadedStart)]}>
      {children}
      {faded ? (
        // Marks where the content fades; the mask above does the fading.
        <View testID={gradientTestID} pointerEvents="none" style={[styles.strip, { width: fadeWidth }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, right: 0, bottom: 0 },
});
