import type { ImageCacheService, PreloadImage } from './types';

export type { CachedImageProps, ImageCacheService, PreloadImage } from './types';
// The real view: under jsdom it loads through the global `Image`, which a test stubs.
import { CachedImage } from './CachedImage';

export { CachedImage };

/** Every address asked to be preloaded, in order. */
export const preloadedImages: string[] = [];

export const preloadImage: PreloadImage = (uri) => {
  preloadedImages.push(uri);
  return Promise.resolve();
};

export function resetImageCache(): void {
  preloadedImages.length = 0;
}

/** The fake as one object, shaped as the web service is. */
export const imageCache: ImageCacheService = { preloadImage, CachedImage };
