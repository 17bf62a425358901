export { ListRefreshControl, PULL_THRESHOLD } from './ListRefreshControl';
export type { ListRefreshControlProps } from './types';
