export {
  ContactDetailsMoreActionsPopUp,
  MORE_ACTION_INDEX,
  moreActionItems,
  type ContactDetailsMoreActionsPopUpProps,
} from './ContactDetailsMoreActionsPopUp';
