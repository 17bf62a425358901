import type { PreloadImage } from './types';

export type { CachedImageProps, PreloadImage } from './types';
// The real view: under jsdom it loads through the global `Image`, which a test stubs.
export { CachedImage } from './CachedImage';

/** Every address asked to be preloaded, in order. */
export const preloadedImages: string[] = [];

export const preloadImage: PreloadImage = (uri) => {
  preloadedImages.push(uri);
  return Promise.resolve();
};

export function resetImageCache(): void {
  preloadedImages.length = 0;
}
