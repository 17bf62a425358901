import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How a picture fits its square, as the platform's image fitting modes. */
export type PictureResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

export interface PictureProps {
  /** Name of a picture packaged with the app; never an address or a file name. */
  name?: string | null;
  /** Width and height of the square. */
  size?: number;
  /** Tint: every opaque part is drawn in this colour. Without it, the picture's own colours. */
  color?: string;
  resizeMode?: PictureResizeMode;
  style?: StyleProp<ViewStyle>;
}

/** Whether the packaged set has a picture of that name. */
export type HasPicture = (name: string | null | undefined) => boolean;

/** The app's own pictures: which exist, and the view that draws one. */
export interface PictureService {
  hasPicture: HasPicture;
  Picture: ComponentType<PictureProps>;
}
