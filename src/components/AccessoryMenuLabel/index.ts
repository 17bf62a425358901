export { AccessoryMenuLabel, type AccessoryMenuLabelProps } from './AccessoryMenuLabel';
