export {
  ADD_ROUTE_BY_TAB,
  ContactDetailsFloatingActionsButton,
  addMenuItems,
  type ContactDetailsFloatingActionsButtonProps,
} from './ContactDetailsFloatingActionsButton';
