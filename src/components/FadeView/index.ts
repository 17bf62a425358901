export { FadeView, type FadeViewProps } from './FadeView';
export { useBoxWidth, type BoxWidthProps } from './useBoxWidth';
