/*
 * Draws one contact task with the buttons its state allows, or the state of the search while no
 * task is there. The route's ids select the task from the store; an effect sets the shown copy
 * from the list, and a lookup covers the case where the list does not bring it. Completing and
 * archiving run through the shared tasks hook, which receives the step to take afterwards. Those
 * steps and the back arrow share one guard, so a slow change that ends after the user has left
 * does not navigate a second time.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ActionButtonList, BackArrowButton, TextButton, ToolBar, type ListAction } from '@/components';
import {
  canCallTask,
  TaskCallModal,
  TaskDetailsContactInfo,
  TaskDetailsInfo,
  TaskLookupState,
} from '@/components/tasks';
import { ANALYTICS_ATTRIBUTE_NAMES, INTERACTION_TYPE_OPTION_KEY, NAVIGATION, TEST_IDS } from '@/constants';
import { contactTaskDetailsSelector, findContactTask } from '@/domains';
import {
  useAppDispatch,
  useAppSelector,
  useLeaveOnce,
  useRecordLookup,
  useTranslation,
  type RecordLookupCallbacks,
} from '@/hooks';
import { useContactTasks } from '@/hooks/tasks';
import type { AppStackScreenProps } from '@/utils';
import { styles } from './styles';

type Props = AppStackScreenProps<'NAVIGATION.STACK.CONTACT_TASK_DETAILS'>;

const IDS = TEST_IDS.TASKS.VIEW;

/**
 * One contact task as its list holds it, with the actions its state allows.
 * Opened without it (a reload, a link) the task is looked for by its id.
 */
export function ContactTaskDetails({ navigation, route }: Props): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const taskId = route.params?.taskId ?? '';
  // An absent or empty contact id becomes null, and null means the screen was not opened from a
  // contact's tasks. The choice of list, the View Contact action and the link to the contact all
  // test for exactly null.
  const contactId = route.params?.contactId || null;
  const { tasksState, handleSetTaskDetails, handleCompleteTask, handleTaskArchive, handleOpenTaskContactDetails } =
    useContactTasks(contactId);
  const task = useAppSelector(contactTaskDetailsSelector(taskId, contactId));
  const [isCallOpen, setIsCallOpen] = useState(false);

  // The shown copy follows every load, refresh or page of the list it came from.
  useEffect(() => {
    handleSetTaskDetails(taskId);
  }, [handleSetTaskDetails, taskId]);

  const find = useCallback(
    (callbacks: RecordLookupCallbacks) => dispatch(findContactTask(taskId, contactId, callbacks)),
    [dispatch, taskId, contactId],
  );
  // The list and the shown copy are reported separately, because the copy is set by an effect and
  // can trail the list by a render. Ids are compared as text, since the route may carry '12' where
  // the list holds 12.
  const { lookup, retry } = useRecordLookup({
    hasRecord: task !== undefined,
    isInList: tasksState.tasksList.some((entry) => String(entry.id) === String(taskId)),
    isListLoading: tasksState.isLoading,
    find,
  });

  // The back arrow and the steps after a change all leave through one guard: once.
  const leave = useLeaveOnce();
  const goBack = useCallback(() => leave(() => navigation.goBack()), [leave, navigation]);
  // Does nothing until the task is there. The task goes along in memory so the form can fill
  // itself at once, while the id alone is enough to find it again.
  const edit = useCallback(() => {
    if (task)
      navigation.navigate(NAVIGATION.STACK.EDIT_CONTACT_TASK, {
        taskId: task.id,
        task: task as unknown as Record<string, unknown>,
      });
  }, [navigation, task]);
  const completeAndGoBack = useCallback(() => handleCompleteTask(task, goBack), [handleCompleteTask, task, goBack]);
  const closeCall = useCallback(() => setIsCallOpen(false), []);

  // The order of the pushes is the order on screen. An open call task with a contact, opened
  // outside that contact, gives Call, Complete, Reschedule, View Contact, Archive; once finished,
  // it keeps Call and View Contact.
  const actions = useMemo((): ListAction[] => {
    if (!task) return [];
    const callable = canCallTask(task);
    const list: ListAction[] = [];
    // A call task whose contact is gone has no one to call nor to log a call against.
    if (callable) list.push({ title: t('Call'), onClick: () => setIsCallOpen(true) });
    if (task.isToDo) {
      list.push({
        title: t('Complete'),
        withSeparator: true,
        // The last argument is the step after completion. A callable task is replaced by the
        // activity form, prefilled as a call to this contact; any other task just goes back.
        onClick: () =>
          handleCompleteTask(
            task,
            callable
              ? // Back from the activity returns to the list, not to this finished task.
                () =>
                  leave(() =>
                    navigation.replace(NAVIGATION.STACK.ADD_ACTIVITY, {
                      contactId: String(task.contactId),
                      interactionType: INTERACTION_TYPE_OPTION_KEY.CALL,
                    }),
                  )
              : goBack,
          ),
      });
      list.push({ title: t('Reschedule'), onClick: edit });
    }
    // Left out when the user came from this contact, and when the task has no contact id to open.
    if (contactId === null && task.contactId !== null && task.contactId !== '')
      list.push({ title: t('View Contact'), onClick: () => handleOpenTaskContactDetails(task) });
    if (task.isToDo)
      list.push({
        title: t('Archive'),
        withSeparator: true,
        isCritical: true,
        onClick: () => handleTaskArchive(task, goBack),
      });
    return list;
  }, [
    task,
    t,
    contactId,
    handleCompleteTask,
    handleOpenTaskContactDetails,
    handleTaskArchive,
    navigation,
    leave,
    goBack,
    edit,
  ]);

  return (
    <View style={styles.screen} testID={NAVIGATION.STACK.CONTACT_TASK_DETAILS}>
      <ToolBar
        title={t('Contact Task')}
        LeftButtonComponent={<BackArrowButton onPress={goBack} testID={IDS.ARROW_BACK_ID} />}
        RightButtonComponent={
          task?.isToDo ? <TextButton isPrimary title={t('Edit')} onPress={edit} style={styles.edit} /> : undefined
        }
      />
      {task ? (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <TaskDetailsInfo task={task} canOpenContactDetails={contactId === null && task.isAssigneeLive} />
          <TaskDetailsContactInfo task={task} />
          <ActionButtonList actions={actions} />
          {canCallTask(task) ? (
            <TaskCallModal
              contactId={String(task.contactId)}
              isVisible={isCallOpen}
              onClose={closeCall}
              onActivityAdded={completeAndGoBack}
              origin={ANALYTICS_ATTRIBUTE_NAMES.TASK_DETAILS}
            />
          ) : null}
        </ScrollView>
      ) : (
        <TaskLookupState lookup={lookup} onRetry={retry} />
      )}
    </View>
  );
}
