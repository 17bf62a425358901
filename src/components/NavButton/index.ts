export { NavButton, type NavButtonProps } from './NavButton';
