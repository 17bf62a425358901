import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { BoxWidthProps } from './useBoxWidth';

/** On a phone the box's own layout events carry its width. */
export function useBoxWidth(onWidth: (width: number) => void): BoxWidthProps {
  const latest = useRef(onWidth);
  latest.current = onWidth;
  const onLayout = useCallback((event: LayoutChangeEvent) => latest.current(event.nativeEvent.layout.width), []);
  return { onLayout };
}
