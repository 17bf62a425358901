// Topics of the modal bus: request functions publish on them and the modal root listens.
export const SHOW_MODAL = 'SHOW_MODAL';
export const HIDE_MODAL = 'HIDE_MODAL';
// Told by the modal root once for each dialog that leaves the screen, however it was closed.
export const MODAL_CLOSED = 'MODAL_CLOSED';

export const MODAL_TYPE = Object.freeze({
  INFO: 'INFO',
  ERROR: 'ERROR',
  CONFIRMATION: 'CONFIRMATION',
} as const);

export type ModalType = (typeof MODAL_TYPE)[keyof typeof MODAL_TYPE];

export const TOAST_TYPE = Object.freeze({
  SUCCESS: 'success',
  INFO: 'info',
} as const);

export type ToastType = (typeof TOAST_TYPE)[keyof typeof TOAST_TYPE];
