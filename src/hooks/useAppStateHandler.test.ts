/*
 * Checks when the foreground callback fires, using a fake in place of React Native's app state.
 * The fake fixes the starting state and collects the hook's listeners, and each test then emits
 * states by hand and counts the calls.
 */
import { renderHook } from '@testing-library/react';
import { AppState, type AppStateStatus } from 'react-native';
import { useAppStateHandler } from './useAppStateHandler';

type Listener = (state: AppStateStatus) => void;

function fakeAppState(initial: AppStateStatus) {
  const listeners = new Set<Listener>();
  vi.spyOn(AppState, 'currentState', 'get').mockReturnValue(initial);
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as Listener);
    // Removing really drops the listener, so the size of the set shows how many subscriptions are
    // alive.
    return { remove: () => listeners.delete(listener as Listener) } as ReturnType<typeof AppState.addEventListener>;
  });
  // Emits over a copy, so a listener that subscribes or unsubscribes during the call does not
  // disturb the loop.
  return { emit: (state: AppStateStatus) => [...listeners].forEach((listener) => listener(state)), listeners };
}

describe('useAppStateHandler', () => {
  afterEach(() => vi.restoreAllMocks());

  it('calls back once per return to the front from the background or inactive, never otherwise', () => {
    const app = fakeAppState('active');
    const onForeground = vi.fn();
    renderHook(() => useAppStateHandler(onForeground));

    // Active after active is no return, so the first call comes only with the 'active' that
    // follows 'background'.
    app.emit('active');
    app.emit('background');
    expect(onForeground).not.toHaveBeenCalled();
    app.emit('active');
    expect(onForeground).toHaveBeenCalledTimes(1);
    app.emit('active');
    app.emit('inactive');
    app.emit('active');
    expect(onForeground).toHaveBeenCalledTimes(2);
  });

  it('starts from the state the app was in when the view first showed', () => {
    const app = fakeAppState('background');
    const onForeground = vi.fn();
    renderHook(() => useAppStateHandler(onForeground));
    app.emit('active');
    expect(onForeground).toHaveBeenCalledTimes(1);
  });

  it('renews its subscription for a new function without losing the last state, and ends with the view', () => {
    const app = fakeAppState('active');
    const first = vi.fn();
    const second = vi.fn();
    const { rerender, unmount } = renderHook(({ handler }) => useAppStateHandler(handler), {
      initialProps: { handler: first },
    });
    // The first handler's subscription hears 'background' and the second's hears 'active'. The
    // last state must therefore outlive the resubscription, or the return would go unnoticed.
    app.emit('background');
    rerender({ handler: second });
    expect(app.listeners.size).toBe(1);
    app.emit('active');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    unmount();
    expect(app.listeners.size).toBe(0);
  });
});
