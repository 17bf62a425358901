export { ContactDetailsHeader, type ContactDetailsHeaderProps } from './ContactDetailsHeader';
export { ContactDetailsToolBar, type ContactDetailsToolBarProps } from './ContactDetailsToolBar';
export { ContactLastContactedDate, type ContactLastContactedDateProps } from './ContactLastContactedDate';
export {
  ContactDetailsHeaderActionButtons,
  type ContactDetailsHeaderActionButtonsProps,
} from './ContactDetailsHeaderActionButtons';
