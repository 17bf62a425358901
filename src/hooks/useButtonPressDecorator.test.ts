/*
 * Drives the press guard through `renderHook` and checks both what it returns and how often the
 * wrapped action runs. The handlers differ in how they end: by a throw, by a rejection, through a
 * bare `finally` function, not at all, or at once under an outside busy flag. Presses that change
 * the pending state run inside `act`, so the redraw is done before `isLoaderVisible` is read.
 */
import { act, renderHook } from '@testing-library/react';
import { useButtonPressDecorator } from './useButtonPressDecorator';

describe('useButtonPressDecorator', () => {
  it('lets a failure thrown by the handler reach the caller and stays free', () => {
    const failure = new Error('boom');
    const onPress = vi.fn(() => {
      throw failure;
    });
    const { result } = renderHook(() => useButtonPressDecorator(onPress));

    expect(() => result.current.handlePress()).toThrow(failure);
    expect(result.current.isLoaderVisible).toBe(false);
    // The throw leaves `handlePress` before the pending ref is set, so this second press reaches
    // the handler as well.
    expect(() => result.current.handlePress()).toThrow(failure);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ends the pending state on a rejection without an unhandled rejection', async () => {
    // Vitest fails the run on an unhandled rejection, so this also guards the chain.
    const rejection = Promise.reject(new Error('denied'));
    // Handles the source promise only; the promise the hook derives from it with `finally` rejects
    // separately and needs its own catch.
    rejection.catch(() => {});
    const { result } = renderHook(() => useButtonPressDecorator(() => rejection));

    act(() => result.current.handlePress());
    expect(result.current.isLoaderVisible).toBe(true);
    await act(async () => {
      await rejection.catch(() => {});
    });
    expect(result.current.isLoaderVisible).toBe(false);
  });

  it('counts anything with a finally function as pending work', async () => {
    let settle: () => void = () => {};
    // This `finally` returns undefined, so the hook must also cope with a chain that has no
    // `catch`.
    const promiseLike = { finally: (onSettled: () => void) => void (settle = onSettled) };
    const onPress = vi.fn(() => promiseLike);
    const { result } = renderHook(() => useButtonPressDecorator(onPress));

    act(() => result.current.handlePress());
    act(() => result.current.handlePress());
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => settle());
    expect(result.current.isLoaderVisible).toBe(false);
  });

  it('starts the work once for two presses that land before the next drawing', () => {
    const onPress = vi.fn(() => new Promise<void>(() => {}));
    const { result } = renderHook(() => useButtonPressDecorator(onPress));
    // Both presses use the same `handlePress` before any redraw, so only the ref can stop the
    // second.
    act(() => {
      result.current.handlePress();
      result.current.handlePress();
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the outside busy flag and ignores presses meanwhile', () => {
    const onPress = vi.fn();
    const { result, rerender } = renderHook(({ busy }) => useButtonPressDecorator(onPress, busy), {
      initialProps: { busy: true },
    });
    expect(result.current.isLoaderVisible).toBe(true);
    result.current.handlePress();
    expect(onPress).not.toHaveBeenCalled();

    rerender({ busy: false });
    result.current.handlePress('row', 3);
    expect(onPress).toHaveBeenCalledWith('row', 3);
  });
});
