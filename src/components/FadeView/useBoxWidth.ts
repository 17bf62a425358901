import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';
import { observeBoxWidth } from '@/platform/boxSize';

/** What a box takes to report its width: a ref in the browser, a layout handler on a phone. */
export interface BoxWidthProps {
  ref?: (box: View | null) => (() => void) | undefined;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** Calls `onWidth` with the box's laid-out width, now and at every change; spread the answer on the box. */
export function useBoxWidth(onWidth: (width: number) => void): BoxWidthProps {
  const latest = useRef(onWidth);
  latest.current = onWidth;
  const ref = useCallback(
    (box: View | null) => (box ? observeBoxWidth(box, (width) => latest.current(width)) : undefined),
    [],
  );
  return { ref };
}
