/*
 * Draws three tiles fed by one store slice and one request. The same load runs on focus, on return
 * to the app and on Retry, so the counts load, fail and recover together. A press opens the tasks
 * list with a due-date filter that belongs to the pressed tile.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { WidgetCard } from '@/components';
import { NAVIGATION, TASK_DUE_DATE, TASK_STATUS, TEST_IDS, type TaskDueDate } from '@/constants';
import { dashboardSelector, fetchTasksRequest } from '@/domains';
import { useAppDispatch, useAppSelector, useAppStateHandler, useTranslation } from '@/hooks';
import { styles } from './styles';

const IDS = TEST_IDS.DASHBOARD;

/** The three task counts; they reload on every focus of the Dashboard and every return to the app. */
export function TasksWidget(): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { dueTodayCount, dueSoonCount, pastDueCount, isLoading, isError } = useAppSelector(dashboardSelector).tasks;

  // Must keep its identity between renders: useFocusEffect runs again whenever its callback
  // changes, so an inline function would dispatch on every render while focused.
  const load = useCallback(() => {
    dispatch(fetchTasksRequest());
  }, [dispatch]);
  // The focus effect also runs when the view mounts on a focused screen, so the first load needs
  // no effect of its own.
  useFocusEffect(load);
  useAppStateHandler(load);

  // The Tasks tab's own screen comes back to the front with the new filter:
  // screens opened above it in that tab close, and no second copy is pushed.
  const open = useCallback(
    (date: TaskDueDate) =>
      navigation.navigate(NAVIGATION.TAB.TASKS, {
        screen: NAVIGATION.STACK.TASKS,
        params: {
          tabName: NAVIGATION.TASKS_LIST_TABS.CONTACTS,
          contactsTasksFilter: { taskSubType: '', status: TASK_STATUS.CURRENT, date },
        },
        pop: true,
      }),
    [navigation],
  );
  const openToday = useCallback(() => open(TASK_DUE_DATE.TODAY), [open]);
  // The tile titled Due Soon opens the list on the NEXT_WEEK filter; title and filter have to be
  // changed together.
  const openSoon = useCallback(() => open(TASK_DUE_DATE.NEXT_WEEK), [open]);
  const openPast = useCallback(() => open(TASK_DUE_DATE.PAST), [open]);
  // One request serves the three tiles, so a failure shows on all of them and a Retry on one
  // reloads the others too. It is spread first in each tile, so a prop set on the tile itself
  // would win.
  const common = { isLoading, isError, onRetry: load } as const;

  return (
    <View style={styles.tasksRow}>
      <WidgetCard
        {...common}
        title={t('Due Today')}
        image="tasks"
        counter={dueTodayCount}
        color="#006C84"
        style={[styles.taskTile, styles.dueToday]}
        testID={IDS.DUE_TODAY_WIDGET}
        onPress={openToday}
      />
      <WidgetCard
        {...common}
        title={t('Due Soon')}
        image="hourglass"
        counter={dueSoonCount}
        color="#A73B06"
        style={[styles.taskTile, styles.dueSoon]}
        testID={IDS.DUE_SOON_WIDGET}
        onPress={openSoon}
      />
      <WidgetCard
        {...common}
        title={t('Past Due')}
        image="warning"
        counter={pastDueCount}
        color="#C5050B"
        style={[styles.taskTile, styles.pastDue]}
        testID={IDS.PAST_DUE_WIDGET}
        onPress={openPast}
      />
    </View>
  );
}
