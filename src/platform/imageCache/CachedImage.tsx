import React from 'react';
import { Image } from 'react-native';
import type { CachedImageProps } from './types';

// In the browser the image view keeps its own cache of loaded addresses on top of
// the HTTP cache, so a picture seen before or preloaded shows without a download.
export function CachedImage({ uri, ...imageProps }: CachedImageProps): React.JSX.Element {
  return <Image {...imageProps} source={{ uri }} />;
}
