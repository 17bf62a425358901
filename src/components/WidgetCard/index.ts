export { WidgetCard, type WidgetCardProps } from './WidgetCard';
export { WidgetContainer, type WidgetContainerProps } from './WidgetContainer';
export { formatCurrency, reformatToNumberWithCommas } from './figures';
