import PubSub from 'pubsub-js';
import React, { Suspense, useCallback, useEffect, useMemo, useReducer } from 'react';
import { lazyScreen } from '../navigation/lazyScreen';
import { HIDE_MODAL, SHOW_MODAL } from '@/constants';
import { getModalDialogProps, type HideModalRequest, type ModalRequest } from '@/utils';

// The dialog, and the animation library that moves it, come with the first
// request or ahead of it (`preloadModalDialog`), never in the login's first load.
const AlertDialog = lazyScreen(() => import('@/components/AlertDialog'), 'AlertDialog');

/** Fetches the dialog ahead of the first request; never fails (a failed fetch is tried again when drawn). */
export const preloadModalDialog = (): Promise<void> => AlertDialog.preload();

export interface ModalStackEntry extends ModalRequest {
  isVisible: boolean;
}

export interface ModalStackState {
  entries: ModalStackEntry[];
  /** The entry the dialog draws; it stays after its hiding so that the closing shows its content. */
  shown: ModalStackEntry | null;
}

export type ModalStackAction =
  { type: 'show'; request: ModalRequest } | { type: 'hide'; modalId: string | null } | { type: 'dropHidden' };

export const modalStackInitialState: ModalStackState = { entries: [], shown: null };

function findLastVisible(entries: ModalStackEntry[]): ModalStackEntry | undefined {
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    if (entries[index].isVisible) return entries[index];
  }
  return undefined;
}

export function modalStackReducer(state: ModalStackState, action: ModalStackAction): ModalStackState {
  switch (action.type) {
    case 'show': {
      const entry: ModalStackEntry = { ...action.request, isVisible: true };
      return { entries: [...state.entries, entry], shown: entry };
    }
    case 'hide': {
      const target =
        action.modalId === null
          ? findLastVisible(state.entries)
          : state.entries.find((entry) => entry.modalId === action.modalId);
      if (!target || !target.isVisible) return state;
      const entries = state.entries.map((entry) => (entry === target ? { ...entry, isVisible: false } : entry));
      return { entries, shown: findLastVisible(entries) ?? state.shown };
    }
    case 'dropHidden': {
      const entries = state.entries.filter((entry) => entry.isVisible);
      return entries.length === state.entries.length ? state : { ...state, entries };
    }
    default:
      return state;
  }
}

function isModalRequest(data: unknown): data is ModalRequest {
  return typeof data === 'object' && data !== null && typeof (data as ModalRequest).modalId === 'string';
}

function hiddenModalId(data: unknown): string | null {
  const modalId = (data as Partial<HideModalRequest> | null | undefined)?.modalId;
  return typeof modalId === 'string' ? modalId : null;
}

/** Shows the dialogs asked for on the modal bus, the newest visible one at a time. */
export function ModalRoot(): React.JSX.Element | null {
  const [{ entries, shown }, dispatch] = useReducer(modalStackReducer, modalStackInitialState);

  useEffect(() => {
    const showToken = PubSub.subscribe(SHOW_MODAL, (_topic, data: unknown) => {
      if (isModalRequest(data)) dispatch({ type: 'show', request: data });
    });
    const hideToken = PubSub.subscribe(HIDE_MODAL, (_topic, data: unknown) => {
      dispatch({ type: 'hide', modalId: hiddenModalId(data) });
    });
    return () => {
      PubSub.unsubscribe(showToken);
      PubSub.unsubscribe(hideToken);
    };
  }, []);

  const hide = useCallback((modalId: string) => dispatch({ type: 'hide', modalId }), []);
  const handleDidClose = useCallback(() => dispatch({ type: 'dropHidden' }), []);
  const dialogProps = useMemo(() => (shown ? getModalDialogProps(shown, hide) : null), [shown, hide]);
  const isVisible = entries.some((entry) => entry.isVisible);

  // Nothing is drawn before the first request: a dialog kept hidden from the
  // start would run its closing slide while the first screen is being drawn.
  if (!shown) return null;
  // A tap outside the dialog does nothing: no close request is passed on.
  return (
    <Suspense fallback={null}>
      <AlertDialog {...dialogProps} isVisible={isVisible} onDidClose={handleDidClose} />
    </Suspense>
  );
}
