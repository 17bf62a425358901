export { TabLoadError } from './TabListStates';
export type { TabLoadErrorProps } from './TabListStates';
