/*
 * Times the bottom sheet's slides and checks which owner callbacks they fire, on fake timers so
 * that a wait can be placed just before or after a slide ends. The tests render through
 * `renderSheet`, change props through its `setProps` and move the clock with `advance`. An opening
 * slide lasts 250 ms and a closing one 150 ms, so waits of 300 and 200 ms outlast them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Keyboard, Text } from 'react-native';
import { AnimatedModalForDialog, type AnimatedModalForDialogProps } from './AnimatedModalForDialog';

// The web renderer swaps in instant animations under NODE_ENV "test"; these tests time the real ones.
const testNodeEnv = vi.hoisted(() => {
  // Hoisted code runs before the static imports, so the renderer already sees "development" when
  // it loads; an assignment in the module body would come too late.
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  return previous;
});
afterAll(() => {
  process.env.NODE_ENV = testNodeEnv;
});

const SHEET_ID = 'phone-numbers-sheet';
/**
 * `void` drops the return value of the timer call, so `act` gets undefined and stays synchronous;
 * state changes made by timers are flushed before the next line.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * A query gives null for an absent sheet where a `get` would throw, so the tests can assert
 * absence too.
 */
const sheet = () => screen.queryByTestId(SHEET_ID);
// The sliding sheet is the box moved by the offset; the touch area behind it comes just before it.
const sheetBox = () => screen.getByText('(555) 010-2030').closest<HTMLElement>('[style*="translateY"]') as HTMLElement;

function renderSheet(props: AnimatedModalForDialogProps) {
  const draw = (next: AnimatedModalForDialogProps) => (
    <AnimatedModalForDialog testID={SHEET_ID} {...next}>
      <Text>(555) 010-2030</Text>
    </AnimatedModalForDialog>
  );
  const view = render(draw(props));
  // `setProps` replaces the props and merges nothing: a callback left out falls back to the
  // component's do-nothing default, which is why callers pass `onClose` again.
  return { ...view, setProps: (next: AnimatedModalForDialogProps) => view.rerender(draw(next)) };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AnimatedModalForDialog', () => {
  // The effect runs at mount as well, so a hidden mount starts a closing slide with nothing drawn.
  // The checks at 140 and 160 ms bracket its end at 150.
  it('mounted hidden draws nothing and reports a closing 150 ms later', () => {
    const onClose = vi.fn();
    renderSheet({ visible: false, onClose });
    expect(sheet()).toBeNull();
    advance(140);
    expect(onClose).not.toHaveBeenCalled();
    advance(20);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The mount's closing takes slide number 1 and the opening at 50 ms takes number 2. Should the
  // first slide's end arrive, it compares 1 with 2 and reports nothing. The 400 ms cover the
  // opening's 250 as well.
  it('opened while the closing slide of its hidden mount runs, stays open when that slide ends', () => {
    const onClose = vi.fn();
    const view = renderSheet({ visible: false, onClose });
    advance(50);
    view.setProps({ visible: true, onClose });
    advance(400);
    expect(onClose).not.toHaveBeenCalled();
    expect(sheet()).not.toBeNull();
  });

  it('dismisses the keyboard when it opens, with its content and a "Cancel" button', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    renderSheet({ visible: true });
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('(555) 010-2030')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it.each([
    ['the "Cancel" button', () => screen.getByText('Cancel')],
    ['a tap above the sheet', () => sheetBox().previousElementSibling as HTMLElement],
  ])(
    'on %s calls onCancel once and onClose after the slide, twice when the owner hides it from onClose',
    (_how, target) => {
      const onCancel = vi.fn();
      const onClose = vi.fn();
      const view = renderSheet({ visible: true, onCancel, onClose });
      // Lets the opening slide end first, so the press meets a sheet at rest.
      advance(300);
      // The owner's handler only clears its flag.
      onClose.mockImplementation(() => view.setProps({ visible: false, onCancel, onClose }));

      fireEvent.click(target());
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(onClose).not.toHaveBeenCalled();
      expect(sheet()).not.toBeNull();

      // The first slide's end calls `onClose`, which hides the sheet; that change of `visible`
      // starts a second closing slide with nothing drawn. Its end calls `onClose` again, but the
      // flag is already false, so no effect runs and no third slide follows.
      advance(200);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(sheet()).toBeNull();
      advance(200);
      expect(onClose).toHaveBeenCalledTimes(2);
      expect(onCancel).toHaveBeenCalledTimes(1);
    },
  );

  it('on the back request slides away and reports onClose without onCancel', () => {
    const onCancel = vi.fn();
    const onClose = vi.fn();
    renderSheet({ visible: true, onCancel, onClose });
    advance(300);
    // Escape is the web's counterpart of the back button. It reaches `onRequestClose`, which is
    // the closing slide itself and not the cancel handler, so `onCancel` is bypassed.
    fireEvent.keyDown(document, { key: 'Escape' });
    advance(200);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // Still the owner's to hide.
    expect(sheet()).not.toBeNull();
  });

  it('hidden from outside leaves the screen at once', () => {
    const onClose = vi.fn();
    const view = renderSheet({ visible: true, onClose });
    advance(300);
    // A hidden sheet renders null in that same pass, so no slide is seen; the effect still runs
    // the closing slide, and `onClose` comes 150 ms later.
    view.setProps({ visible: false, onClose });
    expect(sheet()).toBeNull();
    advance(200);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws the separator between the content and "Cancel" only when asked', () => {
    const { setProps } = renderSheet({ visible: true });
    const countChildren = () => sheetBox().children.length;
    const without = countChildren();
    setProps({ visible: true, isSeparatorVisible: true });
    expect(countChildren()).toBe(without + 1);
    // The separator sits directly before the "Cancel" button, so it is found as the button's
    // previous sibling; each F5 in its colour is 245 in decimal.
    const rule = screen.getByText('Cancel').closest('[role="button"]')?.previousElementSibling as HTMLElement;
    expect(getComputedStyle(rule).backgroundColor).toBe('rgb(245, 245, 245)');
  });
});
