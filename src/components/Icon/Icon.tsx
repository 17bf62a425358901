import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Picture, type PictureResizeMode } from '@/platform/pictures';
import { styles } from './styles';

export interface IconProps {
  /** Name of a packaged picture; an empty, absent or unknown name draws nothing. */
  name?: string | null;
  size?: number;
  /** Tint of every opaque part; the picture's own colours without it. */
  color?: string;
  resizeMode?: PictureResizeMode;
  style?: StyleProp<ViewStyle>;
}

function IconView({ name, size, color, resizeMode = 'contain', style }: IconProps): React.JSX.Element {
  return <Picture name={name} size={size} color={color} resizeMode={resizeMode} style={[styles.icon, style]} />;
}

/** One of the app's packaged pictures, at a size and optionally tinted. */
export const Icon = memo(IconView);
Icon.displayName = 'Icon';
