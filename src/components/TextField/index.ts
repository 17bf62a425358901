export { TextField, type FieldLayoutHandler, type LayoutParent, type TextFieldProps } from './TextField';
