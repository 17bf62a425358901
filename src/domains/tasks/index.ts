export {
  addContactTask,
  archiveContactTask,
  completeContactTask,
  completeOpportunityTask,
  deleteOpportunityTask,
  editContactTask,
  editOpportunityTask,
  findContactTask,
  findOpportunityTask,
  loadContactTasksList,
  loadMoreContactTaskList,
  loadMoreOpportunityTaskList,
  loadOpportunityTasksList,
  refreshContactTaskList,
  refreshOpportunityTasksList,
  setContactTaskDetails,
  setOpportunityTaskDetails,
} from './actions';
export type {
  AddContactTaskAction,
  ArchiveContactTaskAction,
  CompleteContactTaskAction,
  CompleteOpportunityTaskAction,
  ContactTasksAction,
  ContactTasksResultAction,
  DeleteOpportunityTaskAction,
  EditContactTaskAction,
  EditOpportunityTaskAction,
  FindContactTaskAction,
  FindOpportunityTaskAction,
  ListContactId,
  LoadContactTasksListAction,
  LoadMoreContactTaskListAction,
  LoadMoreOpportunityTaskListAction,
  LoadOpportunityTasksListAction,
  OpportunityTasksAction,
  OpportunityTasksResultAction,
  RefreshContactTaskListAction,
  RefreshOpportunityTasksListAction,
  SetContactTaskDetailsAction,
  SetOpportunityTaskDetailsAction,
  TaskCallback,
  TaskErrorCallback,
  TaskLookupCallbacks,
} from './actions';
export { getAssignee, transformContactTasksFilters, transformOpportunityTasksFilters } from './queries';
export {
  contactsTasksReducer,
  opportunityTasksInitialState,
  opportunityTasksReducer,
  tasksListInitialState,
  tasksReducer,
} from './reducer';
export { contactsTasksSaga, contactTasksQuery, fetchContactTasks } from './contactTasksSagas';
export type { ContactTasksRequest } from './contactTasksSagas';
export { opportunityTasksSaga } from './opportunityTasksSagas';
export { tasksSaga } from './sagas';
export {
  contactTaskDetailsSelector,
  contactTasksSelector,
  opportunityTaskDetailsSelector,
  opportunityTasksSelector,
} from './selectors';
export type { TasksRootState } from './selectors';
export { CALL_TASK_TYPES, DEFAULT_PAGE_SIZE, MAIN_LIST_ID } from './types';
export type {
  CallTaskType,
  ContactId,
  ContactTaskListState,
  OpportunityTaskListState,
  TaskFilters,
  TaskId,
  TasksState,
} from './types';
export { contactTaskFromForm, contactTaskFromJSON } from './contactTaskTypes';
export type {
  ContactTask,
  ContactTaskAttributes,
  ContactTaskJSON,
  ContactTasksPageJSON,
  TaskContact,
  TaskFormSubmission,
} from './contactTaskTypes';
export {
  opportunityTaskDealFromJSON,
  opportunityTaskFromForm,
  opportunityTaskFromJSON,
  toServiceTime,
} from './opportunityTaskTypes';
export type {
  ChecklistItemJSON,
  DealJSON,
  IncludedChecklistJSON,
  OpportunityTask,
  OpportunityTaskDeal,
  OpportunityTaskFormValues,
  OpportunityTasksPageJSON,
} from './opportunityTaskTypes';
