export { RadioButtonsGroup, type RadioButtonsGroupProps } from './RadioButtonsGroup';
