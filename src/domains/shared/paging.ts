// The paging rules every list of the app shares, whatever its answer looks
// like (offsets with a total, page numbers or page tokens): a list asks for its
// next page only while it has more, nothing is under way and no error stands.

/** Offset paging: rows lie beyond the first `end` only when the answer's total says so; without one nothing does. */
export function hasRowsAfter(end: number, total: unknown): boolean {
  return typeof total === 'number' && Number.isFinite(total) && end < total;
}

/** What a paged list's state says about its next page. */
export interface PagedListStatus {
  hasMore: boolean;
  isLoading: boolean;
  error: unknown;
}

/**
 * Whether reaching the end of the list should ask for the next page. A failed
 * page stops paging until a retry, a refresh or a new first load clears the error.
 */
export function canLoadMore({ hasMore, isLoading, error }: PagedListStatus): boolean {
  return hasMore && !isLoading && !error;
}
