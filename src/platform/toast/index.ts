// In the browser the notices are drawn by the app's own host view.
export type { HideToast, ShowToast, ToastHostProps, ToastLayout, ToastOptions } from './types';
export { ToastHost } from './ToastHost';
export { hideToast, showToast } from './store';
