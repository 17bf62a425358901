/*
 * Drives the alert through rendered clicks and Escape key presses, with the real animated modal
 * underneath, so a press runs the whole path from the DOM to the owner's callback. The helpers
 * look elements up afresh at each call, which lets one test compare the busy and disabled state
 * before and after a re-render. Tests of a pending main action hold its promise open by hand,
 * check what is blocked meanwhile, then settle it inside `act` before checking that the buttons
 * work again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TEST_IDS } from '@/constants';
import { AlertDialog } from './AlertDialog';

const ids = TEST_IDS.GENERAL_COMPONENTS;
const mainButton = () => screen.getByTestId(ids.ALERT_PRIMARY_BUTTON);
const secondaryButton = () => screen.getByTestId(ids.ALERT_SECONDARY_BUTTON);
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
const isBusy = (element: HTMLElement) => element.getAttribute('aria-busy') === 'true';
/**
 * The backdrop has no identifier here, so it is found by its inline opacity. It wraps the content
 * box, which also carries an opacity, so the first match in document order is the backdrop.
 */
const backdrop = () => screen.getByTestId(ids.MODAL_ID).querySelector<HTMLElement>('[style*="opacity"]') as HTMLElement;

/**
 * Hands out a promise together with the functions that settle it, so a test decides when the main
 * action ends. The promise executor runs synchronously, so both variables are assigned before the
 * return.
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

describe('AlertDialog', () => {
  it('shows the header, body and both buttons with their identifiers', () => {
    const onSecondaryButtonPress = vi.fn();
    render(
      <AlertDialog
        isVisible
        header="Delete note"
        body="Are you sure?"
        mainButtonTitle="Delete"
        secondaryButtonTitle="Cancel"
        onSecondaryButtonPress={onSecondaryButtonPress}
      />,
    );
    expect(screen.getByTestId(ids.ALERT_HEADER_TEXT).textContent).toBe('Delete note');
    expect(screen.getByTestId(ids.ALERT_BODY_TEXT).textContent).toBe('Are you sure?');
    expect(mainButton().textContent).toBe('Delete');
    fireEvent.click(secondaryButton());
    expect(onSecondaryButtonPress).toHaveBeenCalledTimes(1);
  });

  // The dialog's name is the header, or the body when the header is empty; the second row covers
  // that fallback.
  it.each([
    ['its header', { header: 'Warning!', body: 'Calls are recorded.' }, 'Warning!'],
    ['its message when it has no header', { body: 'Calls are recorded.' }, 'Calls are recorded.'],
  ])('is a dialog named by %s', (_case, texts, name) => {
    render(<AlertDialog isVisible mainButtonTitle="Ok" {...texts} />);
    expect(screen.getByRole('dialog', { name })).toBe(screen.getByTestId(ids.MODAL_ID));
  });

  // Empty captions and texts remove their elements rather than leave blank ones, while the box
  // itself depends on `isVisible` alone.
  it('with every text empty shows an empty box without texts or buttons', () => {
    render(<AlertDialog isVisible />);
    expect(screen.getByTestId(ids.MODAL_ID)).toBeTruthy();
    expect(screen.queryByTestId(ids.ALERT_HEADER_TEXT)).toBeNull();
    expect(screen.queryByTestId(ids.ALERT_BODY_TEXT)).toBeNull();
    expect(screen.queryByTestId(ids.ALERT_PRIMARY_BUTTON)).toBeNull();
    expect(screen.queryByTestId(ids.ALERT_SECONDARY_BUTTON)).toBeNull();
  });

  // With no `onRequestClose` the tap lands on a default that does nothing, and Escape finds no
  // secondary caption to act for.
  it('has no close control of its own: a backdrop tap and the back request change nothing', () => {
    render(<AlertDialog isVisible header="Warning!" mainButtonTitle="Ok" />);
    fireEvent.click(backdrop());
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.getByTestId(ids.ALERT_HEADER_TEXT)).toBeTruthy();
  });

  it('takes Escape as its secondary button, but not while the main action is pending nor from a backdrop tap', async () => {
    const pending = deferred();
    const onSecondaryButtonPress = vi.fn();
    // Only the first press gets the pending promise; later calls return undefined and so block
    // nothing.
    const onMainButtonPress = vi.fn().mockReturnValueOnce(pending.promise);
    render(
      <AlertDialog
        isVisible
        header="Delete note?"
        mainButtonTitle="Delete"
        onMainButtonPress={onMainButtonPress}
        secondaryButtonTitle="Cancel"
        onSecondaryButtonPress={onSecondaryButtonPress}
      />,
    );
    fireEvent.click(backdrop());
    expect(onSecondaryButtonPress).not.toHaveBeenCalled();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onSecondaryButtonPress).toHaveBeenCalledTimes(1);

    fireEvent.click(mainButton());
    // The pending main action makes the back request a no-op, so the count stays at 1.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onSecondaryButtonPress).toHaveBeenCalledTimes(1);
    // Awaiting the promise inside `act` lets the dialog clear its pending state and re-render;
    // without it the next Escape could still meet the blocked handler.
    await act(async () => {
      pending.resolve();
      await pending.promise;
    });
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onSecondaryButtonPress).toHaveBeenCalledTimes(2);
  });

  // The first row passes both handlers to show that `onBackRequest` takes precedence; in the
  // second, Escape falls through to `onRequestClose`. In both, the secondary button's handler is
  // left out.
  it.each([
    ['its own back request', { onBackRequest: vi.fn(), onRequestClose: vi.fn() }, 'onBackRequest'],
    ['its close request', { onRequestClose: vi.fn() }, 'onRequestClose'],
  ] as const)('hands Escape to an owner that passes %s, not to the secondary button', (_case, handlers, called) => {
    const onSecondaryButtonPress = vi.fn();
    render(
      <AlertDialog
        isVisible
        header="Warning!"
        secondaryButtonTitle="Cancel"
        onSecondaryButtonPress={onSecondaryButtonPress}
        {...handlers}
      />,
    );
    fireEvent.keyDown(document, { key: 'Escape' });
    expect((handlers as Record<string, () => void>)[called]).toHaveBeenCalledTimes(1);
    expect(onSecondaryButtonPress).not.toHaveBeenCalled();
  });

  it('reports a backdrop tap to an owner that asks for it', () => {
    const onRequestClose = vi.fn();
    render(<AlertDialog isVisible header="Warning!" onRequestClose={onRequestClose} />);
    fireEvent.click(backdrop());
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // Reporting the tap does not hide the dialog: `isVisible` is still true, so the header
    // remains.
    expect(screen.getByTestId(ids.ALERT_HEADER_TEXT)).toBeTruthy();
  });

  // Both outcomes run the same checks because the dialog clears its pending state in `finally`,
  // which runs on success and failure alike.
  it.each([
    ['fulfilled', (pending: ReturnType<typeof deferred>) => pending.resolve()],
    ['rejected', (pending: ReturnType<typeof deferred>) => pending.reject(new Error('request failed'))],
  ])(
    'while the main action is pending ignores the main button and disables the secondary, until %s',
    async (_settles, settle) => {
      const pending = deferred();
      const onMainButtonPress = vi.fn().mockReturnValueOnce(pending.promise);
      render(
        <AlertDialog
          isVisible
          mainButtonTitle="Confirm"
          secondaryButtonTitle="Cancel"
          onMainButtonPress={onMainButtonPress}
        />,
      );

      fireEvent.click(mainButton());
      // The dialog returns the handler's promise to the main button, which stays busy on it and
      // drops this second click.
      fireEvent.click(mainButton());
      expect(onMainButtonPress).toHaveBeenCalledTimes(1);
      expect(isBusy(mainButton())).toBe(true);
      expect(isDisabled(secondaryButton())).toBe(true);

      await act(async () => {
        settle(pending);
        // The catch keeps the rejected row from failing the test itself; in the fulfilled row it
        // changes nothing.
        await pending.promise.catch(() => {});
      });

      expect(isBusy(mainButton())).toBe(false);
      expect(isDisabled(secondaryButton())).toBe(false);
      // The one-time promise is used up, so this press returns undefined and simply raises the
      // count from 1 to 2.
      fireEvent.click(mainButton());
      expect(onMainButtonPress).toHaveBeenCalledTimes(2);
    },
  );

  // A result such as 'done' is not a promise, so no pending state begins and two clicks give two
  // calls.
  it('leaves both buttons ready when the main handler returns no promise', () => {
    const onMainButtonPress = vi.fn(() => 'done');
    render(
      <AlertDialog isVisible mainButtonTitle="Ok" secondaryButtonTitle="Later" onMainButtonPress={onMainButtonPress} />,
    );
    fireEvent.click(mainButton());
    fireEvent.click(mainButton());
    expect(onMainButtonPress).toHaveBeenCalledTimes(2);
    expect(isDisabled(secondaryButton())).toBe(false);
  });

  // Here no promise exists: the owner's `isMainBusy` alone must block all three routes, namely the
  // main press, the secondary button and Escape.
  it("spins and disables the secondary button on its owner's busy flag, ignoring the main press and Escape", () => {
    const onMainButtonPress = vi.fn();
    const onSecondaryButtonPress = vi.fn();
    render(
      <AlertDialog
        isVisible
        isMainBusy
        mainButtonTitle="Delete"
        secondaryButtonTitle="Cancel"
        onMainButtonPress={onMainButtonPress}
        onSecondaryButtonPress={onSecondaryButtonPress}
      />,
    );
    expect(isBusy(mainButton())).toBe(true);
    expect(isDisabled(secondaryButton())).toBe(true);
    fireEvent.click(mainButton());
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onMainButtonPress).not.toHaveBeenCalled();
    expect(onSecondaryButtonPress).not.toHaveBeenCalled();
  });

  it('draws a destructive main button in red', () => {
    render(<AlertDialog isVisible mainButtonTitle="Delete" destructive />);
    // The hex pairs C5, 05 and 0B are 197, 5 and 11. The destructive style comes after the main
    // button's own in the style list, so its background wins.
    expect(getComputedStyle(mainButton()).backgroundColor).toBe('rgb(197, 5, 11)');
  });

  it('reports the opposite of the ticked state from its check box', () => {
    const onCheckBoxPress = vi.fn();
    render(
      <AlertDialog
        isVisible
        withCheckBox
        checkBoxText="Don't show again"
        isCheckedCheckbox={false}
        onCheckBoxPress={onCheckBoxPress}
      />,
    );
    fireEvent.click(screen.getByTestId(ids.CHECKBOX_ID));
    // The box starts unticked, so the owner receives true, the state to store, not the current
    // one.
    expect(onCheckBoxPress).toHaveBeenCalledWith(true);
    expect(screen.getByText("Don't show again")).toBeTruthy();
  });

  it('ignores a press on the check box when nobody listens', () => {
    render(<AlertDialog isVisible withCheckBox checkBoxText="Remember" />);
    expect(() => fireEvent.click(screen.getByTestId(ids.CHECKBOX_ID))).not.toThrow();
    // The tick follows `isCheckedCheckbox`, false by default, so a press with no listener leaves
    // it unticked.
    expect(screen.getByTestId(ids.CHECKBOX_ID).getAttribute('aria-checked')).toBe('false');
  });
});
