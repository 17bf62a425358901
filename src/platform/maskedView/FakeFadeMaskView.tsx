import React from 'react';
import { View } from 'react-native';
import type { FadeMaskViewProps } from './types';

/** The fade asked for at every drawing, in order. */
export const fadeMaskRenders: { faded: boolean; fadedStart: boolean; fadeWidth: number }[] = [];

/** No mask at all: the content, and the strip while faded, so tests can see the fade. */
export function FadeMaskView({
  faded,
  fadedStart = false,
  fadeWidth,
  gradientTestID,
  children,
  ...rest
}: FadeMaskViewProps): React.JSX.Element {
  fadeMaskRenders.push({ faded, fadedStart, fadeWidth });
  return (
    <View {...rest}>
      {children}
      {faded ? <View testID={gradientTestID} style={{ width: fadeWidth }} /> : null}
    </View>
  );
}
