/*
 * Checks a menu that opens a copy bubble on a long press: when it opens and closes, what reaches
 * the clipboard, which toast follows and where the bubble stands. Clipboard, toast host, frame and
 * element geometry are faked, and fake timers drive the press, the measuring and the toast. A test
 * therefore renders and places the content first, then presses long, then acts on the bubble. The
 * last group calls the placing helpers directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { setI18nConfig } from '@/i18n';
import { copiedTexts, resetClipboardFake, setClipboardRefuses } from '@/platform/clipboard/fake';
import { setFrame } from '@/platform/frame/fake';
import { setToastHost, TOAST_SHOW_DELAY, type ToastRequest } from '@/utils';
import { getBubbleOffset, getBubblePosition } from './helpers';
import { SelectionMenu, type SelectionMenuProps } from './SelectionMenu';

// The bubble is laid over the app's frame: 400 wide, at the window's corner unless a test moves it.
beforeEach(() => setFrame({ left: 0, top: 0, width: 400 }));

/**
 * Milliseconds the mouse is held down; must stay above the delay after which the component takes a
 * press as long.
 */
const LONG_PRESS = 600;

let toasts: ToastRequest[];
let unregisterToastHost: () => void;

beforeAll(() => {
  setI18nConfig();
});

beforeEach(() => {
  vi.useFakeTimers();
  resetClipboardFake();
  toasts = [];
  unregisterToastHost = setToastHost({ show: (request) => toasts.push(request), hide: () => {} });
});

afterEach(() => {
  // Removes this test's host, so that later toasts do not land in its array.
  unregisterToastHost();
  vi.useRealTimers();
  // Cleared after every test, since the one that sets the flag would otherwise keep the bubble
  // shut in those that follow.
  globalThis.__TESTING__ = undefined;
});

// The web renderer measures through the element's offsets; jsdom lays nothing out.
function placeElement(element: HTMLElement, box: { left: number; top: number; width: number; height: number }) {
  // With no offset parent the offsets count from the window itself, so the box is given in window
  // coordinates.
  Object.defineProperties(element, {
    offsetLeft: { configurable: true, value: box.left },
    offsetTop: { configurable: true, value: box.top },
    offsetWidth: { configurable: true, value: box.width },
    offsetHeight: { configurable: true, value: box.height },
    offsetParent: { configurable: true, value: null },
  });
}

function renderMenu(props: SelectionMenuProps = {}) {
  const onPress = vi.fn();
  const all: SelectionMenuProps = {
    testID: 'menu',
    value: '+1 555 123 4567',
    onPress,
    children: <Text>Mobile: (555) 123-4567</Text>,
    ...props,
  };
  const view = render(<SelectionMenu {...all} />);
  // The element exists only after rendering, and its box must be set before a long press measures
  // it.
  placeElement(screen.getByTestId('menu'), { left: 100, top: 300, width: 120, height: 20 });
  const update = (next: Partial<SelectionMenuProps>) => view.rerender(<SelectionMenu {...all} {...next} />);
  return { onPress, update };
}

async function longPress() {
  const target = screen.getByTestId('menu');
  fireEvent.mouseDown(target, { button: 0, buttons: 1 });
  await act(async () => {
    vi.advanceTimersByTime(LONG_PRESS);
  });
  fireEvent.mouseUp(target, { button: 0 });
  // The measuring answers on a timer of its own.
  await act(async () => {
    vi.advanceTimersByTime(1);
  });
}

const copyButton = () => screen.queryByRole('button', { name: 'Copy' });
/**
 * Found through the button, so it gives an element only while the bubble is open.
 */
const bubbleBox = () => copyButton()?.parentElement as HTMLElement;

