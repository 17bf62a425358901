/*
 * Exercises the modal slot through its context alone, with no modal drawn. `renderSlot` mounts a
 * reader under the provider; writes run inside `act`, so React has applied them before the slot is
 * read again. The cases cover who may free the slot, when its record keeps its identity, and that
 * sibling readers share it.
 */
import { useContext } from 'react';
import { act, render, renderHook } from '@testing-library/react';
import { CustomModalContextProvider, ModalContext, type ModalContextValue } from './ModalContext';

/**
 * `slot` is a function because each change of the slot replaces `result.current`; a value taken
 * once would go stale. `seen` gains one entry per run of the reader, so its length counts
 * drawings.
 */
function renderSlot() {
  const seen: ModalContextValue[] = [];
  const { result, rerender } = renderHook(
    () => {
      const value = useContext(ModalContext);
      seen.push(value);
      return value;
    },
    { wrapper: CustomModalContextProvider },
  );
  return { slot: () => result.current, seen, rerender };
}

describe('ModalContext', () => {
  it('reads free outside a provider, and its operations do nothing', () => {
    const { result } = renderHook(() => useContext(ModalContext));
    expect(result.current.visibleModalId).toBeNull();
    expect(() => {
      result.current.setVisibleModalId('custom_modal_1');
      result.current.hideModalById('custom_modal_1');
    }).not.toThrow();
    expect(result.current.visibleModalId).toBeNull();
  });

  it('starts free and takes any id it is given, whatever it held', () => {
    const { slot } = renderSlot();
    expect(slot().visibleModalId).toBeNull();
    act(() => slot().setVisibleModalId('custom_modal_3'));
    expect(slot().visibleModalId).toBe('custom_modal_3');
    act(() => slot().setVisibleModalId('custom_modal_7'));
    expect(slot().visibleModalId).toBe('custom_modal_7');
    act(() => slot().setVisibleModalId(null));
    expect(slot().visibleModalId).toBeNull();
  });

  it('frees the slot only for the id that holds it', () => {
    const { slot } = renderSlot();
    act(() => slot().setVisibleModalId('custom_modal_3'));
    // The slot holds `custom_modal_3`, so the ids differ and nothing is written.
    act(() => slot().hideModalById('custom_modal_4'));
    expect(slot().visibleModalId).toBe('custom_modal_3');
    act(() => slot().hideModalById('custom_modal_3'));
    expect(slot().visibleModalId).toBeNull();
    // A second hide finds the holder already null, which matches no id.
    act(() => slot().hideModalById('custom_modal_3'));
    expect(slot().visibleModalId).toBeNull();
  });

  it('hands out a new record only when the slot changes, and keeps hideModalById', () => {
    const { slot, seen, rerender } = renderSlot();
    const first = slot();
    rerender();
    expect(slot()).toBe(first);

    act(() => slot().setVisibleModalId('custom_modal_3'));
    const holding = slot();
    expect(holding).not.toBe(first);
    expect(holding.hideModalById).toBe(first.hideModalById);
    expect(holding.setVisibleModalId).toBe(first.setVisibleModalId);

    // Writing the id already held leaves the state equal, and hiding an id that does not hold the
    // slot writes nothing, so the reader is not drawn again.
    const drawings = seen.length;
    act(() => slot().setVisibleModalId('custom_modal_3'));
    act(() => slot().hideModalById('custom_modal_9'));
    expect(seen.length).toBe(drawings);
    expect(slot()).toBe(holding);
  });

  it('shares one slot between everything under the provider', () => {
    let left: ModalContextValue | undefined;
    let right: ModalContextValue | undefined;
    function Left() {
      left = useContext(ModalContext);
      return null;
    }
    function Right() {
      right = useContext(ModalContext);
      return null;
    }
    render(
      <CustomModalContextProvider>
        <Left />
        <Right />
      </CustomModalContextProvider>,
    );
    // Written through one reader's record, read through the other's.
    act(() => left?.setVisibleModalId('custom_modal_5'));
    expect(right?.visibleModalId).toBe('custom_modal_5');
  });
});
