export { FailedPageFooter, TabLoadError } from './TabListStates';
export type { FailedPageFooterProps, TabLoadErrorProps } from './TabListStates';
