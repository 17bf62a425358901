export { SelectionMenu, type SelectionMenuProps } from './SelectionMenu';
export { ARROW_HEIGHT, BUTTON_HEIGHT, BUTTON_WIDTH } from './constants';
