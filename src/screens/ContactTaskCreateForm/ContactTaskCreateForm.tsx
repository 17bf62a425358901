import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { FormToolbar, SubmitOnEnter } from '@/components';
import { FORM, NAVIGATION } from '@/constants';
import { contactDetailsSelector, isContactId, loadContactDetails, type TaskFormSubmission } from '@/domains';
import {
  FormContext,
  useAnalytics,
  useAppDispatch,
  useAppSelector,
  useForm,
  useFormValidation,
  useHandedCallback,
  useLeaveOnce,
  useTranslation,
} from '@/hooks';
import { useContactTasks } from '@/hooks/tasks';
import {
  setDateTimeToEnd,
  showErrorModal,
  showSuccessToast,
  trimStringFormValues,
  whenAnswered,
  type AppStackScreenProps,
} from '@/utils';
import {
  DEFAULT_FORM_VALUES,
  TaskEditForm,
  taskFormStyles,
  transformFormValues,
  validationStrategy,
  type TaskFormContact,
  type TaskFormValues,
} from '@/components/TaskEditForm';

type Props = AppStackScreenProps<'NAVIGATION.STACK.ADD_CONTACT_TASK'>;

const TRANSFORMS = { beforeValidation: trimStringFormValues, beforeSubmission: transformFormValues };
const doNothing = (): void => {};

const sameId = (a: TaskFormContact, b: TaskFormContact): boolean => String(a.id) === String(b.id);

/** A new contact task, for one contact, for a contact loaded on the way, or for contacts picked here. */
export function ContactTaskCreateForm({ navigation, route }: Props): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const { logTaskCreated } = useAnalytics();
  const onValidate = useFormValidation(validationStrategy);
  const leave = useLeaveOnce();
  const params = route.params ?? {};
  // Ids from an address or a notification are used only in the platform's
  // form: a task for an odd contact is refused at Save with the reason, and an
  // odd contact to add is left out, before any request.
  const isOddContact = Boolean(params.contactId) && !isContactId(params.contactId);
  const contactId = params.contactId && !isOddContact ? params.contactId : null;
  const initialContactId = isContactId(params.initialContactId) ? String(params.initialContactId) : null;
  const onTaskCreated = useHandedCallback(params.onTaskCreatedKey) ?? doNothing;
  const { handleTaskCreate } = useContactTasks(contactId);

  const [initialValues] = useState<TaskFormValues>(() => ({
    ...DEFAULT_FORM_VALUES,
    description: params.initialTaskDescription ?? '',
    date: setDateTimeToEnd().toDate(),
    contacts: contactId ? [{ id: contactId }] : [],
  }));

  const onSubmit = useCallback(
    (submission: TaskFormSubmission) => {
      if (isOddContact) {
        showErrorModal(t("Oops! It looks like we can't find the contact you are looking for."));
        return undefined;
      }
      void logTaskCreated();
      const toast = submission.isCallTaskType ? t('New Call Task added') : t('New Task added');
      // Settles when the store answers; a failure, which the store has shown, keeps the form as it was.
      return whenAnswered((onSuccess, onError) => {
        handleTaskCreate(
          submission,
          () => {
            onTaskCreated();
            showSuccessToast(toast);
            // "Save" stays busy while the screen leaves.
            onSuccess(leave(() => navigation.goBack()));
          },
          () => onError(new Error('The task was not created')),
        );
      });
    },
    [handleTaskCreate, isOddContact, leave, logTaskCreated, navigation, onTaskCreated, t],
  );

  const form = useForm<TaskFormValues, TaskFormSubmission>({
    formName: FORM.ADD_CONTACT_TASK,
    initialValues,
    onValidate,
    onSubmit,
    transforms: TRANSFORMS,
  });
  const { actions, isSubmitting } = form;

  // The contact the task is started from (a notification's) joins the task once it has loaded.
  useEffect(() => {
    if (initialContactId) dispatch(loadContactDetails(initialContactId));
  }, [dispatch, initialContactId]);
  const { contact: initialContact } = useAppSelector(contactDetailsSelector(initialContactId));
  // Added once: a later change of that record in the store leaves the user's picks alone.
  const wasAdded = useRef(false);
  const picked = form.values.contacts;
  useEffect(() => {
    if (!initialContact || wasAdded.current) return;
    wasAdded.current = true;
    const entry: TaskFormContact = { id: initialContact.id, name: initialContact.name };
    const current = picked ?? [];
    if (current.some((contact) => sameId(contact, entry))) return;
    actions.initialize({ contacts: [...current, entry] });
  }, [initialContact, picked, actions]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <FormContext.Provider value={form}>
      <View style={taskFormStyles.screen} testID={NAVIGATION.STACK.ADD_CONTACT_TASK}>
        <FormToolbar
          title={t('New Contact Task')}
          onCancel={goBack}
          onSave={actions.submit}
          isSubmitting={isSubmitting}
        />
        <SubmitOnEnter onSubmit={actions.submit}>
          <TaskEditForm canAddContacts={!contactId && !isOddContact} />
        </SubmitOnEnter>
      </View>
    </FormContext.Provider>
  );
}
