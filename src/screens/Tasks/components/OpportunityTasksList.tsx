/*
 * Shows the user's opportunity tasks with their menu, and a notice about which accounts they come
 * from. On mount the saved date range is put into the filters, and only then does loading start;
 * after that each change of the filters loads the list again. The state from useOpportunityTasks
 * goes down to TasksList, and menu choices come back up to be turned into a question, the
 * reschedule modal or a navigation. The reschedule modal is supplied by the wrapper around the
 * exported component.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { AlertDialog, type SelectOption } from '@/components';
import { NAVIGATION, TASK_DUE_DATE, TASK_TYPE } from '@/constants';
import {
  CRITICAL_RED,
  MENU_ACTIONS,
  TasksList,
  withTaskRescheduleModal,
  type MenuAction,
  type RescheduleProps,
} from '@/components/tasks';
import type { OpportunityTask, TaskFilters } from '@/domains';
import { useTranslation } from '@/hooks';
import { savedDateRange, useOpportunityTasks } from '@/hooks/tasks';
import { getSync, storeSync, type AppStackParamList } from '@/utils';
import { OPPORTUNITY_TASKS_ACCOUNT_WARNING_SHOWN } from '../constants';
import { styles } from '../styles';

/**
 * Also the default of activeTab, so a list rendered without tabs counts as being in front and may
 * show its notice.
 */
export const OPPORTUNITIES_TAB = 'NAVIGATION.TASKS_LIST_TABS.OPPORTUNITIES';

export interface OpportunityTasksListProps extends RescheduleProps {
  activeTab?: string;
}

/**
 * Compares with the empty values one by one, so an id of 0 still counts as a contact, which a
 * plain truth test would reject.
 */
const hasContact = (task: OpportunityTask): boolean =>
  task.contactId !== null && task.contactId !== undefined && task.contactId !== '';

function OpportunityTasksListView({
  activeTab = OPPORTUNITIES_TAB,
  showTaskRescheduleModal,
}: OpportunityTasksListProps): React.JSX.Element | null {
  const t = useTranslation();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const {
    tasksState,
    filters,
    setFilters,
    fetchTasks,
    loadNextPage,
    handleRefresh,
    handleCompleteTask,
    handleTaskDelete,
  } = useOpportunityTasks();
  // Holds back the first load until the saved range is in the filters. Without it the list would
  // load once with the hook's starting filters and again with the saved ones.
  const [isReady, setIsReady] = useState(false);
  const [isNoticeVisible, setIsNoticeVisible] = useState(false);
  const [isNoticeTicked, setIsNoticeTicked] = useState(false);

  useEffect(() => {
    setFilters((old) => ({ ...old, date: savedDateRange(TASK_TYPE.OPPORTUNITY) ?? TASK_DUE_DATE.ALL_TIME }));
    setIsReady(true);
  }, [setFilters]);

  useEffect(() => {
    if (isReady) fetchTasks(filters);
  }, [isReady, filters, fetchTasks]);

  // The list spans every account, which the notice says until it is dismissed for good.
  useEffect(() => {
    // A list mounted behind another tab stays quiet; the check runs again when activeTab changes.
    if (activeTab === OPPORTUNITIES_TAB && getSync(OPPORTUNITY_TASKS_ACCOUNT_WARNING_SHOWN) === undefined)
      setIsNoticeVisible(true);
  }, [activeTab]);

  const closeNotice = useCallback(() => {
    setIsNoticeVisible(false);
    // Without the tick nothing is stored, so the notice comes back the next time the tab is
    // opened.
    if (isNoticeTicked) void storeSync(OPPORTUNITY_TASKS_ACCOUNT_WARNING_SHOWN, true);
  }, [isNoticeTicked]);

  const getTaskMenuOptions = useCallback(
    (task: OpportunityTask): SelectOption[] => {
      const options: SelectOption[] = [
        { key: MENU_ACTIONS.COMPLETE, title: t('Complete') },
        { key: MENU_ACTIONS.RESCHEDULE, title: t('Reschedule') },
      ];
      // Left out for a task without a contact, since there would be no details screen to open.
      // onSelectTaskMenuOption makes the same check before it navigates.
      if (hasContact(task)) options.push({ key: MENU_ACTIONS.VIEW_CONTACT, title: t('View Contact') });
      options.push({ key: MENU_ACTIONS.DELETE, title: t('Delete'), color: CRITICAL_RED });
      return options;
    },
    [t],
  );

  const onSelectTaskMenuOption = useCallback(
    (key: MenuAction, task: OpportunityTask): unknown => {
      // The questions' promises keep the pressed tick busy until they are over.
      if (key === MENU_ACTIONS.COMPLETE) return handleCompleteTask(task);
      if (key === MENU_ACTIONS.DELETE) return handleTaskDelete(task);
      // Opening the modal gives nothing to wait for, so this choice returns undefined and the
      // button is free at once.
      if (key === MENU_ACTIONS.RESCHEDULE) showTaskRescheduleModal(task);
      else if (key === MENU_ACTIONS.VIEW_CONTACT && hasContact(task))
        navigation.navigate(NAVIGATION.STACK.CONTACT_DETAILS, { contactId: String(task.contactId) });
      return undefined;
    },
    [handleCompleteTask, handleTaskDelete, showTaskRescheduleModal, navigation],
  );

  // Starts again from the first page with the filters now in force; a failed later page is retried
  // through loadNextPage instead.
  const retry = useCallback(() => fetchTasks(filters), [fetchTasks, filters]);
  const setListFilters = useCallback(
    (update: (old: TaskFilters) => TaskFilters) => setFilters((old) => update(old)),
    [setFilters],
  );

  return (
    <View style={styles.list}>
      {tasksState.wasLoaded ? (
        <TasksList
          tasksType={TASK_TYPE.OPPORTUNITY}
          tasksState={tasksState}
          filters={filters}
          setFilters={setListFilters}
          getTaskMenuOptions={getTaskMenuOptions}
          onSelectTaskMenuOption={onSelectTaskMenuOption}
          onLoadMore={loadNextPage}
          onRefresh={handleRefresh}
          onRetry={retry}
        />
      ) : null}
      <AlertDialog
        isVisible={isNoticeVisible}
        body={t('This list displays all Opportunity Tasks across your personal and team accounts')}
        withCheckBox
        checkBoxText={t('Don’t show this again')}
        isCheckedCheckbox={isNoticeTicked}
        onCheckBoxPress={() => setIsNoticeTicked((old) => !old)}
        mainButtonTitle={t('Ok')}
        onMainButtonPress={closeNotice}
        // The notice only informs: Escape leaves it as "Ok" does.
        onBackRequest={closeNotice}
        accessibilityLabel={t('Opportunity Tasks')}
      />
    </View>
  );
}

/** The checklist items of the user's deals, with rescheduling. */
export const OpportunityTasksList = withTaskRescheduleModal(OpportunityTasksListView);
