import { Image } from 'react-native';
import type { PreloadImage } from './types';

export type { CachedImageProps, PreloadImage } from './types';
export { CachedImage } from './CachedImage';

export const preloadImage: PreloadImage = async (uri) => {
  if (typeof uri !== 'string' || uri === '') return;
  try {
    await Image.prefetch(uri);
  } catch {
    // A picture that can't be fetched ahead simply loads (or fails) when shown.
  }
};
