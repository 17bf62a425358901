// Task enumerations. TASK_TYPE is local (the kind each task record carries and
// the key of its saved filters); the others are the platform's filter values.

export const TASK_TYPE = Object.freeze({ CONTACT: 'CONTACT', OPPORTUNITY: 'OPPORTUNITY' } as const);
export type TaskType = (typeof TASK_TYPE)[keyof typeof TASK_TYPE];

/** Status filter of contact task lists; "current" is the default. */
export const TASK_STATUS = Object.freeze({
  DELETED: 'deleted',
  ARCHIVED: 'archived',
  COMPLETED: 'completed',
  CURRENT: 'current',
} as const);
export type TaskStatus = (typeof TASK_STATUS)[keyof typeof TASK_STATUS];

// ALL_TIME and TODAY must keep the same texts in both date tables: the saved
// task filter stores only one of them and applies it to current and finished
// tasks alike.

/** Due-date filter of current tasks. */
export const TASK_DUE_DATE = Object.freeze({
  ALL_TIME: 'all_time',
  LATER: 'later',
  NEXT_WEEK: 'next_week',
  PAST: 'past',
  TODAY: 'today',
} as const);
export type TaskDueDate = (typeof TASK_DUE_DATE)[keyof typeof TASK_DUE_DATE];

/** End-date filter of finished tasks. */
export const TASK_END_DATE = Object.freeze({
  ALL_TIME: 'all_time',
  PAST_MONTH: 'past_month',
  PAST_WEEK: 'past_week',
  YESTERDAY: 'yesterday',
  TODAY: 'today',
} as const);
export type TaskEndDate = (typeof TASK_END_DATE)[keyof typeof TASK_END_DATE];
