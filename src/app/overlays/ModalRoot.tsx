import PubSub from 'pubsub-js';
import React, { Suspense, useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { HIDE_MODAL, MODAL_CLOSED, SHOW_MODAL } from '@/constants';
import {
  getModalDialogProps,
  isPromise,
  type HideModalRequest,
  type ModalClosedNotice,
  type ModalRequest,
} from '@/utils';
import { lazyScreen } from '../navigation/lazyScreen';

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

// A rejected main press only ends the busy state; the caller reports its own failures.
const ignoreRejection = (): void => {};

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

  // One dialog draws every request in turn, so the work a main button started
  // is held here, per request: a dialog shown over a busy question has its own
  // buttons ready, and the question is still busy when its turn comes back.
  const busyIds = useRef(new Set<string>());
  const [busy, setBusy] = useState<ReadonlySet<string>>(() => new Set());
  const markBusy = useCallback((modalId: string, isBusy: boolean) => {
    if (isBusy) busyIds.current.add(modalId);
    else busyIds.current.delete(modalId);
    setBusy(new Set(busyIds.current));
  }, []);

  // Each dialog that leaves the screen is told once on the bus, whatever closed it,
  // so that a press waiting on its question knows the question is over.
  const visibleIds = useRef<string[]>([]);
  useEffect(() => {
    const nowVisible = entries.filter((entry) => entry.isVisible).map((entry) => entry.modalId);
    for (const modalId of visibleIds.current) {
      if (!nowVisible.includes(modalId)) PubSub.publish(MODAL_CLOSED, { modalId } satisfies ModalClosedNotice);
    }
    visibleIds.current = nowVisible;
    // A request dropped from the stack has no button left to keep busy.
    for (const modalId of busyIds.current) {
      if (!entries.some((entry) => entry.modalId === modalId)) busyIds.current.delete(modalId);
    }
  }, [entries]);

  const hide = useCallback((modalId: string) => dispatch({ type: 'hide', modalId }), []);
  const handleDidClose = useCallback(() => dispatch({ type: 'dropHidden' }), []);
  const dialogProps = useMemo(() => {
    if (!shown) return null;
    const props = getModalDialogProps(shown, hide);
    const { modalId } = shown;
    return {
      ...props,
      onMainButtonPress: () => {
        // Read at the press, not from the last drawing: a second press before the redraw is dropped too.
        if (busyIds.current.has(modalId)) return undefined;
        const result = props.onMainButtonPress();
        if (isPromise(result)) {
          markBusy(modalId, true);
          const settled: unknown = result.finally(() => markBusy(modalId, false));
          if (isPromise(settled)) settled.catch(ignoreRejection);
        }
        return undefined;
      },
    };
  }, [shown, hide, markBusy]);
  const isVisible = entries.some((entry) => entry.isVisible);

  // Nothing is drawn before the first request: a dialog kept hidden from the
  // start would run its closing slide while the first screen is being drawn.
  if (!shown) return null;
  // A tap outside the dialog does nothing: no close request is passed on.
  return (
    <Suspense fallback={null}>
      <AlertDialog
        {...dialogProps}
        isMainBusy={busy.has(shown.modalId)}
        isVisible={isVisible}
        onDidClose={handleDidClose}
      />
    </Suspense>
  );
}
