/*
 * Picks the task to edit, either a readable record from the route or the stored copy for the
 * route's id, and mounts the form only once one of them exists. Until then the screen shows a
 * disabled toolbar and the state of the lookup. The form takes its starting values from that task,
 * validates and transforms the input, and hands the submission to the contact's task hook. A
 * successful save shows a toast and goes back; a failed one is answered with an error and does not
 * leave the screen.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { FormToolbar, SubmitOnEnter } from '@/components';
import { TaskLookupState } from '@/components/tasks';
import { FORM, NAVIGATION } from '@/constants';
import { contactTaskDetailsSelector, findContactTask, type ContactTask, type TaskFormSubmission } from '@/domains';
import {
  FormContext,
  useAnalytics,
  useAppDispatch,
  useAppSelector,
  useForm,
  useFormValidation,
  useLeaveOnce,
  useRecordLookup,
  useTranslation,
  type RecordLookupCallbacks,
} from '@/hooks';
import { useContactTasks } from '@/hooks/tasks';
import {
  readRouteRecord,
  showSuccessToast,
  trimStringFormValues,
  whenAnswered,
  type AppStackScreenProps,
} from '@/utils';
import {
  isContactTaskRecord,
  TaskEditForm,
  taskFormStyles,
  transformFormValues,
  transformValuesToForm,
  validationStrategy,
  type TaskFormValues,
} from '@/components/TaskEditForm';

type Props = AppStackScreenProps<'NAVIGATION.STACK.EDIT_CONTACT_TASK'>;

/**
 * Kept outside the component so that the form gets the same object on every render.
 */
const TRANSFORMS = { beforeValidation: trimStringFormValues, beforeSubmission: transformFormValues };

interface EditFormProps extends Props {
  task: ContactTask;
  contactId: string | null;
}

function EditTaskForm({ navigation, task, contactId }: EditFormProps): React.JSX.Element {
  const t = useTranslation();
  const { logTaskEdited } = useAnalytics();
  const onValidate = useFormValidation(validationStrategy);
  const leave = useLeaveOnce();
  const { handleTaskEdit } = useContactTasks(contactId);
  // The initializer runs on mount only, so a newer copy of the task from the store does not change
  // the starting values while the form is open.
  const [initialValues] = useState<TaskFormValues>(() => transformValuesToForm(task));

  const onSubmit = useCallback(
    (submission: TaskFormSubmission) => {
      void logTaskEdited();
      const toast = submission.isCallTaskType ? t('Call Task updated') : t('Task updated');
      // The edit reports its end through callbacks, and the result of this wrapper is what the
      // form gets back from `onSubmit`. Both ends must therefore be answered, or the submission
      // would never finish.
      return whenAnswered((onSuccess, onError) => {
        handleTaskEdit(
          task,
          submission,
          () => {
            showSuccessToast(toast);
            // "Save" stays busy while the screen leaves.
            onSuccess(leave(() => navigation.goBack()));
          },
          () => onError(new Error('The task was not changed')),
        );
      });
    },
    [handleTaskEdit, leave, logTaskEdited, navigation, t, task],
  );

  const form = useForm<TaskFormValues, TaskFormSubmission>({
    formName: FORM.EDIT_CONTACT_TASK,
    initialValues,
    onValidate,
    onSubmit,
    transforms: TRANSFORMS,
  });
  const { actions, isSubmitting } = form;
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <FormContext.Provider value={form}>
      <FormToolbar title={t('Edit Task')} onCancel={goBack} onSave={actions.submit} isSubmitting={isSubmitting} />
      <SubmitOnEnter onSubmit={actions.submit}>
        <TaskEditForm isEditScreen canAddContacts={!contactId} />
      </SubmitOnEnter>
    </FormContext.Provider>
  );
}

/**
 * Changes a contact task: its texts, due date and link; its contacts and kind
 * stay. The task is handed over in memory by the screen that opens the form;
 * after a reload it is read by the id in the route, from the list the task
 * came from or, when that does not hold it, by looking for it.
 */
export function ContactTaskEditForm(props: Props): React.JSX.Element {
  const { navigation, route } = props;
  const t = useTranslation();
  const dispatch = useAppDispatch();
  // `||` turns an empty id into null as well, so the selector, the hook and the search are all
  // given the same value for a task without a contact.
  const contactId = route.params?.contactId || null;
  const taskParam = route.params?.task;
  // Memoized on the parameter, because the effect below depends on `given` and should not run
  // again for an unchanged route.
  const given = useMemo(() => readRouteRecord(taskParam, isContactTaskRecord), [taskParam]);
  // The id in the route goes first. A route that holds only a task with id 7 gives 7.
  const taskId = route.params?.taskId ?? given?.id ?? '';
  const held = useAppSelector(contactTaskDetailsSelector(taskId, contactId));
  const { tasksState, handleSetTaskDetails } = useContactTasks(contactId);
  // The handed-over copy wins over the stored one, so the form can open on the first render
  // without waiting for the store.
  const task = given ?? held;

  useEffect(() => {
    if (!given) handleSetTaskDetails(taskId);
  }, [given, handleSetTaskDetails, taskId]);

  const find = useCallback(
    (callbacks: RecordLookupCallbacks) => dispatch(findContactTask(taskId, contactId, callbacks)),
    [dispatch, taskId, contactId],
  );
  // Ids are compared as text, so 42 in the list matches "42" from the route. A task found in the
  // list holds back the search even while `task` is still undefined, since its copy is then
  // expected in the store.
  const { lookup, retry } = useRecordLookup({
    hasRecord: task !== undefined,
    isInList: tasksState.tasksList.some((entry) => String(entry.id) === String(taskId)),
    isListLoading: tasksState.isLoading,
    find,
  });
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <View style={taskFormStyles.screen} testID={NAVIGATION.STACK.EDIT_CONTACT_TASK}>
      {task ? (
        <EditTaskForm {...props} task={task} contactId={contactId} />
      ) : (
        <>
          <FormToolbar title={t('Edit Task')} onCancel={goBack} isDisabled />
          <TaskLookupState lookup={lookup} onRetry={retry} />
        </>
      )}
    </View>
  );
}
