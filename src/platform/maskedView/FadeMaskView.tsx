import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { FadeMaskViewProps } from './types';

// The browser masks natively: a CSS mask that is transparent at the right edge,
// turns opaque `fadeWidth` in from it and stays opaque over the rest of the box.
// Android's software rendering mode, which its masked views need, has no
// counterpart here.
function fadeMask(fadeWidth: number): ViewStyle {
  const gradient = `linear-gradient(to left, transparent 0, #000 ${fadeWidth}px)`;
  return { maskImage: gradient, WebkitMaskImage: gradient } as unknown as ViewStyle;
}

export function FadeMaskView({
  faded,
  fadeWidth,
  gradientTestID,
  style,
  children,
  ...rest
}: FadeMaskViewProps): React.JSX.Element {
  return (
    <View {...rest} style={[style, faded && fadeMask(fadeWidth)]}>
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
