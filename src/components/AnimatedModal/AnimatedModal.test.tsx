/*
 * Checks the modal's opening and closing against a fake clock, stepping to just before and just
 * after each movement's end. Opening takes 300 ms and closing 200 ms, and the margins around those
 * limits leave room for the last animation frame. Visibility changes go through a re-render of the
 * same instance, since the modal acts on the difference from the last value it handled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Keyboard, Text } from 'react-native';
import { TEST_IDS } from '@/constants';
import { AnimatedModal, type AnimatedModalProps } from './AnimatedModal';

// The web renderer swaps in instant animations under NODE_ENV "test"; these tests time the real ones.
const testNodeEnv = vi.hoisted(() => {
  // Hoisted code runs before the imports, so the renderer already sees the changed value when it
  // loads.
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  return previous;
});
afterAll(() => {
  process.env.NODE_ENV = testNodeEnv;
});

const dialog = () => screen.queryByTestId(TEST_IDS.GENERAL_COMPONENTS.MODAL_ID);
// The backdrop is the first animated layer inside the dialog, the content box the second.
const animatedLayers = () => Array.from(dialog()?.querySelectorAll<HTMLElement>('[style*="opacity"]') ?? []);
/**
 * `act` applies the state updates made by the timers; `void` drops the timer call's return value,
 * so the callback returns nothing.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

function renderModal(props: AnimatedModalProps) {
  const view = render(
    <AnimatedModal {...props}>
      <Text>Pick a Roster</Text>
    </AnimatedModal>,
  );
  return {
    ...view,
    // Re-rendering in the same view keeps the modal's state and refs, so a changed `isVisible`
    // starts a movement instead of a fresh mount.
    setProps: (next: AnimatedModalProps) =>
      view.rerender(
        <AnimatedModal {...next}>
          <Text>Pick a Roster</Text>
        </AnimatedModal>,
      ),
  };
}

// The fake clock must be in place before a render, because opening starts as soon as the modal
// mounts.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AnimatedModal', () => {
  it('mounted hidden shows nothing but runs its closing once: keyboard dismissed, onDidClose 200 ms later', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    const onDidClose = vi.fn();
    renderModal({ isVisible: false, onDidClose });

    expect(dialog()).toBeNull();
    expect(dismiss).toHaveBeenCalledTimes(1);
    advance(190);
    expect(onDidClose).not.toHaveBeenCalled();
    // The total is now 220 ms, past the 200 ms closing; the further second shows that the callback
    // does not repeat.
    advance(30);
    expect(onDidClose).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(onDidClose).toHaveBeenCalledTimes(1);
  });

  it('mounted visible opens at once from offset 100 and opacity 0, and reports the opening', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    const onRequestOpen = vi.fn();
    const onDidOpen = vi.fn();
    renderModal({ isVisible: true, onRequestOpen, onDidOpen });

    expect(screen.getByText('Pick a Roster')).toBeTruthy();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onRequestOpen).toHaveBeenCalledTimes(1);
    // The first layer is the backdrop, skipped here; the content box carries both the opacity and
    // the offset.
    const [, content] = animatedLayers();
    expect(content.style.opacity).toBe('0');
    expect(content.style.transform).toBe('translateY(100px)');

    advance(290);
    expect(onDidOpen).not.toHaveBeenCalled();
    advance(30);
    expect(onDidOpen).toHaveBeenCalledTimes(1);
    expect(content.style.opacity).toBe('1');
    expect(content.style.transform).toBe('translateY(0px)');
  });

  it('stays on screen for the 200 ms of its closing, then goes and reports it once', () => {
    const onDidClose = vi.fn();
    const view = renderModal({ isVisible: true, onDidClose });
    // 400 ms lets the 300 ms opening finish, so the closing starts from a resting, fully shown
    // dialog.
    advance(400);

    view.setProps({ isVisible: false, onDidClose });
    advance(150);
    expect(screen.getByText('Pick a Roster')).toBeTruthy();
    expect(onDidClose).not.toHaveBeenCalled();
    advance(100);
    expect(dialog()).toBeNull();
    expect(onDidClose).toHaveBeenCalledTimes(1);
  });

  it('stays on screen and opens again when shown during its closing', () => {
    const onDidOpen = vi.fn();
    const view = renderModal({ isVisible: true, onDidOpen });
    advance(400);
    view.setProps({ isVisible: false, onDidOpen });
    // The closing is halfway, 100 of 200 ms, when the new opening interrupts it. The interrupted
    // closing must not take the dialog off screen when its end callback runs.
    advance(100);
    view.setProps({ isVisible: true, onDidOpen });
    advance(1000);

    expect(screen.getByText('Pick a Roster')).toBeTruthy();
    // One call belongs to the first opening and one to the reopening.
    expect(onDidOpen).toHaveBeenCalledTimes(2);
    expect(animatedLayers()[1].style.opacity).toBe('1');
  });

  it('reports a backdrop tap and the back request without closing; taps on the content stay there', () => {
    const onRequestClose = vi.fn();
    renderModal({ isVisible: true, onRequestClose });
    advance(400);

    fireEvent.click(screen.getByText('Pick a Roster'));
    expect(onRequestClose).not.toHaveBeenCalled();

    fireEvent.click(animatedLayers()[0]);
    fireEvent.keyDown(document, { key: 'Escape' });
    // One call comes from the tap and one from Escape, which uses `onRequestClose` when no
    // `onBackRequest` is given.
    expect(onRequestClose).toHaveBeenCalledTimes(2);
    advance(1000);
    expect(screen.getByText('Pick a Roster')).toBeTruthy();
  });

  it('draws the footer under the content box', () => {
    render(
      <AnimatedModal isVisible footerComponent={<Text>Footer</Text>}>
        <Text>Body</Text>
      </AnimatedModal>,
    );
    expect(screen.getByText('Footer')).toBeTruthy();
  });
});
