export { AccessoryMenuButton, type AccessoryMenuButtonProps } from './AccessoryMenuButton';
