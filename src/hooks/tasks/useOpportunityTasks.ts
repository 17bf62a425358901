// The view state of the list of opportunity tasks and every action on its
// tasks: the list, the details screen and the reschedule picker go through it.
import { useCallback, useMemo, useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { NAVIGATION } from '@/constants';
import {
  completeOpportunityTask,
  deleteOpportunityTask,
  editOpportunityTask,
  loadMoreOpportunityTaskList,
  loadOpportunityTasksList,
  opportunityTasksSelector,
  refreshOpportunityTasksList,
  setOpportunityTaskDetails,
  type OpportunityTask,
  type OpportunityTaskFormValues,
  type OpportunityTaskListState,
  type TaskCallback,
  type TaskFilters,
  type TaskId,
} from '@/domains';
import { t } from '@/i18n';
import type { AppStackParamList } from '@/utils';
import { useAppDispatch, useAppSelector } from '../useAppStore';
import { confirmTaskChange, type AfterTaskChange } from './confirmTaskChange';
import { STARTING_FILTERS } from './taskFilters';
import { useTaskCompletion } from './useTaskCompletion';

/**
 * The after-change argument narrowed to opportunity tasks. Completing and deleting take it, while
 * editing takes separate success and error callbacks.
 */
type After = AfterTaskChange<OpportunityTask>;

export interface OpportunityTasks {
  tasksState: OpportunityTaskListState;
  filters: TaskFilters;
  setFilters: React.Dispatch<React.SetStateAction<TaskFilters>>;
  fetchTasks(filters: TaskFilters): void;
  /** Asks for the next page whatever the state says: a failed page's Retry. */
  loadNextPage(): void;
  handleRefresh(): void;
  handleCompleteTask(task: OpportunityTask | null | undefined, after?: After): Promise<void>;
  handleTaskDelete(task: OpportunityTask, after?: After): Promise<void>;
  handleTaskEdit(
    task: OpportunityTask,
    values: OpportunityTaskFormValues,
    onSuccess?: TaskCallback,
    onError?: TaskCallback,
  ): void;
  handleSetTaskDetails(taskId: TaskId): void;
  handleOpenTaskContactDetails(task: OpportunityTask): void;
}

/** The checklist items of the user's deals, across every account. */
export function useOpportunityTasks(): OpportunityTasks {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const tasksState = useAppSelector(opportunityTasksSelector);
  // Filters are local to each mounted caller, while the task list lives in the store. Changing
  // them loads nothing here: the caller passes the new filters to fetchTasks.
  const [filters, setFilters] = useState<TaskFilters>(STARTING_FILTERS);

  const fetchTasks = useCallback((next: TaskFilters) => dispatch(loadOpportunityTasksList(next)), [dispatch]);
  const loadNextPage = useCallback(() => dispatch(loadMoreOpportunityTaskList()), [dispatch]);
  const handleRefresh = useCallback(() => dispatch(refreshOpportunityTasksList(false)), [dispatch]);

  // A missing task or one no longer to do gives a resolved promise with no question and no
  // request, so callers may pass null. The module-level request function keeps its identity, so
  // the callback stays stable between renders.
  const handleCompleteTask = useTaskCompletion<OpportunityTask>(completeOpportunityTask);

  // The delete request is handed over as a function, so calling this dispatches nothing by itself.
  // confirmTaskChange supplies the two callbacks that the request gets.
  const handleTaskDelete = useCallback(
    (task: OpportunityTask, after?: After): Promise<void> =>
      confirmTaskChange(
        {
          header: t('Delete Task?'),
          body: t('No longer relevant? Delete this task to remove it from your to-do list'),
          mainButtonTitle: t('Delete'),
          destructive: true,
          toast: t('Task Deleted'),
        },
        task,
        (onSuccess, onError) => dispatch(deleteOpportunityTask(task, onSuccess, onError)),
        after,
      ),
    [dispatch],
  );

  // Unlike completing and deleting, an edit goes straight to the store without passing through
  // confirmTaskChange, and the caller's callbacks go along unchanged.
  const handleTaskEdit = useCallback(
    (task: OpportunityTask, values: OpportunityTaskFormValues, onSuccess?: TaskCallback, onError?: TaskCallback) =>
      dispatch(editOpportunityTask(task, values, onSuccess, onError)),
    [dispatch],
  );

  // Taken out so that the details callback depends on the list alone and not on every other change
  // of the list state.
  const { tasksList } = tasksState;
  const handleSetTaskDetails = useCallback(
    (taskId: TaskId) => {
      // Ids are compared as text, so the number 12 and the text '12' name the same task. A task
      // that is not in the loaded list leaves the details as they were.
      const task = tasksList.find((entry) => String(entry.id) === String(taskId));
      if (task) dispatch(setOpportunityTaskDetails(task));
    },
    [dispatch, tasksList],
  );

  const handleOpenTaskContactDetails = useCallback(
    (task: OpportunityTask) => {
      // A plain falsy test would also turn away the id 0; here 0 passes and is sent on as '0'.
      if (task.contactId === null || task.contactId === undefined || task.contactId === '') return;
      navigation.navigate(NAVIGATION.STACK.CONTACT_DETAILS, { contactId: String(task.contactId) });
    },
    [navigation],
  );

  // The record changes when the list state, the filters or a callback changes. setFilters is
  // missing from the dependencies because React keeps a state setter the same for the life of the
  // component.
  return useMemo(
    () => ({
      tasksState,
      filters,
      setFilters,
      fetchTasks,
      loadNextPage,
      handleRefresh,
      handleCompleteTask,
      handleTaskDelete,
      handleTaskEdit,
      handleSetTaskDetails,
      handleOpenTaskContactDetails,
    }),
    [
      tasksState,
      filters,
      fetchTasks,
      loadNextPage,
      handleRefresh,
      handleCompleteTask,
      handleTaskDelete,
      handleTaskEdit,
      handleSetTaskDetails,
      handleOpenTaskContactDetails,
    ],
  );
}
