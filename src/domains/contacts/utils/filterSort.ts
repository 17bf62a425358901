import { SORT_BY_OPTION_KEY, SORT_ORDER_OPTION_KEY, type SortByOptionKey, type SortOrderOptionKey } from '@/constants';

const SORT_PATHS: Record<SortByOptionKey, string> = {
  [SORT_BY_OPTION_KEY.NAME]: 'name.first',
  [SORT_BY_OPTION_KEY.VISITED]: 'lastInteractionDates.client',
  [SORT_BY_OPTION_KEY.CONTACTED]: 'lastInteractionDates.agent',
  [SORT_BY_OPTION_KEY.UPDATED]: 'updatedAt',
  [SORT_BY_OPTION_KEY.CREATED]: 'createdAt',
};

const ASCENDING_ORDERS: ReadonlySet<string> = new Set([
  SORT_ORDER_OPTION_KEY.A_TO_Z,
  SORT_ORDER_OPTION_KEY.OLDEST_TO_RECENT,
]);

export interface FilterSortChoice {
  sortBy?: SortByOptionKey | string | null;
  sortOrder?: SortOrderOptionKey | string | null;
}

/**
 * The `sort` parameter for the user's sort choice: the field's path, preceded
 * by "-" unless the order is ascending. No known field gives no sort, so the
 * caller falls back to its own (a Roster's, say).
 */
export function getFilterSort({ sortBy, sortOrder }: FilterSortChoice): string | undefined {
  const path = sortBy && Object.hasOwn(SORT_PATHS, sortBy) ? SORT_PATHS[sortBy as SortByOptionKey] : undefined;
  if (!path) return undefined;
  return sortOrder && ASCENDING_ORDERS.has(sortOrder) ? path : `-${path}`;
}
