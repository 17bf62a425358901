// Toast requests. The toast container registers itself as the host; callers
// only describe the notice. A short delay lets a closing dialog or a screen
// change settle before the notice appears.
import { TOAST_TYPE, type ToastType } from '@/constants';

export const TOAST_SHOW_DELAY = 300;
// How long the host keeps a notice on screen unless something hides it sooner.
export const TOAST_VISIBILITY_TIME = 7000;
// The host's one layout, the snackbar.
export const TOAST_LAYOUT = 'info';

export interface ToastProps {
  type: ToastType;
  title: string;
  subtitle?: string;
  // A web address or the name of an image resource of the app; the info kind only.
  image?: string;
}

export interface ToastRequest {
  type: typeof TOAST_LAYOUT;
  props: ToastProps;
  onHide?: () => void;
}

export interface ToastExtra {
  type?: ToastType;
  title?: string;
  subtitle?: string;
  image?: string;
  onHide?: () => void;
}

// What the toast container implements: it shows one notice at a time, hides it
// after TOAST_VISIBILITY_TIME or when the keyboard comes up, and calls onHide.
export interface ToastHost {
  show(request: ToastRequest): void;
  hide(): void;
}

let host: ToastHost | null = null;

// Returns the function that unregisters this host (a newer host stays).
export function setToastHost(next: ToastHost): () => void {
  host = next;
  return () => {
    if (host === next) host = null;
  };
}

function toastRequest(type: ToastType, title: string, subtitle: string, extra: ToastExtra): ToastRequest {
  const fields = { type, title, subtitle, ...extra };
  return {
    type: TOAST_LAYOUT,
    props: { type: fields.type, title: fields.title, subtitle: fields.subtitle, image: fields.image },
    onHide: fields.onHide,
  };
}

function requestToast(type: ToastType, title: string, subtitle: string, extra: ToastExtra): void {
  const request = toastRequest(type, title, subtitle, extra);
  setTimeout(() => {
    // The host is looked up when the notice is due, not when it was asked for.
    host?.show(request);
  }, TOAST_SHOW_DELAY);
}

/** Shows the notice without the settling delay, for a press whose only answer is the notice itself. */
export function showToastAtOnce(type: ToastType, title: string, subtitle = '', extra: ToastExtra = {}): void {
  host?.show(toastRequest(type, title, subtitle, extra));
}

export function showSuccessToast(title: string, subtitle = '', extra: ToastExtra = {}): void {
  requestToast(TOAST_TYPE.SUCCESS, title, subtitle, extra);
}

export function showInfoToast(title: string, subtitle = '', extra: ToastExtra = {}): void {
  requestToast(TOAST_TYPE.INFO, title, subtitle, extra);
}
