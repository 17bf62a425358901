import { useCallback, useRef, useState } from 'react';

/**
 * A list a section shows and writes whole: seeded once from the form when the
 * section is first shown, then changed only here. `apply` works on the latest
 * list, so two changes in one event (a calling code, then its number) both
 * land; it returns the new list, or null when the change gave none.
 */
export function useDisplayedList<T>(
  seed: () => T[],
): [items: T[], apply: (change: (current: T[]) => T[] | null) => T[] | null] {
  const [items, setShown] = useState<T[]>(seed);
  const latest = useRef(items);
  const apply = useCallback((change: (current: T[]) => T[] | null) => {
    const next = change(latest.current);
    if (next === null) return null;
    latest.current = next;
    setShown(next);
    return next;
  }, []);
  return [items, apply];
}
