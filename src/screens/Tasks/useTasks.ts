// The view state of one task list and every task action: the lists, the
// details screens, the forms and the reschedule modal all go through it.
import { useCallback, useMemo, useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { NAVIGATION, TASK_TYPE, type TaskType } from '@/constants';
import {
  addContactTask,
  archiveContactTask,
  completeContactTask,
  completeOpportunityTask,
  contactTasksSelector,
  deleteOpportunityTask,
  editContactTask,
  editOpportunityTask,
  loadContactTasksList,
  loadMoreContactTaskList,
  loadMoreOpportunityTaskList,
  loadOpportunityTasksList,
  opportunityTasksSelector,
  refreshContactTaskList,
  refreshOpportunityTasksList,
  setContactTaskDetails,
  setOpportunityTaskDetails,
  canLoadMore,
  type ContactTask,
  type ContactTaskListState,
  type OpportunityTask,
  type OpportunityTaskFormValues,
  type OpportunityTaskListState,
  type TaskCallback,
  type TaskFilters,
  type TaskFormSubmission,
  type TaskId,
  type TasksRootState,
} from '@/domains';
import { useAnalytics, useAppDispatch, useAppSelector } from '@/hooks';
import { t } from '@/i18n';
import {
  askConfirmation,
  hideModal,
  showErrorModal,
  showSuccessToast,
  untilAnswered,
  type AppStackParamList,
} from '@/utils';
import { STARTING_FILTERS, type Task } from './helpers';

// May return a promise (a screen on its way out): the question stays busy until it settles.
type After = ((task: Task) => unknown) | undefined;

/**
 * The handlers that ask first return promises; create and edit report through the callbacks they
 * are given; the others start their work and return nothing to wait for.
 */
export interface UseTasks {
  tasksState: ContactTaskListState | OpportunityTaskListState;
  contactTasksFilters: TaskFilters;
  setContactTasksFilters: React.Dispatch<React.SetStateAction<TaskFilters>>;
  fetchTasks(filters: TaskFilters): void;
  handleLoadMore(): void;
  handleRefresh(): void;
  handleCompleteTask(task: Task | null | undefined, after?: After): Promise<void>;
  handleTaskArchive(task: Task, after?: After): Promise<void>;
  handleTaskDelete(task: Task, after?: After): Promise<void>;
  handleTaskCreate(values: TaskFormSubmission, onSuccess?: TaskCallback, onError?: TaskCallback): void;
  handleTaskEdit(
    task: Task,
    values: TaskFormSubmission | OpportunityTaskFormValues,
    onSuccess?: TaskCallback,
    onError?: TaskCallback,
  ): void;
  handleSetTaskDetails(taskId: TaskId): void;
  handleOpenTaskContactDetails(task: Task): void;
}

/**
 * Both kinds pass through the same handlers, and this guard picks the store action from the task
 * itself. It also narrows the type for the compiler.
 */
const isOpportunityTask = (task: Task): task is OpportunityTask => task.type === TASK_TYPE.OPPORTUNITY;

/**
 * The kind and the contact id fix which list in the store is read and loaded. With a null contact
 * id, the contact kind uses the list that belongs to no single contact; for the opportunity kind
 * the id does not affect loading.
 */
export function useTasks(kind: TaskType = TASK_TYPE.CONTACT, contactId: string | null = null): UseTasks {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { logTaskCompleted, logTaskArchived } = useAnalytics();
  const isContactKind = kind === TASK_TYPE.CONTACT;
  // Only the selector differs between the kinds. The hook that uses it is called once either way,
  // since hooks must not be called conditionally.
  const selectList: (state: TasksRootState) => ContactTaskListState | OpportunityTaskListState = isContactKind
    ? contactTasksSelector(contactId)
    : opportunityTasksSelector;
  const tasksState = useAppSelector(selectList);
  // Local to each use of this hook, while tasksState is shared through the store. Setting the
  // filters loads nothing by itself: the caller has to pass them to fetchTasks.
  const [contactTasksFilters, setContactTasksFilters] = useState<TaskFilters>(STARTING_FILTERS);

  const fetchTasks = useCallback(
    (filters: TaskFilters) =>
      dispatch(isContactKind ? loadContactTasksList(filters, contactId) : loadOpportunityTasksList(filters)),
    [dispatch, isContactKind, contactId],
  );

  // Taken out of the state so that handleLoadMore depends on these three values and keeps its
  // identity when only the rows change.
  const { hasMore, isLoading, error } = tasksState;
  const handleLoadMore = useCallback(() => {
    // Checked here as well as in the list, so a caller that does not check first cannot ask for a
    // page past the end or while another is loading.
    if (!canLoadMore({ hasMore, isLoading, error })) return;
    dispatch(isContactKind ? loadMoreContactTaskList(contactId) : loadMoreOpportunityTaskList());
  }, [dispatch, isContactKind, contactId, hasMore, isLoading, error]);

  // Like handleLoadMore, this sends no filters; a change of filters has to go through fetchTasks.
  const handleRefresh = useCallback(
    () => dispatch(isContactKind ? refreshContactTaskList(false, contactId) : refreshOpportunityTasksList(false)),
    [dispatch, isContactKind, contactId],
  );

  // The answer's toast, then the caller's next step; a refused change has had the store's error dialog.
  const succeeded = useCallback(
    (toast: string, task: Task, after: After) =>
      (isDone: boolean): unknown => {
        // A refused change ends here: no toast, and the caller's next step is skipped, so a screen
        // does not leave as if the change had been made.
        if (!isDone) return undefined;
        showSuccessToast(t(toast));
        // The result is returned so that the promise chain also waits for the caller's step when
        // that is a promise.
        return after?.(task);
      },
    [],
  );

  // Each of the three asks first and hands back the question as a promise: the
  // button that asked stays busy until the dialog is gone and the change
  // answered (and the step after it taken), and so does the dialog's own
  // button. A second press sends nothing and asks nothing twice.
  const handleCompleteTask = useCallback(
    (task: Task | null | undefined, after?: After): Promise<void> => {
      // With no task, or one that is already finished, the promise settles at once without a
      // question, and the button that asked is released.
      if (!task || !task.isToDo) return Promise.resolve();
      return askConfirmation({
        header: t('Mark Task as Complete?'),
        body: t("You are about to mark this task Complete? You won't be able to revert this change."),
        mainButtonTitle: t('Complete Task'),
        // The dialog is hidden first and the change sent afterwards, so the wait for the answer
        // happens without it. The completion is logged at the press, before it is known whether
        // the platform accepts it.
        onMainButtonPress: (modalId) => {
          hideModal(modalId);
          void logTaskCompleted(task.type);
          // Turns the action's two callbacks into one promise of a yes or no, which succeeded then
          // reads. Returning it is what keeps the dialog's button and the asking button busy.
          return untilAnswered((onSuccess, onError) =>
            dispatch(
              isOpportunityTask(task)
                ? completeOpportunityTask(task, onSuccess, onError)
                : completeContactTask(task, onSuccess, onError),
            ),
          ).then(succeeded('Task marked as completed', task, after));
        },
      });
    },
    [dispatch, logTaskCompleted, succeeded],
  );

  const handleTaskArchive = useCallback(
    (task: Task, after?: After): Promise<void> => {
      // Archiving applies to contact tasks, so both the hook's kind and the task's own type must
      // agree. After this check the compiler also knows which kind of task it has.
      if (!isContactKind || isOpportunityTask(task)) return Promise.resolve();
      return askConfirmation({
        header: t('Archive Task?'),
        body: t('No longer relevant? Archive this task to remove it from your to-do list'),
        mainButtonTitle: t('Archive'),
        onMainButtonPress: (modalId) => {
          hideModal(modalId);
          void logTaskArchived();
          return untilAnswered((onSuccess, onError) => dispatch(archiveContactTask(task, onSuccess, onError))).then(
            succeeded('Task Archived', task, after),
          );
        },
      });
    },
    [dispatch, isContactKind, logTaskArchived, succeeded],
  );

  const handleTaskDelete = useCallback(
    (task: Task, after?: After): Promise<void> => {
      // Deleting applies to opportunity tasks and goes by the task's type alone, whichever kind
      // the hook was opened with. For a contact task nothing is asked and the promise settles at
      // once.
      if (!isOpportunityTask(task)) return Promise.resolve();
      return askConfirmation({
        header: t('Delete Task?'),
        body: t('No longer relevant? Delete this task to remove it from your to-do list'),
        mainButtonTitle: t('Delete'),
        destructive: true,
        onMainButtonPress: (modalId) => {
          hideModal(modalId);
          // Follows the same path as completing and archiving, except that nothing is logged for a
          // deletion.
          return untilAnswered((onSuccess, onError) => dispatch(deleteOpportunityTask(task, onSuccess, onError))).then(
            succeeded('Task Deleted', task, after),
          );
        },
      });
    },
    [dispatch, succeeded],
  );

  const handleTaskCreate = useCallback(
    (values: TaskFormSubmission, onSuccess?: TaskCallback, onError?: TaskCallback) => {
      // For the opportunity kind nothing is sent and neither callback is called, so a form must
      // not wait for an answer there.
      if (isContactKind) dispatch(addContactTask(values, onSuccess, onError));
    },
    [dispatch, isContactKind],
  );

  const handleTaskEdit = useCallback(
    (
      task: Task,
      values: TaskFormSubmission | OpportunityTaskFormValues,
      onSuccess?: TaskCallback,
      onError?: TaskCallback,
    ) => {
      // The task's type decides, not the hook's kind. The casts are not checked at run time: the
      // caller must pass the values of the form that belongs to this type of task.
      if (isOpportunityTask(task))
        dispatch(editOpportunityTask(task, values as OpportunityTaskFormValues, onSuccess, onError));
      // The edited copy goes into the details of the list the task was opened from.
      else dispatch(editContactTask(task, values as TaskFormSubmission, onSuccess, onError, contactId));
    },
    [dispatch, contactId],
  );

  const { tasksList } = tasksState;
  const handleSetTaskDetails = useCallback(
    (taskId: TaskId) => {
      // Both ids are compared as strings, so an id of '901' from a route finds the task whose id
      // is the number 901.
      const task = (tasksList as Task[]).find((entry) => String(entry.id) === String(taskId));
      // Only tasks already loaded into this list can be found; for any other id the stored details
      // stay as they were.
      if (!task) return;
      dispatch(isOpportunityTask(task) ? setOpportunityTaskDetails(task) : setContactTaskDetails(task, contactId));
    },
    [dispatch, tasksList, contactId],
  );

  const handleOpenTaskContactDetails = useCallback(
    (task: Task) => {
      // The cast serves only to read the flag. On a task that has no such field it reads as
      // undefined, and the contact check below decides.
      if ((task as ContactTask).isAssigneeArchived) {
        showErrorModal(t('This Contact is archived.'));
        return;
      }
      // An id of 0 passes and becomes '0'; only null, undefined and the empty string count as no
      // contact, and then nothing happens.
      if (task.contactId === null || task.contactId === undefined || task.contactId === '') return;
      navigation.navigate(NAVIGATION.STACK.CONTACT_DETAILS, { contactId: String(task.contactId) });
    },
    [navigation],
  );

  // Keeps the returned object the same between renders until one of its parts changes, so effects
  // and callbacks that depend on it do not run needlessly. The filter setter is missing from the
  // dependencies because React keeps a state setter's identity fixed.
  return useMemo(
    () => ({
      tasksState,
      contactTasksFilters,
      setContactTasksFilters,
      fetchTasks,
      handleLoadMore,
      handleRefresh,
      handleCompleteTask,
      handleTaskArchive,
      handleTaskDelete,
      handleTaskCreate,
      handleTaskEdit,
      handleSetTaskDetails,
      handleOpenTaskContactDetails,
    }),
    [
      tasksState,
      contactTasksFilters,
      fetchTasks,
      handleLoadMore,
      handleRefresh,
      handleCompleteTask,
      handleTaskArchive,
      handleTaskDelete,
      handleTaskCreate,
      handleTaskEdit,
      handleSetTaskDetails,
      handleOpenTaskContactDetails,
    ],
  );
}
