import type { ComponentType, ReactNode } from 'react';
import type { ViewProps } from 'react-native';

/**
 * A box whose content shows through a mask of the box's own size: fully, or,
 * while `faded`, fading out over the last `fadeWidth` points of its right end
 * (and, while `fadedStart`, over the first `fadeWidth` points of its left end).
 */
export interface FadeMaskViewProps extends ViewProps {
  faded: boolean;
  fadedStart?: boolean;
  fadeWidth: number;
  /** Test identifier of the fading strip, drawn only while faded. */
  gradientTestID?: string;
  children?: ReactNode;
}

/** The masked views the kit draws with. */
export interface MaskedViewService {
  FadeMaskView: ComponentType<FadeMaskViewProps>;
}
