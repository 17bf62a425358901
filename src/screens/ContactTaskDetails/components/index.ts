export { TaskDetailsContactInfo, type TaskDetailsContactInfoProps } from './TaskDetailsContactInfo';
export { TaskDetailsInfo, type TaskDetailsInfoProps } from './TaskDetailsInfo';
export { TaskDetailsSection, type TaskDetailsSectionProps } from './TaskDetailsSection';
export { TaskLookupState, type TaskLookupStateProps } from './TaskLookupState';
