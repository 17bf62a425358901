export { StandardPopup, type StandardPopupProps } from './StandardPopup';
