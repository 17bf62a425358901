// What the two kinds of task share: contact tasks (the task service's to-dos
// held against contacts) and opportunity tasks (checklist items of deals), in
// lists of the same shape, with the filters the task lists build.
import type { TaskDueDate, TaskEndDate, TaskStatus } from '@/constants';
import type { ContactTask } from './contactTaskTypes';
import type { OpportunityTask } from './opportunityTaskTypes';
// Contact ids are the contacts domain's own.
import type { ContactId } from '../contacts/types';
import { idOf, orNull, textOf } from '../shared/fields';

export type { ContactId };

/** Page size of the contact and opportunity task lists. */
export const DEFAULT_PAGE_SIZE = 50;

/** The task kinds the task service knows. */
export const CALL_TASK_TYPES = Object.freeze({ PHONE: 'phone', MANUAL: 'manual' } as const);
export type CallTaskType = (typeof CALL_TASK_TYPES)[keyof typeof CALL_TASK_TYPES];

/** List key of the list of all the user's tasks. */
export const MAIN_LIST_ID = 'mainList';

export type TaskId = number | string;

// What the service sent, null included; a value of another type reads as absent.
export const sentText = orNull(textOf);
export const sentId = orNull(idOf);

export const trimmed = (text: unknown): string => (typeof text === 'string' ? text.trim() : '');

/** The filters the task lists build; load-more and refresh reuse the stored ones. */
export interface TaskFilters {
  status?: TaskStatus;
  date?: TaskDueDate | TaskEndDate;
  /** Empty for all tasks, "phone" for call tasks only (contact tasks only). */
  taskSubType?: '' | typeof CALL_TASK_TYPES.PHONE;
}

/** The state of one task list, whichever kind of task it holds. */
interface TaskListState<Task> {
  wasLoaded: boolean;
  isLoading: boolean;
  isRefreshing: boolean;
  error: unknown;
  tasksList: Task[];
  taskDetails: Record<string, Task>;
  hasMore: boolean;
  filters: TaskFilters | null;
}

/** A contact task list pages by page number. */
export interface ContactTaskListState extends TaskListState<ContactTask> {
  pageNumber: number;
}

/** The opportunity task list pages by offset. */
export interface OpportunityTaskListState extends TaskListState<OpportunityTask> {
  pageOffset: number;
}

export interface TasksState {
  contactsTasksReducer: Record<string, ContactTaskListState>;
  opportunityTasksReducer: OpportunityTaskListState;
}
