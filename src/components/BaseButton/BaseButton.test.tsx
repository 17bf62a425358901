/*
 * Drives the button through real clicks and reads the result from the DOM: aria-busy for the busy
 * state and the computed opacity for dimming. The handler's return value decides the path: a
 * promise blocks presses until it settles, and any other value leaves the button ready at once.
 * The later cases cover the caller's own flags, the order of styles and the forwarded reference.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, type View } from 'react-native';
import { BaseButton } from './BaseButton';

/**
 * A promise settled from outside, so that a test can press while it is pending and then choose the
 * outcome. The executor runs synchronously, so both functions are set before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

const button = () => screen.getByTestId('button');
const press = () => fireEvent.click(button());
const opacity = () => getComputedStyle(button()).opacity;

describe('BaseButton', () => {
  it.each([
    ['fulfilled', (pending: ReturnType<typeof deferred>) => pending.resolve()],
    ['rejected', (pending: ReturnType<typeof deferred>) => pending.reject(new Error('save failed'))],
  ])('ignores presses while the returned promise is pending, until it is %s', async (_settles, settle) => {
    const pending = deferred();
    // Only the first call returns the pending promise; the press after settling gets undefined and
    // leaves the button idle.
    const onPress = vi.fn().mockReturnValueOnce(pending.promise);
    render(
      <BaseButton testID="button" onPress={onPress}>
        <Text>Save</Text>
      </BaseButton>,
    );

    press();
    press();
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button().getAttribute('aria-busy')).toBe('true');
    expect(opacity()).toBe('0.5');

    // The async act flushes the state change that follows the settling. The catch handles the
    // rejected case here, which would otherwise throw out of the test.
    await act(async () => {
      settle(pending);
      await pending.promise.catch(() => {});
    });

    expect(button().getAttribute('aria-busy')).not.toBe('true');
    expect(opacity()).not.toBe('0.5');
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('passes the press event to the handler', () => {
    const onPress = vi.fn();
    render(<BaseButton testID="button" onPress={onPress} />);
    press();
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ type: 'click' }));
  });

  it('never becomes busy when the handler returns no promise', () => {
    const onPress = vi.fn(() => 'done');
    render(<BaseButton testID="button" onPress={onPress} />);
    press();
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(button().getAttribute('aria-busy')).not.toBe('true');
  });

  it('keeps full opacity while busy when asked to', () => {
    // This promise never settles, so the button is still busy when both checks run.
    render(<BaseButton testID="button" opaqueWhenDisabled onPress={() => new Promise<void>(() => {})} />);
    press();
    expect(button().getAttribute('aria-busy')).toBe('true');
    expect(opacity()).not.toBe('0.5');
  });

  it.each([
    ['isLoading', { isLoading: true }, true],
    ['isLoading over disabled false', { isLoading: true, disabled: false }, true],
    ['disabled', { disabled: true }, false],
  ])('with %s it ignores presses and is dimmed', (_case, props, busy) => {
    const onPress = vi.fn();
    render(<BaseButton testID="button" onPress={onPress} {...props} />);
    press();
    expect(onPress).not.toHaveBeenCalled();
    expect(opacity()).toBe('0.5');
    // Loading and disabled look alike, but only loading is announced as busy; the table's last
    // column holds which one is expected.
    expect(button().getAttribute('aria-busy') === 'true').toBe(busy);
  });

  it('lays its own style under the half opacity of a disabled button', () => {
    // The dimming comes after the caller's style, so 0.5 replaces 0.9 while the background, which
    // it does not set, survives.
    render(<BaseButton testID="button" disabled style={{ opacity: 0.9, backgroundColor: 'red' }} />);
    expect(opacity()).toBe('0.5');
    expect(getComputedStyle(button()).backgroundColor).toBe('rgb(255, 0, 0)');
  });

  it('hands its reference to the touchable, for measuring', () => {
    const ref = React.createRef<View>();
    render(<BaseButton testID="button" ref={ref} />);
    expect(ref.current).toBe(button());
  });
});
