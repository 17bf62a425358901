import { Image } from 'react-native';
import type { ImageCacheService, PreloadImage } from './types';

export type { CachedImageProps, ImageCacheService, PreloadImage } from './types';
import { CachedImage } from './CachedImage';

export { CachedImage };

export const preloadImage: PreloadImage = async (uri) => {
  if (typeof uri !== 'string' || uri === '') return;
  try {
    await Image.prefetch(uri);
  } catch {
    // A picture that can't be fetched ahead simply loads (or fails) when shown.
  }
};

/** The service as one object, for code that takes it whole. */
export const imageCache: ImageCacheService = { preloadImage, CachedImage };
