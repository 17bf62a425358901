export { Separator, type SeparatorProps } from './Separator';
export { DEFAULT_SEPARATOR_COLOR } from './styles';
