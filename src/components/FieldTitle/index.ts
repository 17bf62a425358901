export { FieldTitle, type FieldTitleProps } from './FieldTitle';
