export { VerticalSeparator, type VerticalSeparatorProps } from './VerticalSeparator';
