import React, { useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { FormToolbar, SubmitOnEnter, TextButton } from '@/components';
import { FORM, NAVIGATION, TASK_TYPE } from '@/constants';
import type { TaskFormSubmission } from '@/domains';
import { FormContext, useAnalytics, useForm, useFormValidation, useLeaveOnce, useTranslation } from '@/hooks';
import { readRouteRecord, showSuccessToast, trimStringFormValues, type AppStackScreenProps } from '@/utils';
import { useTasks } from '../Tasks/useTasks';
import {
  DEFAULT_FORM_VALUES,
  isContactTaskRecord,
  TaskEditForm,
  taskFormStyles,
  transformFormValues,
  transformValuesToForm,
  validationStrategy,
  type TaskFormValues,
} from '../TaskEditForm';

type Props = AppStackScreenProps<'NAVIGATION.STACK.EDIT_CONTACT_TASK'>;

const TRANSFORMS = { beforeValidation: trimStringFormValues, beforeSubmission: transformFormValues };

/** Changes a contact task: its texts, due date and link; its contacts and kind stay. */
export function ContactTaskEditForm({ navigation, route }: Props): React.JSX.Element {
  const t = useTranslation();
  const { logTaskEdited } = useAnalytics();
  const onValidate = useFormValidation(validationStrategy);
  const leave = useLeaveOnce();
  const contactId = route.params?.contactId || null;
  const taskParam = route.params?.task;
  const task = useMemo(() => readRouteRecord(taskParam, isContactTaskRecord), [taskParam]);
  const { handleTaskEdit } = useTasks(TASK_TYPE.CONTACT, contactId);
  const [initialValues] = useState<TaskFormValues>(() =>
    task ? transformValuesToForm(task) : { ...DEFAULT_FORM_VALUES, date: new Date() },
  );

  const onSubmit = useCallback(
    (submission: TaskFormSubmission) => {
      if (!task) return undefined;
      void logTaskEdited();
      const toast = submission.isCallTaskType ? t('Call Task updated') : t('Task updated');
      return new Promise<void>((resolve, reject) => {
        handleTaskEdit(
          task,
          submission,
          () => {
            showSuccessToast(toast);
            // "Save" stays busy while the screen leaves.
            resolve(leave(() => navigation.goBack()));
          },
          () => reject(new Error('The task was not changed')),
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
      <View style={taskFormStyles.screen} testID={NAVIGATION.STACK.EDIT_CONTACT_TASK}>
        <FormToolbar
          title={t('Edit Task')}
          onCancel={goBack}
          onSave={actions.submit}
          isDisabled={!task}
          isSubmitting={isSubmitting}
        />
        {task ? (
          <SubmitOnEnter onSubmit={actions.submit} isDisabled={!task}>
            <TaskEditForm isEditScreen canAddContacts={!contactId} />
          </SubmitOnEnter>
        ) : (
          // An address typed or reloaded without the task: nothing to edit, but a way back.
          <View style={taskFormStyles.failure}>
            <Text style={taskFormStyles.failureText}>{t('An error occurred. Please try again later.')}</Text>
            <TextButton isPrimary title={t('Go Back')} onPress={goBack} />
          </View>
        )}
      </View>
    </FormContext.Provider>
  );
}
