export { BackArrowButton, type BackArrowButtonProps } from './BackArrowButton';
