/*
 * Checks when PrimaryButton accepts a press and how it looks while busy, disabled or both. The
 * busy cases hand it a promise that the test settles itself, so the state before and after
 * settling can be observed. The remaining cases cover the caller's own flags, the fixed test
 * identifier and the two sizes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TEST_IDS } from '@/constants';
import { PrimaryButton } from './PrimaryButton';

/**
 * The executor runs synchronously, so both functions are assigned before the return; the "!" tells
 * the type checker so.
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

const button = () => screen.getByTestId(TEST_IDS.GENERAL_COMPONENTS.ALERT_PRIMARY_BUTTON);
const press = () => fireEvent.click(button());
const spinner = () => screen.queryByRole('progressbar');
/**
 * Read from the computed style because the hidden caption stays in the tree at opacity 0.
 */
const captionOpacity = () => getComputedStyle(screen.getByText('Save')).opacity;

describe('PrimaryButton', () => {
  it.each([
    ['fulfilled', (pending: ReturnType<typeof deferred>) => pending.resolve()],
    ['rejected', (pending: ReturnType<typeof deferred>) => pending.reject(new Error('offline'))],
  ])('spins and ignores presses while its promise is pending, until it is %s', async (_settles, settle) => {
    const pending = deferred();
    // Just the first call returns the promise; later calls return undefined, so the last press
    // does not depend on a settled promise.
    const onPress = vi.fn().mockReturnValueOnce(pending.promise);
    render(<PrimaryButton onPress={onPress}>Save</PrimaryButton>);
    expect(spinner()).toBeNull();

    press();
    // The second press comes while the promise is pending and must not reach onPress.
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(spinner()).not.toBeNull();
    // The caption keeps its room, so the button keeps its width; busy is not dimmed.
    expect(screen.getByText('Save')).toBeTruthy();
    expect(captionOpacity()).toBe('0');
    expect(getComputedStyle(button()).opacity).not.toBe('0.5');

    await act(async () => {
      settle(pending);
      // Waiting inside act lets the button's state update finish before the checks; the catch
      // keeps the rejected case from failing the test itself.
      await pending.promise.catch(() => {});
    });
    expect(spinner()).toBeNull();
    expect(captionOpacity()).not.toBe('0');
    // Settling must release the press guard, after a failure too, which makes this the second
    // call.
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The last two columns are independent: isLoading brings the spinner, disabled brings the
  // dimming, and both together show both.
  it.each([
    ['isLoading', { isLoading: true }, true, false],
    ['isLoading and disabled', { isLoading: true, disabled: true }, true, true],
    ['disabled', { disabled: true }, false, true],
  ])('with %s ignores presses', (_case, props, spins, dimmed) => {
    const onPress = vi.fn();
    render(
      <PrimaryButton onPress={onPress} {...props}>
        Save
      </PrimaryButton>,
    );
    press();
    expect(onPress).not.toHaveBeenCalled();
    expect(spinner() !== null).toBe(spins);
    expect(getComputedStyle(button()).opacity === '0.5').toBe(dimmed);
  });

  // The component sets its own testID after spreading the caller's properties, so the caller's is
  // overridden while the accessibility label gets through.
  it('keeps its fixed test identifier and passes other properties to the touchable', () => {
    render(
      <PrimaryButton testID="acceptButton" accessibilityLabel={TEST_IDS.LOGIN_PAGE.LOGIN_BUTTON}>
        Log In
      </PrimaryButton>,
    );
    expect(screen.queryByTestId('acceptButton')).toBeNull();
    expect(button().getAttribute('aria-label')).toBe(TEST_IDS.LOGIN_PAGE.LOGIN_BUTTON);
  });

  it.each([
    [PrimaryButton.SIZE.LARGE, '48px', '14px'],
    [PrimaryButton.SIZE.MEDIUM, '32px', '12px'],
  ])('is sized %s', (size, height, fontSize) => {
    render(<PrimaryButton size={size}>Save</PrimaryButton>);
    expect(getComputedStyle(button()).height).toBe(height);
    expect(getComputedStyle(screen.getByText('Save')).fontSize).toBe(fontSize);
  });
});
