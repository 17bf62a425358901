// The view kit: screens take every kit component from here. The theme's colour
// scales are taken from './theme' directly.
export type { SelectOption, SelectValue } from './types';
export { AccountAvatar, type AccountAvatarProps, type AvatarAccount } from './AccountAvatar';
export { BaseButton, type BaseButtonProps } from './BaseButton';
export { Content, type ContentProps } from './Content';
export { FadeText, type FadeTextProps } from './FadeText';
export { FadeView, type FadeViewProps } from './FadeView';
export { Icon, type IconProps } from './Icon';
export { Separator, type SeparatorProps } from './Separator';
export { VerticalSeparator, type VerticalSeparatorProps } from './VerticalSeparator';
export {
  CustomModalContextProvider,
  ModalContext,
  type CustomModalContextProviderProps,
  type ModalContextValue,
} from './ModalContext';
export { CustomModal, type CustomModalProps } from './CustomModal';
export { Dropdown, type DropdownProps, type MeasurableAnchor } from './Dropdown';
export { ErrorBoxFieldWrapper, type ErrorBoxFieldWrapperProps } from './ErrorBoxFieldWrapper';
export { ActionButton, type ActionButtonProps } from './ActionButton';
export { ActionButtonList, type ActionButtonListProps, type ListAction } from './ActionButtonList';
export { BackArrowButton, type BackArrowButtonProps } from './BackArrowButton';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { FormToolbar, type FormToolbarProps } from './FormToolbar';
export { IconButton, type IconButtonProps } from './IconButton';
export { Input, type InputProps } from './Input';
export { NavButton, type NavButtonProps } from './NavButton';
export { PrimaryButton, type PrimaryButtonProps, type PrimaryButtonSize } from './PrimaryButton';
export { Spinner, type SpinnerProps } from './Spinner';
export { TextButton, type TextButtonProps } from './TextButton';
export { ToolBar, type ToolBarProps } from './ToolBar';
export { AlertDialog, type AlertDialogProps } from './AlertDialog';
export { AnimatedModal, type AnimatedModalProps } from './AnimatedModal';
export { AnimatedModalForDialog, type AnimatedModalForDialogProps } from './AnimatedModalForDialog';
export { ModalBottom, type ModalBottomProps } from './ModalBottom';
export {
  getFormattedEmails,
  ReachButton,
  ReachContactDialog,
  useReachContact,
  type ContactEmails,
  type FormattedEmail,
  type ReachButtonProps,
  type ReachContact,
  type ReachContactDialogProps,
  type ReachContactItem,
  type ReachContactOptions,
  type ReachOrigin,
  type ShareTexts,
} from './ReachContactDialog';
export { AccessoryMenuButton, type AccessoryMenuButtonProps } from './AccessoryMenuButton';
export {
  AccessoryMenuField,
  ACCESSORY_MENU_FIELD_VIEW_MODE,
  type AccessoryMenuFieldProps,
  type AccessoryMenuFieldViewMode,
} from './AccessoryMenuField';
export { AccessoryMenuLabel, type AccessoryMenuLabelProps } from './AccessoryMenuLabel';
export { RadioButtonsGroup, type RadioButtonsGroupProps } from './RadioButtonsGroup';
export { SegmentedControls, type SegmentedControlsProps } from './SegmentedControls';
export { SubmitOnEnter, type SubmitOnEnterProps } from './SubmitOnEnter';
export { SwitchButton, type SwitchButtonProps } from './SwitchButton';
export { TextField, type FieldLayoutHandler, type LayoutParent, type TextFieldProps } from './TextField';
export { useFieldLayout } from './conventions';
export {
  DateTimePicker,
  DateTimePickerModal,
  DATE_PICKER_MODE,
  analyzeDate,
  formatDateTime,
  type DatePickerMode,
  type DateTimePickerModalProps,
  type DateTimePickerProps,
  type DateTimeValue,
} from './DateTimePicker';
export { SearchBar, type SearchBarHandle, type SearchBarProps } from './SearchBar';
export { StandardPopup, type StandardPopupProps } from './StandardPopup';
export { StandardPopupButton, type StandardPopupButtonProps } from './StandardPopupButton';
export { filterListOptions, type PopupChoiceProps, type PopupSortComparator } from './PopUpView';
export {
  PhoneNumberField,
  PHONE_NUMBER_FIELD_VIEW_MODE,
  type PhoneNumberFieldProps,
  type PhoneNumberFieldViewMode,
} from './PhoneNumberField';
export {
  AddressesField,
  type AddressesFieldProps,
  type AddressFieldErrors,
  type AddressFieldItem,
} from './AddressesField';
export { EventCard, EVENT_CARD_INFORM_STATUS, type EventCardInformStatus, type EventCardProps } from './EventCard';
export { Tag, type TagProps } from './Tag';
export { TagList, type TagListItem, type TagListProps } from './TagList';
export { TagsListTitle, type TagsListTitleProps } from './TagsListTitle';
export { ImageSlider, type ImageSliderProps } from './ImageSlider';
export { SelectionMenu, type SelectionMenuProps } from './SelectionMenu';
export { SelectionList, type SelectionListProps } from './SelectionList';
export type { RenderSelectionItem, SelectableRecord } from './SelectionSectionList';
export { TAB_BAR_HEIGHT, TabView, type TabRoute, type TabViewProps, type TabViewSceneProps } from './TabView';
export { ScreenLayout, type ScreenLayoutProps } from './ScreenLayout';
export { EmptyListMessage, type EmptyListMessageProps } from './EmptyListMessage';
// The failed-page footer and the refresh control are drawn only through the paged list.
export {
  PagedList,
  RENDER_BATCH,
  useMemoisedRows,
  usePagedList,
  useRefreshControl,
  WINDOW_SIZE,
  type PagedListOptions,
  type PagedListProps,
  type PagedListRequest,
  type PagedListState,
  type PagedListTestIDs,
  type PagedListTexts,
  type RefreshControlOptions,
} from './PagedList';
export { DetailsBox, type DetailsBoxProps } from './DetailsBox';
export { DetailsSection, type DetailsSectionProps } from './DetailsSection';
export { ExtendableTextLine, type ExtendableTextLineProps } from './ExtendableTextLine';
export { TextLink, type TextLinkProps } from './TextLink';
export {
  Attachment,
  BoxField,
  DOCUMENT_TYPE,
  isImageAttachment,
  type AttachmentError,
  type AttachmentItem,
  type BoxFieldProps,
} from './Attachment';
export {
  formatCurrency,
  reformatToNumberWithCommas,
  WidgetCard,
  WidgetContainer,
  type WidgetCardProps,
  type WidgetContainerProps,
} from './WidgetCard';
export { NotificationCard, type NotificationCardAction, type NotificationCardProps } from './NotificationCard';
