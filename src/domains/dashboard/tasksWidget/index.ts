export { fetchTasksFailure, fetchTasksProcess, fetchTasksRequest, fetchTasksSuccess } from './actions';
export type { FetchTasksRequestAction, TasksWidgetAction, TasksWidgetCounts } from './actions';
export { tasksReducer, tasksWidgetInitialState } from './reducer';
export type { TasksWidgetState } from './reducer';
export { CONTACT_TASKS_PATH, tasksCountParams, tasksSaga } from './sagas';
