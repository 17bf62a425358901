export { PopUpView, type PopUpViewProps } from './PopUpView';
export {
  filterListOptions,
  orderPopupOptions,
  popupRowKey,
  type PopupSortComparator,
  type PopupSortValue,
} from './helpers';
export { usePopupChoice, type PopupChoice, type PopupChoiceProps } from './usePopupChoice';
