export { TabView, type TabViewProps, type TabViewSceneProps } from './TabView';
export { TAB_BAR_HEIGHT } from './constants';
export type { TabRoute } from './types';
