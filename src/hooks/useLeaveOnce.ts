import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

// Stays pending: the press that led a screen away keeps its button busy until the screen is gone.
const WHILE_LEAVING = new Promise<void>(() => {});

/**
 * A screen leaves at most once. The step that follows a request's answer (go
 * back, replace, pop) acts from the screen's own place in its stack; once the
 * screen has gone, because the user went back meanwhile or an earlier answer
 * took it away, the same step finds no place, passes on to the tabs and takes
 * the user a further step back, out of the tab. `leave` runs its step only
 * while the screen is still in its stack. The promise it hands back stays
 * pending once the screen is on its way out, and settles at once when the step
 * did not take it away (nothing to go back to), so what was pressed is usable
 * again there.
 */
export function useLeaveOnce(): (step: () => void) => Promise<void> {
  const navigation = useNavigation();
  const isLeaving = useRef(false);

  useEffect(() => {
    isLeaving.current = false;
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      isLeaving.current = true;
    });
    return () => {
      unsubscribe();
      // An answer that comes after the screen was drawn away has nowhere to go from.
      isLeaving.current = true;
    };
  }, [navigation]);

  return useCallback((step: () => void) => {
    if (!isLeaving.current) step();
    return isLeaving.current ? WHILE_LEAVING : Promise.resolve();
  }, []);
}
