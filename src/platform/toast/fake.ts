// A recording stand-in: nothing is drawn; tests read what was asked of the host.
import type { HideToast, ShowToast, ToastHostProps, ToastOptions } from './types';

export type { HideToast, ShowToast, ToastHostProps, ToastLayout, ToastOptions } from './types';

export type ToastCall = { method: 'show'; options: ToastOptions } | { method: 'hide' };

/** Every show and hide, in order. */
export const toastCalls: ToastCall[] = [];
/** The properties of every drawing of the host, in order. */
export const toastHostRenders: ToastHostProps[] = [];

export const showToast: ShowToast = (options) => {
  toastCalls.push({ method: 'show', options });
};

export const hideToast: HideToast = () => {
  toastCalls.push({ method: 'hide' });
};

export function ToastHost(props: ToastHostProps): null {
  toastHostRenders.push(props);
  return null;
}

export function resetToastFake(): void {
  toastCalls.length = 0;
  toastHostRenders.length = 0;
}