describe('SelectionMenu', () => {
  it('shows "Copy" above the content on a long press, and copying puts the value on the clipboard', async () => {
    renderMenu();
    expect(copyButton()).toBeNull();

    await longPress();
    expect(copyButton()).not.toBeNull();
    // Centred over the content (100 + 60 - 40) and 58 above its top edge.
    expect(bubbleBox().style.left).toBe('120px');
    expect(bubbleBox().style.top).toBe('242px');

    fireEvent.click(copyButton() as HTMLElement);
    // The bubble is gone right after the press, before the clipboard has answered.
    expect(copyButton()).toBeNull();
    await act(async () => {
      // The promise goes first and the timer second: the toast waits for the copy to succeed and
      // then for its own delay.
      await Promise.resolve();
      vi.advanceTimersByTime(TOAST_SHOW_DELAY);
    });
    // The value itself, not the label drawn before the number.
    expect(copiedTexts).toEqual(['+1 555 123 4567']);
    expect(toasts).toHaveLength(1);
    expect(toasts[0]?.props).toMatchObject({ type: 'info', title: 'Copied to clipboard', subtitle: '' });
  });

  it('stands over the content in the app’s column when the window is wider than the column', async () => {
    // The column is 480 wide, 480 in from the window's left; the content stands 100 into it.
    setFrame({ left: 480, width: 480 });
    renderMenu();
    // 580 in the window less the frame's 480 is 100 in the column, so left comes to 120 as it does
    // with the frame at the corner.
    placeElement(screen.getByTestId('menu'), { left: 580, top: 300, width: 120, height: 20 });
    await longPress();
    expect(bubbleBox().style.left).toBe('120px');
    expect(bubbleBox().style.top).toBe('242px');
  });

  it('confirms nothing when the clipboard refuses the text', async () => {
    setClipboardRefuses(true);
    renderMenu();
    await longPress();
    fireEvent.click(copyButton() as HTMLElement);
    await act(async () => {
      await Promise.resolve();
      // The full delay passes, so a toast wrongly scheduled would have shown by now.
      vi.advanceTimersByTime(TOAST_SHOW_DELAY);
    });
    expect(copiedTexts).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('closes without copying on a tap outside the bubble', async () => {
    renderMenu();
    await longPress();
    // The backdrop has no name or id; it is the sibling drawn just before the bubble.
    const backdrop = bubbleBox().previousElementSibling as HTMLElement;
    fireEvent.click(backdrop);
    await act(async () => {
      vi.advanceTimersByTime(200);
    });
    expect(copyButton()).toBeNull();
    expect(copiedTexts).toEqual([]);
  });

  it('keeps the plain press for its own meaning', () => {
    const { onPress } = renderMenu();
    fireEvent.click(screen.getByTestId('menu'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(copyButton()).toBeNull();
  });

  it('offers nothing to copy while the value is empty, and still takes plain presses', async () => {
    const { onPress } = renderMenu({ value: '' });
    fireEvent.click(screen.getByTestId('menu'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await longPress();
    expect(copyButton()).toBeNull();
  });

  it('measures nothing and opens nothing under the testing flag', async () => {
    globalThis.__TESTING__ = true;
    renderMenu();
    await longPress();
    expect(copyButton()).toBeNull();
  });

  it('takes no press while disabled, and hides an open bubble when it becomes disabled', async () => {
    const { onPress, update } = renderMenu();
    await longPress();
    expect(copyButton()).not.toBeNull();

    update({ isDisabled: true });
    // No timer is advanced in between: the bubble disappears with the render that disables the
    // menu.
    expect(copyButton()).toBeNull();
    fireEvent.click(screen.getByTestId('menu'));
    await longPress();
    expect(onPress).not.toHaveBeenCalled();
    expect(copyButton()).toBeNull();
  });
});

describe('placing the bubble', () => {
  // The bubble is 80 wide. The first case gives 100 + 60 - 40 = 120, the second 10 + 10 - 40 =
  // -20, raised to 0, and the third 350 + 20 - 40 = 330, lowered to 400 - 80 = 320.
  it.each([
    ['centred over the content', { pageX: 100, width: 120 }, 120],
    ['held at the left edge', { pageX: 10, width: 20 }, 0],
    ['held at the right edge', { pageX: 350, width: 40 }, 320],
  ])('%s', (_case, box, x) => {
    expect(getBubblePosition({ ...box, pageY: 300 }, 0, 400).x).toBe(x);
  });

  // The base is 300 - 58 = 242. For a single child a padding of 8 lowers the bubble by 8; two
  // children lower it by 16, and null, false and empty strings do not count as children.
  it.each([
    ['one child, no padding', <Text key="a">a</Text>, undefined, 242],
    ['one child, padding 8', <Text key="a">a</Text>, { padding: 8 }, 250],
    ['two children, whatever the padding', [<Text key="a">a</Text>, <Text key="b">b</Text>], { padding: 8 }, 258],
    ['a missing optional part is not counted', [<Text key="a">a</Text>, null, false, ''], undefined, 242],
  ])('opens above the content: %s', (_case, children, style, y) => {
    const offset = getBubbleOffset(children, style);
    expect(getBubblePosition({ pageX: 100, width: 50, pageY: 300 }, offset, 400).y).toBe(y);
  });

  it('is not held inside the screen at the top', () => {
    // 20 - 58 = -38 is returned as it is; only the horizontal position is clamped.
    expect(getBubblePosition({ pageX: 100, width: 50, pageY: 20 }, 0, 400).y).toBe(-38);
  });
});
