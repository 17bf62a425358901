export type { FadeMaskViewProps } from './types';
export { FadeMaskView, fadeMaskRenders } from './FakeFadeMaskView';
