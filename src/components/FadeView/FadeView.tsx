import React, { type ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import { TEST_IDS } from '@/constants';
import { FadeMaskView } from '@/platform/maskedView';
import { DEFAULT_FADE_WIDTH, styles } from './styles';

export interface FadeViewProps extends ViewProps {
  /** Whether the right end fades out. */
  faded?: boolean;
  /** Whether the left end fades out too (content lies beyond it). */
  fadedStart?: boolean;
  /** Width of the fading strip, in points. */
  fadeWidth?: number;
  children?: ReactNode;
}

/** A clipping box whose right end can fade out. Cheap enough to draw with its parent. */
export function FadeView({
  faded = true,
  fadedStart = false,
  fadeWidth = DEFAULT_FADE_WIDTH,
  style,
  children,
  ...maskedProps
}: FadeViewProps): React.JSX.Element {
  return (
    <FadeMaskView
      {...maskedProps}
      faded={faded}
      fadedStart={fadedStart}
      fadeWidth={fadeWidth}
      gradientTestID={TEST_IDS.GENERAL_COMPONENTS.FADE_GRADIENT}
      style={[styles.box, style]}
    >
      {children}
    </FadeMaskView>
  );
}
