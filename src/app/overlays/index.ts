// The app-wide overlays that sit at the root of the screen tree.
export { ModalRoot } from './ModalRoot';
export { ToastContainer } from './ToastContainer';
export { NetworkStatusWrapper } from './NetworkStatusWrapper';
export { TCPADisclaimerDialog } from './TCPADisclaimerDialog';
// The tab bar lives with the navigators it draws for; it is offered here beside the other overlays.
export { NavigationBar } from '../navigation';
