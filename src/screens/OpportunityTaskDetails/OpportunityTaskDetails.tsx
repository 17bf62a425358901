/*
 * Shows one opportunity task, found in the store by the route's id, with the actions its state
 * allows. On opening, the id is set as the current task; if the store has no such task, a lookup
 * runs and its state is drawn instead. Completing, deleting and the back arrow all leave through
 * the same guarded goBack. The exported component is the view wrapped by the reschedule modal,
 * which supplies showTaskRescheduleModal.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { ActionButtonList, BackArrowButton, CheckBox, ToolBar, type ListAction } from '@/components';
import {
  TaskDetailsInfo,
  TaskDetailsSection,
  TaskLookupState,
  withTaskRescheduleModal,
  type RescheduleProps,
} from '@/components/tasks';
import { NAVIGATION, TEST_IDS } from '@/constants';
import { findOpportunityTask, opportunityTaskDetailsSelector } from '@/domains';
import {
  useAppDispatch,
  useAppSelector,
  useLeaveOnce,
  useRecordLookup,
  useTranslation,
  type RecordLookupCallbacks,
} from '@/hooks';
import { useOpportunityTasks } from '@/hooks/tasks';
import type { AppStackScreenProps } from '@/utils';
import { styles } from './styles';

type Props = AppStackScreenProps<'NAVIGATION.STACK.OPPORTUNITY_TASK_DETAILS'> & RescheduleProps;

const IDS = TEST_IDS.TASKS.VIEW;
/**
 * The checkbox below only displays a value and is disabled, so its required handler has nothing to
 * do.
 */
const doNothing = (): void => {};

function OpportunityTaskDetailsView({ navigation, route, showTaskRescheduleModal }: Props): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const taskId = route.params?.taskId ?? '';
  const { tasksState, handleSetTaskDetails, handleCompleteTask, handleTaskDelete, handleOpenTaskContactDetails } =
    useOpportunityTasks();
  const task = useAppSelector(opportunityTaskDetailsSelector(taskId));

  // Runs again when the id changes, so a screen reused for another task does not leave the earlier
  // one set.
  useEffect(() => {
    handleSetTaskDetails(taskId);
  }, [handleSetTaskDetails, taskId]);

  // Opened without its task (a reload, a link), the screen looks for it by its id.
  const find = useCallback(
    (callbacks: RecordLookupCallbacks) => dispatch(findOpportunityTask(taskId, callbacks)),
    [dispatch, taskId],
  );
  // The task itself and its presence in the list are reported separately. Ids are compared as
  // strings, so a list entry with id 12 matches the route's '12'.
  const { lookup, retry } = useRecordLookup({
    hasRecord: task !== undefined,
    isInList: tasksState.tasksList.some((entry) => String(entry.id) === String(taskId)),
    isListLoading: tasksState.isLoading,
    find,
  });

  // The back arrow and the steps after a change all leave through one guard: once.
  const leave = useLeaveOnce();
  // If the user presses back while a delete is still running, the delete's own goBack later does
  // nothing instead of closing a second screen.
  const goBack = useCallback(() => leave(() => navigation.goBack()), [leave, navigation]);

  // An open task with a contact gets Complete, Reschedule, View Contact and Delete, in that order.
  // A completed one keeps only View Contact, or no action at all without a contact.
  const actions = useMemo((): ListAction[] => {
    if (!task) return [];
    const list: ListAction[] = [];
    const isOpen = !task.isCompleted;
    if (isOpen) {
      list.push({ title: t('Complete'), withSeparator: true, onClick: () => handleCompleteTask(task, goBack) });
      list.push({ title: t('Reschedule'), onClick: () => showTaskRescheduleModal(task) });
    }
    // Spelled out instead of a truthiness test, so a contact id of 0 would still count as present.
    if (task.contactId !== null && task.contactId !== undefined && task.contactId !== '')
      list.push({ title: t('View Contact'), onClick: () => handleOpenTaskContactDetails(task) });
    if (isOpen)
      list.push({
        title: t('Delete'),
        withSeparator: true,
        isCritical: true,
        // goBack is handed over as the follow-up step, not called here, so the handler decides
        // when the screen closes.
        onClick: () => handleTaskDelete(task, goBack),
      });
    return list;
  }, [task, t, handleCompleteTask, handleTaskDelete, handleOpenTaskContactDetails, showTaskRescheduleModal, goBack]);

  // A held task always wins over the lookup state, which is drawn only without one.
  return (
    <View style={styles.screen} testID={NAVIGATION.STACK.OPPORTUNITY_TASK_DETAILS}>
      <ToolBar
        title={t('Opportunity Task')}
        LeftButtonComponent={<BackArrowButton onPress={goBack} testID={IDS.ARROW_BACK_ID} />}
      />
      {task ? (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <TaskDetailsInfo task={task} />
          <TaskDetailsSection>
            <CheckBox isChecked={task.hasClientUpdates === true} onCheck={doNothing} isDisabled>
              {t('Client Updates')}
            </CheckBox>
          </TaskDetailsSection>
          <ActionButtonList actions={actions} />
        </ScrollView>
      ) : (
        <TaskLookupState lookup={lookup} onRetry={retry} />
      )}
    </View>
  );
}

/** One checklist item of an opportunity, with the actions its state allows. */
export const OpportunityTaskDetails = withTaskRescheduleModal(OpportunityTaskDetailsView);
