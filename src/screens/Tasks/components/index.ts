export { ContactsTasksList, type ContactsTasksListProps } from './ContactsTasksList';
export { OpportunityTasksList, OPPORTUNITIES_TAB } from './OpportunityTasksList';
export { TaskCallModal, type TaskCallModalProps } from './TaskCallModal';
export { TaskCard, canCallTask, type TaskCardProps } from './TaskCard';
export { TaskRescheduleModal, withTaskRescheduleModal } from './TaskRescheduleModal';
export { TaskStateChip } from './TaskStateChip';
export { TasksList, TASKS_LIST_ERROR_ID, TASKS_LIST_RETRY_ID } from './TasksList';
export { TasksListFilters } from './TasksListFilters';
