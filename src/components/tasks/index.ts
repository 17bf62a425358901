// The task views: the cards and lists of the Tasks tab and of a contact's
// Tasks tab, and the parts of the task details screens.
export { CRITICAL_RED, ITEM_HEIGHT, MENU_ACTIONS, TASK_SUB_TYPE, type MenuAction } from './constants';
export { checkIsAllDayDate, getFormattedTime, taskStateOf, type Task, type TaskState } from './helpers';
export { ContactsTasksList, type ContactsTasksListProps } from './ContactsTasksList';
export { TaskCallModal, type TaskCallModalProps } from './TaskCallModal';
export { TaskCard, canCallTask, type TaskCardProps } from './TaskCard';
export {
  TaskRescheduleModal,
  withTaskRescheduleModal,
  type RescheduleProps,
  type TaskRescheduleModalProps,
} from './TaskRescheduleModal';
export { TaskStateChip, type TaskStateChipProps } from './TaskStateChip';
export { TasksList, TASKS_LIST_ERROR_ID, TASKS_LIST_RETRY_ID, type TasksListProps } from './TasksList';
export { TasksListFilters, type TasksListFiltersProps } from './TasksListFilters';
export { TaskDetailsContactInfo, type TaskDetailsContactInfoProps } from './TaskDetailsContactInfo';
export { TaskDetailsInfo, type TaskDetailsInfoProps } from './TaskDetailsInfo';
export { TaskDetailsSection, type TaskDetailsSectionProps } from './TaskDetailsSection';
export { TaskLookupState, type TaskLookupStateProps } from './TaskLookupState';
