export { PopUpView, popUpItemKey, type PopUpItem, type PopUpViewProps } from './PopUpView';
