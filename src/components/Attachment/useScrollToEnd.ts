import { useCallback, useEffect, useRef, type RefObject } from 'react';

const SCROLL_DELAY_MS = 200;

interface ScrollsToEnd {
  scrollToEnd(options?: { animated?: boolean }): void;
}

/**
 * An operation that, given yes, scrolls the list to its end 200 ms later (so
 * items just added have been laid out); given no, or once the list is gone, it
 * does nothing.
 */
export function useScrollToEnd(listRef: RefObject<ScrollsToEnd | null>): (shouldScroll: boolean) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (shouldScroll: boolean) => {
      if (!shouldScroll) return;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
    },
    [listRef],
  );
}
