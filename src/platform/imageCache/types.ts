import type { ComponentType } from 'react';
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

/** A picture loaded from a web address through the app's image cache. */
export interface CachedImageProps {
  uri: string;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  onLoadStart?: () => void;
  /** After the picture has arrived or failed. */
  onLoadEnd?: () => void;
  onError?: () => void;
}

/** Loads a picture into the cache ahead of time; a failure is swallowed, nothing is shown. */
export type PreloadImage = (uri: string) => Promise<void>;

/** The image cache: pictures fetched ahead, and the view that draws from the cache. */
export interface ImageCacheService {
  preloadImage: PreloadImage;
  CachedImage: ComponentType<CachedImageProps>;
}
