export { AccessoryMenuField, type AccessoryMenuFieldProps } from './AccessoryMenuField';
export { ACCESSORY_MENU_FIELD_VIEW_MODE, type AccessoryMenuFieldViewMode } from './viewModes';
