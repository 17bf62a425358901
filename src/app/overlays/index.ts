// The app-wide overlays that sit at the root of the screen tree.
export { ModalRoot } from './ModalRoot';
export { Snackbar, type SnackbarProps } from './Snackbar';
export { ToastContainer } from './ToastContainer';
export { NetworkStatusWrapper } from './NetworkStatusWrapper';
export { TCPADisclaimerDialog } from './TCPADisclaimerDialog';
