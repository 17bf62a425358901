export { Dropdown, type DropdownProps, type MeasurableAnchor } from './Dropdown';
export { getAccessoryMenuPopUpPosition, getContainerMaxHeight, type ListPosition, type MeasuredBox } from './helpers';
