// The view state of the task lists, one hook per kind of task, and the filters they start from.
export { useContactTasks, type ContactTasks } from './useContactTasks';
export { useOpportunityTasks, type OpportunityTasks } from './useOpportunityTasks';
export { SAVED_TASKS_FILTERS_STORAGE_KEY, STARTING_FILTERS, savedDateRange } from './taskFilters';
export type { AfterTaskChange } from './confirmTaskChange';
