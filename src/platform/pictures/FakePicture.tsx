import React from 'react';
import { View } from 'react-native';
import type { PictureProps } from './types';

export interface DrawnPicture {
  name: string | null | undefined;
  size: number | undefined;
  color: string | undefined;
  resizeMode: PictureProps['resizeMode'];
}

/** Every drawing of a picture, in order; tests read and clear it. */
export const drawnPictures: DrawnPicture[] = [];

/** Draws an empty square marked `picture_<name>` and records what was asked for. */
export function Picture({ name, size, color, resizeMode = 'contain', style }: PictureProps): React.JSX.Element {
  drawnPictures.push({ name, size, color, resizeMode });
  return (
    <View
      testID={name ? `picture_${name}` : undefined}
      style={[size != null && { width: size, height: size }, style]}
    />
  );
}
