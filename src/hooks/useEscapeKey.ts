import { useEffect, useRef } from 'react';

/**
 * Calls `onEscape` when the user presses Escape while `isActive`: the web's way to
 * leave what is in front, for overlays that are not the platform's modal (which
 * hears Escape as its back request by itself). Without a document nothing listens.
 */
export function useEscapeKey(isActive: boolean, onEscape: () => void): void {
  const handlerRef = useRef(onEscape);
  handlerRef.current = onEscape;
  useEffect(() => {
    if (!isActive || typeof document === 'undefined') return undefined;
    const listener = (event: KeyboardEvent) => {
      // A key held down repeats: one leave per press. One already handled is left alone.
      if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
      handlerRef.current();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [isActive]);
}
