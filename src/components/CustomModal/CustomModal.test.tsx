/*
 * Exercises the single modal slot with up to three modals under one provider. A probe component
 * copies the context value out of the tree, so a test can read the slot's holder or write to it as
 * another user of the slot would. Each test changes wishes or mounted modals through `update`,
 * then reads which modal texts are on screen.
 */
import { act, render, screen } from '@testing-library/react';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { CustomModalContextProvider, ModalContext, type ModalContextValue } from '@/components/ModalContext';
import { CustomModal } from './CustomModal';

type Wishes = Partial<Record<'A' | 'B' | 'C', boolean>>;

/**
 * Refreshed after each render of `SlotProbe`; read it anew after an update, since an earlier value
 * keeps the old `visibleModalId`.
 */
const probe: { slot?: ModalContextValue } = {};
function SlotProbe() {
  const value = useContext(ModalContext);
  useEffect(() => {
    probe.slot = value;
  });
  return null;
}

/**
 * `wishes` sets `visible`, while `present` decides which modals are mounted at all, so closing a
 * modal and removing it can be tested apart. Keys by name keep each modal's state when a sibling
 * goes.
 */
function Modals({ wishes, present = ['A', 'B', 'C'] }: { wishes: Wishes; present?: string[] }) {
  return (
    <>
      {(['A', 'B', 'C'] as const)
        .filter((name) => present.includes(name))
        .map((name) => (
          <CustomModal key={name} transparent animationType="none" visible={Boolean(wishes[name])}>
            <Text>{`modal ${name}`}</Text>
          </CustomModal>
        ))}
    </>
  );
}

function renderInProvider(wishes: Wishes, present?: string[]) {
  const view = render(
    <CustomModalContextProvider>
      <SlotProbe />
      <Modals wishes={wishes} present={present} />
    </CustomModalContextProvider>,
  );
  // Rerenders the same tree shape, so the provider and the modals keep their state; leaving out
  // `nextPresent` mounts all three again.
  const update = (next: Wishes, nextPresent?: string[]) =>
    view.rerender(
      <CustomModalContextProvider>
        <SlotProbe />
        <Modals wishes={next} present={nextPresent} />
      </CustomModalContextProvider>,
    );
  return { update };
}

const shown = () => screen.queryAllByText(/^modal [ABC]$/).map((node) => node.textContent);

describe('CustomModal', () => {
  // Sibling effects run in tree order, so A claims first, and B before C once the slot is free.
  it('shows one kit modal at a time when several ask in the same pass, the others in turn as each closes', () => {
    const { update } = renderInProvider({ A: true, B: true, C: true });
    expect(shown()).toEqual(['modal A']);
    expect(probe.slot?.visibleModalId).toMatch(/^custom_modal_\d+$/);

    update({ A: false, B: true, C: true });
    expect(shown()).toEqual(['modal B']);

    update({ A: false, B: false, C: true });
    expect(shown()).toEqual(['modal C']);

    update({});
    expect(shown()).toEqual([]);
    expect(probe.slot?.visibleModalId).toBeNull();
  });

  it('keeps a modal that asks later waiting until the holder closes', () => {
    const { update } = renderInProvider({ B: true });
    expect(shown()).toEqual(['modal B']);

    // A stands before B in the tree but asks later; a held slot is not taken over by position.
    update({ A: true, B: true });
    expect(shown()).toEqual(['modal B']);

    update({ A: true });
    expect(shown()).toEqual(['modal A']);
  });

  it('frees the slot when the holder goes away, and a waiter that goes away leaves it alone', () => {
    const { update } = renderInProvider({ A: true, B: true, C: true });
    const holder = probe.slot?.visibleModalId;

    // B waits; removing it changes nothing for A.
    update({ A: true, B: true, C: true }, ['A', 'C']);
    expect(shown()).toEqual(['modal A']);
    expect(probe.slot?.visibleModalId).toBe(holder);

    // A goes without being asked to hide: the slot passes on to C.
    update({ A: true, B: true, C: true }, ['C']);
    // C's own wish never changed: the change of `visibleModalId` alone makes its effect run and
    // claim again.
    expect(shown()).toEqual(['modal C']);
    expect(probe.slot?.visibleModalId).not.toBe(holder);
  });

  it('shows every modal that asks when there is no provider, whose slot always reads free', () => {
    render(<Modals wishes={{ A: true, B: true }} />);
    expect(shown()).toEqual(['modal A', 'modal B']);
  });

  it('waits while the slot is held by another writer and shows once it is freed', () => {
    const { update } = renderInProvider({});
    // `act` flushes the state change and the effects it sets off, so the modals have reacted
    // before the next step.
    act(() => probe.slot?.setVisibleModalId('modal_1'));
    update({ A: true });
    expect(shown()).toEqual([]);

    act(() => probe.slot?.hideModalById('modal_1'));
    expect(shown()).toEqual(['modal A']);
  });
});
