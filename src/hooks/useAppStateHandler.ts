import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const LEFT_STATES: readonly AppStateStatus[] = ['inactive', 'background'];

/**
 * Calls `onForeground` each time the app comes back to the front while the view
 * shows. The last state seen outlives a change of `onForeground`, so renewing
 * the subscription never turns one return into two, nor misses one.
 */
export function useAppStateHandler(onForeground: () => void): void {
  const lastState = useRef<AppStateStatus | null>(null);

  useEffect(() => {
    if (lastState.current === null) lastState.current = AppState.currentState;
    const subscription = AppState.addEventListener('change', (nextState) => {
      const previous = lastState.current;
      lastState.current = nextState;
      if (nextState === 'active' && previous !== null && LEFT_STATES.includes(previous)) onForeground();
    });
    return () => subscription.remove();
  }, [onForeground]);
}
