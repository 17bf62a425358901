export { PagedList, type PagedListProps } from './PagedList';
export {
  RENDER_BATCH,
  useMemoisedRows,
  usePagedList,
  useRefreshControl,
  WINDOW_SIZE,
  type PagedListOptions,
  type PagedListRequest,
  type PagedListState,
  type PagedListTestIDs,
  type PagedListTexts,
  type RefreshControlOptions,
} from './usePagedList';
