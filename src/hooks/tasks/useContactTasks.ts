// The view state of one list of contact tasks (the user's, or one contact's)
// and every action on its tasks: the lists, the details screen and the forms
// all go through it.
import { useCallback, useMemo, useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { NAVIGATION } from '@/constants';
import {
  addContactTask,
  archiveContactTask,
  completeContactTask,
  contactTasksSelector,
  editContactTask,
  loadContactTasksList,
  loadMoreContactTaskList,
  refreshContactTaskList,
  setContactTaskDetails,
  type ContactTask,
  type ContactTaskListState,
  type TaskCallback,
  type TaskFilters,
  type TaskFormSubmission,
  type TaskId,
} from '@/domains';
import { t } from '@/i18n';
import { showErrorModal, type AppStackParamList } from '@/utils';
import { useAnalytics } from '../useAnalytics';
import { useAppDispatch, useAppSelector } from '../useAppStore';
import { confirmTaskChange, type AfterTaskChange } from './confirmTaskChange';
import { STARTING_FILTERS } from './taskFilters';
import { useTaskCompletion } from './useTaskCompletion';

type After = AfterTaskChange<ContactTask>;

/**
 * Loading calls return nothing: their outcome shows in `tasksState`. Completing and archiving
 * return a promise that a button can wait on, while creating and editing report through the
 * callbacks passed in.
 */
export interface ContactTasks {
  tasksState: ContactTaskListState;
  filters: TaskFilters;
  setFilters: React.Dispatch<React.SetStateAction<TaskFilters>>;
  fetchTasks(filters: TaskFilters): void;
  /** Asks for the next page whatever the state says: a failed page's Retry. */
  loadNextPage(): void;
  handleRefresh(): void;
  handleCompleteTask(task: ContactTask | null | undefined, after?: After): Promise<void>;
  handleTaskArchive(task: ContactTask, after?: After): Promise<void>;
  handleTaskCreate(values: TaskFormSubmission, onSuccess?: TaskCallback, onError?: TaskCallback): void;
  handleTaskEdit(task: ContactTask, values: TaskFormSubmission, onSuccess?: TaskCallback, onError?: TaskCallback): void;
  handleSetTaskDetails(taskId: TaskId): void;
  handleOpenTaskContactDetails(task: ContactTask): void;
}

/** The contact tasks of `contactId` (a contact's Tasks tab), or every contact task of the user without one. */
export function useContactTasks(contactId: string | null = null): ContactTasks {
  // No effect in this hook loads the list, so the view has to call `fetchTasks` itself.
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { logTaskArchived } = useAnalytics();
  // The same `contactId` picks the state read here and goes with the list requests below, so a
  // view shows the list it asked for.
  const tasksState = useAppSelector(contactTasksSelector(contactId));
  // Local to each use of the hook. Setting them sends no request; the view passes the filters it
  // wants to `fetchTasks`.
  const [filters, setFilters] = useState<TaskFilters>(STARTING_FILTERS);

  // Takes the filters as an argument instead of reading the state above: a view can set and fetch
  // in one handler without waiting for a render, and the callback stays the same when the filters
  // change.
  const fetchTasks = useCallback(
    (next: TaskFilters) => dispatch(loadContactTasksList(next, contactId)),
    [dispatch, contactId],
  );
  const loadNextPage = useCallback(() => dispatch(loadMoreContactTaskList(contactId)), [dispatch, contactId]);
  const handleRefresh = useCallback(() => dispatch(refreshContactTaskList(false, contactId)), [dispatch, contactId]);

  const handleCompleteTask = useTaskCompletion<ContactTask>(completeContactTask);

  // `logTaskArchived` runs as soon as the user confirms, before the request goes out. The toast
  // and `after` wait for the change to be accepted, and `after` gets the same task object that was
  // passed in here.
  const handleTaskArchive = useCallback(
    (task: ContactTask, after?: After): Promise<void> =>
      confirmTaskChange(
        {
          header: t('Archive Task?'),
          body: t('No longer relevant? Archive this task to remove it from your to-do list'),
          mainButtonTitle: t('Archive'),
          toast: t('Task Archived'),
        },
        task,
        (onSuccess, onError) => dispatch(archiveContactTask(task, onSuccess, onError)),
        after,
        () => void logTaskArchived(),
      ),
    [dispatch, logTaskArchived],
  );

  const handleTaskCreate = useCallback(
    (values: TaskFormSubmission, onSuccess?: TaskCallback, onError?: TaskCallback) =>
      dispatch(addContactTask(values, onSuccess, onError)),
    [dispatch],
  );

  // The edited copy goes into the details of the list the task was opened from.
  const handleTaskEdit = useCallback(
    (task: ContactTask, values: TaskFormSubmission, onSuccess?: TaskCallback, onError?: TaskCallback) =>
      dispatch(editContactTask(task, values, onSuccess, onError, contactId)),
    [dispatch, contactId],
  );

  const { tasksList } = tasksState;
  // Looks only among the tasks this list has loaded. For an id that is not there nothing is
  // dispatched, so the details stay as they were. The callback is renewed whenever the list
  // changes, or it would search old entries.
  const handleSetTaskDetails = useCallback(
    (taskId: TaskId) => {
      // Compared as text, because an id may come as a number or a string: 7 and '7' find the same
      // task.
      const task = tasksList.find((entry) => String(entry.id) === String(taskId));
      if (task) dispatch(setContactTaskDetails(task, contactId));
    },
    [dispatch, tasksList, contactId],
  );

  const handleOpenTaskContactDetails = useCallback(
    (task: ContactTask) => {
      // Checked before the id, so an archived contact gets its message even when the task has no
      // contact id.
      if (task.isAssigneeArchived) {
        showErrorModal(t('This Contact is archived.'));
        return;
      }
      // Spelled out rather than tested for truthiness: null, undefined and '' open nothing, while
      // a numeric 0 would still go on as '0'.
      if (task.contactId === null || task.contactId === undefined || task.contactId === '') return;
      navigation.navigate(NAVIGATION.STACK.CONTACT_DETAILS, { contactId: String(task.contactId) });
    },
    [navigation],
  );

  // The object keeps its identity until one of the listed parts changes, so a view can use it as a
  // dependency. `setFilters` is not listed because React never changes a state setter.
  return useMemo(
    () => ({
      tasksState,
      filters,
      setFilters,
      fetchTasks,
      loadNextPage,
      handleRefresh,
      handleCompleteTask,
      handleTaskArchive,
      handleTaskCreate,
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
      handleTaskArchive,
      handleTaskCreate,
      handleTaskEdit,
      handleSetTaskDetails,
      handleOpenTaskContactDetails,
    ],
  );
}
