// The browser's toast host is react-native-toast-message. This module keeps the
// app's promises on top of it: each notice's `onHide` is heard exactly once,
// also when a newer notice takes its place (the library forgets the older one),
// hiding with nothing on screen tells nobody, and a hidden notice leaves nothing
// behind in the page (the library keeps its last layout drawn off-screen).
import React, { useEffect, useMemo } from 'react';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import type { HideToast, ShowToast, ToastHostProps, ToastLayout } from './types';

const DEFAULT_OFFSET = 40;
const DEFAULT_VISIBILITY_TIME = 4000;
// The library draws these by itself unless told otherwise; the app has its own layouts only.
const LIBRARY_LAYOUTS = ['success', 'error', 'info'];

interface Showing {
  onHide?: () => void;
  isOver: boolean;
}

let mountedHosts = 0;
let layoutNames = new Set<string>();
let current: Showing | null = null;

function end(showing: Showing): void {
  if (showing.isOver) return;
  showing.isOver = true;
  if (current === showing) current = null;
  showing.onHide?.();
}

export const showToast: ShowToast = ({ type, props, onHide, visibilityTime }) => {
  // The library throws on a layout it does not know and drops a notice with no host.
  if (mountedHosts === 0 || !layoutNames.has(type)) return;
  const previous = current;
  const showing: Showing = { onHide, isOver: false };
  current = showing;
  Toast.show({ type, props, visibilityTime, onHide: () => end(showing) });
  // Told after the change, so that a listener that shows a notice at once is not undone.
  if (previous) end(previous);
};

export const hideToast: HideToast = () => {
  const showing = current;
  if (!showing) return;
  Toast.hide();
  end(showing);
};

const drawWhileVisible =
  (layout: ToastLayout) =>
  ({ isVisible, props }: ToastConfigParams<unknown>): React.ReactNode =>
    isVisible ? layout(props) : null;

export function ToastHost({
  layouts,
  position = 'bottom',
  bottomOffset = DEFAULT_OFFSET,
  topOffset = DEFAULT_OFFSET,
  visibilityTime = DEFAULT_VISIBILITY_TIME,
}: ToastHostProps): React.JSX.Element {
  const config = useMemo<ToastConfig>(() => {
    const drawn: ToastConfig = Object.fromEntries(LIBRARY_LAYOUTS.map((name) => [name, () => null]));
    Object.entries(layouts).forEach(([name, layout]) => {
      drawn[name] = drawWhileVisible(layout);
    });
    return drawn;
  }, [layouts]);

  useEffect(() => {
    mountedHosts += 1;
    layoutNames = new Set(Object.keys(layouts));
    return () => {
      mountedHosts -= 1;
      // A notice whose host went away is over; its owner still hears of it once.
      if (current) end(current);
    };
  }, [layouts]);

  return (
    <Toast
      config={config}
      // The first drawing, before any notice, is of one of the app's own layouts: nothing.
      type={Object.keys(layouts)[0] ?? LIBRARY_LAYOUTS[0]}
      position={position}
      bottomOffset={bottomOffset}
      topOffset={topOffset}
      visibilityTime={visibilityTime}
    />
  );
}
