import { TASK_DUE_DATE, TASK_STATUS, TASK_TYPE, type TaskType } from '@/constants';
import type { TaskFilters } from '@/domains';
import { getSync } from '@/utils';

/** A device entry: it belongs to the device, so logout and account switches leave it. */
export const SAVED_TASKS_FILTERS_STORAGE_KEY = 'SAVED_TASKS_FILTERS';

export const STARTING_FILTERS: TaskFilters = Object.freeze({
  taskSubType: '',
  status: TASK_STATUS.CURRENT,
  date: TASK_DUE_DATE.ALL_TIME,
});

type SavedFilters = Partial<Record<TaskType, { dateRange?: unknown }>>;

/** The last "today" or "all_time" choice remembered for a task kind, if any. */
export function savedDateRange(kind: TaskType = TASK_TYPE.CONTACT): TaskFilters['date'] | undefined {
  const saved = getSync<SavedFilters>(SAVED_TASKS_FILTERS_STORAGE_KEY);
  const range = saved && typeof saved === 'object' ? saved[kind]?.dateRange : undefined;
  return range === TASK_DUE_DATE.TODAY || range === TASK_DUE_DATE.ALL_TIME ? range : undefined;
}
