import type { ReactNode } from 'react';

/** One notice: the host's layout that draws it, what that layout draws, and who hears it go. */
export interface ToastOptions {
  /** Name of one of the host's layouts. */
  type: string;
  /** Handed to the layout as it stands. */
  props: unknown;
  /** Called once when the notice goes away: its time is up, it is hidden, or a newer one takes its place. */
  onHide?: () => void;
  /** How long this notice stays, in ms, instead of the host's setting. */
  visibilityTime?: number;
}

/** Draws one notice from its `props`. */
export type ToastLayout = (props: unknown) => ReactNode;

/** The view that shows the notices, one at a time; the app places it once, above the screens. */
export interface ToastHostProps {
  /** The layouts by name. A notice whose layout is not here is not drawn. */
  layouts: Record<string, ToastLayout>;
  position?: 'top' | 'bottom';
  /** Distance from the screen's bottom edge while at the bottom. */
  bottomOffset?: number;
  /** Distance from the screen's top edge while at the top. */
  topOffset?: number;
  /** How long a notice stays unless it says otherwise, in ms. */
  visibilityTime?: number;
}

/** Shows a notice at once, in place of the one on screen. */
export type ShowToast = (options: ToastOptions) => void;
/** Hides the notice on screen, if any. */
export type HideToast = () => void;
