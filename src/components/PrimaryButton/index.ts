export { PrimaryButton, type PrimaryButtonProps, type PrimaryButtonSize } from './PrimaryButton';
