import React, { createContext, useCallback, useMemo, useRef, useState } from 'react';

/** The single slot through which kit modals take turns on screen. */
export interface ModalContextValue {
  visibleModalId: string | null;
  setVisibleModalId: (id: string | null) => void;
  hideModalById: (id: string) => void;
  /**
   * Takes the slot for `id` only when it is free or already held by `id`, and
   * answers whether `id` holds it afterwards. Modals that wait for the slot use
   * this rather than `setVisibleModalId`, so that of several waiters that see
   * the slot free in the same pass only the first one gets it.
   */
  claimModalSlot: (id: string) => boolean;
}

const doNothing = (): void => {};
const alwaysFree = (): boolean => true;

// Without a provider the slot always reads free, so a lone modal still shows.
export const ModalContext = createContext<ModalContextValue>({
  visibleModalId: null,
  setVisibleModalId: doNothing,
  hideModalById: doNothing,
  claimModalSlot: alwaysFree,
});

export interface CustomModalContextProviderProps {
  children?: React.ReactNode;
}

export function CustomModalContextProvider({ children }: CustomModalContextProviderProps): React.JSX.Element {
  const [visibleModalId, setSlotState] = useState<string | null>(null);
  // The drawn value lags behind the writes of one pass; the claim must compare
  // against the latest write, so the holder is also kept here, updated at once.
  const holderRef = useRef<string | null>(null);
  const setSlot = useCallback((id: string | null) => {
    holderRef.current = id;
    setSlotState(id);
  }, []);

  const setVisibleModalId = setSlot;
  // Only the holder may free the slot: a late close of a modal that never got it
  // must not hide the one that did.
  const hideModalById = useCallback(
    (id: string) => {
      if (holderRef.current === id) setSlot(null);
    },
    [setSlot],
  );
  const claimModalSlot = useCallback(
    (id: string) => {
      if (holderRef.current !== null && holderRef.current !== id) return false;
      if (holderRef.current !== id) setSlot(id);
      return true;
    },
    [setSlot],
  );

  const value = useMemo(
    () => ({ visibleModalId, setVisibleModalId, hideModalById, claimModalSlot }),
    [visibleModalId, setVisibleModalId, hideModalById, claimModalSlot],
  );

  return <ModalContext.Provider value={value}>{children}</ModalContext.Provider>;
}
