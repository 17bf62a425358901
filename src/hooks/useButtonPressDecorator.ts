import { useCallback, useRef, useState } from 'react';
import { isPromise } from '@/utils';

export interface ButtonPressDecorator<Args extends unknown[]> {
  handlePress: (...args: Args) => void;
  isLoaderVisible: boolean;
}

type Settling = { finally: (onSettled: () => void) => unknown };

const ignoreRejection = (): void => {};

/**
 * Press guard of the kit's buttons: while the caller says it is busy, or while
 * the promise returned by an earlier press is pending, presses are ignored.
 */
export function useButtonPressDecorator<Args extends unknown[]>(
  onPress: ((...args: Args) => unknown) | undefined,
  isLoading = false,
): ButtonPressDecorator<Args> {
  const [isPending, setIsPending] = useState(false);
  // The state only redraws the button; the ref closes the gap between a press
  // and that redraw, so a quick second tap cannot start the action twice.
  const pendingRef = useRef(false);
  const isLoaderVisible = isLoading || isPending;

  const handlePress = useCallback(
    (...args: Args): void => {
      if (isLoading || pendingRef.current) return;
      const result = onPress?.(...args);
      if (!isPromise(result)) return;
      pendingRef.current = true;
      setIsPending(true);
      const settled: unknown = (result as unknown as Settling).finally(() => {
        pendingRef.current = false;
        setIsPending(false);
      });
      // A rejection only ends the busy state; the caller reports its own failures,
      // so the chain made here must not surface as an unhandled rejection.
      const { catch: catchRejection } = (settled ?? {}) as { catch?: unknown };
      if (typeof catchRejection === 'function') catchRejection.call(settled, ignoreRejection);
    },
    [isLoading, onPress],
  );

  return { handlePress, isLoaderVisible };
}
