export { StandardPopupButton, type StandardPopupButtonProps } from './StandardPopupButton';
