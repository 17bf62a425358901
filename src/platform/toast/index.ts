// In the browser the notices are drawn by react-native-toast-message, behind the app's own interface.
export type { HideToast, ShowToast, ToastHostProps, ToastLayout, ToastOptions } from './types';
export { hideToast, showToast, ToastHost } from './ToastHost';
