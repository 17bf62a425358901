/*
 * Renders the sheet with a line of text in it and flips `visible` from outside, as an owner would.
 * The tests follow the layer's computed style through showing and hiding, and count how often the
 * backdrop and the Escape key report to the owner.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Keyboard, Text } from 'react-native';
import { ModalBottom, type ModalBottomProps } from './ModalBottom';

function renderSheet(props: ModalBottomProps) {
  const draw = (next: ModalBottomProps) => (
    <ModalBottom {...next}>
      <Text>Use Face ID to sign in?</Text>
    </ModalBottom>
  );
  const view = render(draw(props));
  // `setProps` replaces the whole set of props instead of merging, so a handler left out is gone
  // after the call.
  return { ...view, setProps: (next: ModalBottomProps) => view.rerender(draw(next)) };
}

// The layer is the outermost box; the backdrop is its first child.
const layer = (container: HTMLElement) => container.firstElementChild as HTMLElement;
const backdrop = (container: HTMLElement) => layer(container).firstElementChild as HTMLElement;

afterEach(() => {
  // Puts the real `Keyboard.dismiss` back, so one test's spy and its count don't leak into the
  // next.
  vi.restoreAllMocks();
});

describe('ModalBottom', () => {
  it('stays mounted while hidden, below the screen and letting every touch through', () => {
    const { container } = renderSheet({ visible: false });
    expect(screen.getByText('Use Face ID to sign in?')).toBeTruthy();
    expect(getComputedStyle(layer(container)).pointerEvents).toBe('none');
  });

  it('takes the sheet out of the layout once it has slid out, and puts it back when it comes up', async () => {
    const { container, setProps } = renderSheet({ visible: false });
    await waitFor(() => expect(getComputedStyle(layer(container)).display).toBe('none'));
    setProps({ visible: true });
    // Needs no waiting: `visible` alone lifts the hidden style in the same render, before the
    // slide in has run.
    expect(getComputedStyle(layer(container)).display).not.toBe('none');
    // Once out again, neither the keyboard nor a screen reader can reach it.
    setProps({ visible: false });
    // Has to wait, as the sheet leaves the layout only when the parallel animation finishes, and
    // that lasts as long as its longer part, the 400 ms fade.
    await waitFor(() => expect(getComputedStyle(layer(container)).display).toBe('none'));
  });

  it('takes touches while up and dismisses the keyboard as it comes up', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    const { container, setProps } = renderSheet({ visible: false });
    // Mounting hidden also runs the effect, but through its hiding branch, which leaves the
    // keyboard alone.
    expect(dismiss).not.toHaveBeenCalled();
    setProps({ visible: true });
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(layer(container)).pointerEvents).not.toBe('none');
  });

  it('reports a backdrop tap exactly once and leaves hiding to the owner', () => {
    const onClose = vi.fn();
    const { container } = renderSheet({ visible: true, onClose });
    fireEvent.click(backdrop(container));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The tap starts the slide out, but `visible` is still true here, so the layer goes on taking
    // touches until the owner clears it.
    expect(getComputedStyle(layer(container)).pointerEvents).not.toBe('none');
  });

  it('reports Escape as a backdrop tap while up, once per press, and not while hidden', () => {
    const onClose = vi.fn();
    const { setProps } = renderSheet({ visible: true, onClose });
    fireEvent.keyDown(document, { key: 'Escape' });
    // A held key sends further keydowns marked as repeats; neither these nor another key may raise
    // the count.
    fireEvent.keyDown(document, { key: 'Escape', repeat: true });
    fireEvent.keyDown(document, { key: 'Enter' });
    expect(onClose).toHaveBeenCalledTimes(1);
    // Passes the spy again; without it the last check would hold even if Escape were still
    // reported.
    setProps({ visible: false, onClose });
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does not report taps on the sheet itself', () => {
    const onClose = vi.fn();
    renderSheet({ visible: true, onClose });
    // The sheet is the backdrop's sibling, not its child, so a click bubbling up from the text
    // doesn't pass through the backdrop.
    fireEvent.click(screen.getByText('Use Face ID to sign in?'));
    expect(onClose).not.toHaveBeenCalled();
  });
});
