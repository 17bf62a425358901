export type { FadeMaskViewProps } from './types';
export { FadeMaskView } from './FadeMaskView';
