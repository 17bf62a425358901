/*
 * Turns choices in the status menu, the date menu and the calls switch into changes of the
 * caller's filters. It holds no filter state: a choice goes out through setFilters as an update of
 * the old filters, and the result comes back in the props. The status decides which date ranges
 * are offered, so choosing a status sets the date as well. Choosing one of two date ranges also
 * saves it under the task type, apart from the filters themselves.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { ACCESSORY_MENU_FIELD_VIEW_MODE, AccessoryMenuField, SwitchButton, type SelectOption } from '@/components';
import { TASK_DUE_DATE, TASK_END_DATE, TASK_STATUS, TASK_TYPE, TEST_IDS, type TaskType } from '@/constants';
import type { TaskFilters } from '@/domains';
import { useTranslation } from '@/hooks';
import { SAVED_TASKS_FILTERS_STORAGE_KEY, savedDateRange } from '@/hooks/tasks';
import { mergeSync } from '@/utils';
import { TASK_SUB_TYPE } from './constants';
import { styles } from './styles';

export interface TasksListFiltersProps {
  filters: TaskFilters;
  setFilters: (update: (filters: TaskFilters) => TaskFilters) => void;
  tasksType: TaskType;
  /**
   * Leaves the status menu alone in the bar, without the date menu and the calls switch.
   */
  showOnlyStatusFilter?: boolean;
}

type T = (key: string) => string;

/**
 * Contact tasks get four statuses, other tasks the first two. The entry titled "Expired" carries
 * the key DELETED, so search by key rather than by the text on screen.
 */
function statusOptions(t: T, tasksType: TaskType): SelectOption[] {
  const options = [
    { key: TASK_STATUS.CURRENT, title: t('Task To Do') },
    { key: TASK_STATUS.COMPLETED, title: t('Completed') },
  ];
  if (tasksType !== TASK_TYPE.CONTACT) return options;
  return [
    ...options,
    { key: TASK_STATUS.DELETED, title: t('Expired') },
    { key: TASK_STATUS.ARCHIVED, title: t('Archived') },
  ];
}

/**
 * Current tasks are offered ranges by due date, which look ahead as well as back; the other
 * statuses get ranges by end date, which only look back. An undefined status gets the due ranges,
 * in line with the status menu showing it as current.
 */
function dateOptions(t: T, status: TaskFilters['status']): SelectOption[] {
  if (status === TASK_STATUS.CURRENT || status === undefined)
    return [
      { key: TASK_DUE_DATE.TODAY, title: t('Today') },
      { key: TASK_DUE_DATE.PAST, title: t('Past Due') },
      { key: TASK_DUE_DATE.NEXT_WEEK, title: t('Next 7 Days') },
      { key: TASK_DUE_DATE.LATER, title: t('Due Later') },
      { key: TASK_DUE_DATE.ALL_TIME, title: t('All Time') },
    ];
  return [
    { key: TASK_END_DATE.TODAY, title: t('Today') },
    { key: TASK_END_DATE.YESTERDAY, title: t('Yesterday') },
    { key: TASK_END_DATE.PAST_WEEK, title: t('Last 7 Days') },
    { key: TASK_END_DATE.PAST_MONTH, title: t('Last 30 Days') },
    { key: TASK_END_DATE.ALL_TIME, title: t('All Time') },
  ];
}

function TasksListFiltersView({
  filters,
  setFilters,
  tasksType,
  showOnlyStatusFilter = false,
}: TasksListFiltersProps): React.JSX.Element {
  const t = useTranslation();
  const statuses = useMemo(() => statusOptions(t, tasksType), [t, tasksType]);
  // Depends on the status, so the date menu changes its entries as soon as a new status comes back
  // in the filters.
  const dates = useMemo(() => dateOptions(t, filters.status), [t, filters.status]);

  // Replaces the date together with the status, because the two date menus differ: "Yesterday",
  // for example, has no entry among the due ranges. Without a remembered range the date falls back
  // to all time.
  const pickStatus = useCallback(
    (option: SelectOption) => {
      // Inside a contact the remembered range is never read.
      const remembered = showOnlyStatusFilter ? undefined : savedDateRange(tasksType);
      // Fields not named here, such as the sub type set by the calls switch, survive a change of
      // status.
      setFilters((old) => ({
        ...old,
        status: option.key as TaskFilters['status'],
        date: remembered ?? TASK_DUE_DATE.ALL_TIME,
      }));
    },
    [setFilters, showOnlyStatusFilter, tasksType],
  );

  const pickDate = useCallback(
    (option: SelectOption) => {
      // Other ranges, such as "Past Due", are not saved and live only in the filters. The task
      // type is the key, which gives each kind of task a range of its own.
      if (option.key === TASK_DUE_DATE.TODAY || option.key === TASK_DUE_DATE.ALL_TIME)
        void mergeSync(SAVED_TASKS_FILTERS_STORAGE_KEY, { [tasksType]: { dateRange: option.key } });
      // Runs whether or not the range was saved.
      setFilters((old) => ({ ...old, date: option.key as TaskFilters['date'] }));
    },
    [setFilters, tasksType],
  );

  const callsSwitchProps = useMemo(() => ({ accessibilityLabel: t('Call Tasks only') }), [t]);
  // Switching off overwrites the sub type instead of removing the field. The switch reads as on
  // only when the sub type equals PHONE.
  const toggleCalls = useCallback(
    (isOn: boolean) => setFilters((old) => ({ ...old, taskSubType: isOn ? TASK_SUB_TYPE.PHONE : '' })),
    [setFilters],
  );

  // An unset status shows as current, whereas an unset date shows the placeholder. The calls
  // switch needs two things: contact tasks, and a list outside a single contact.
  return (
    <View testID={TEST_IDS.TASKS.TASKS_LIST_FILTERS_ID}>
      <View style={styles.filters}>
        <View style={styles.filterRow}>
          <AccessoryMenuField
            viewmode={ACCESSORY_MENU_FIELD_VIEW_MODE.COMPACT}
            title={t('Show')}
            placeholder={t('Select...')}
            options={statuses}
            value={{ key: filters.status ?? TASK_STATUS.CURRENT }}
            onSelectOption={pickStatus}
          />
        </View>
        {showOnlyStatusFilter ? null : (
          <View style={styles.filterRow}>
            <AccessoryMenuField
              viewmode={ACCESSORY_MENU_FIELD_VIEW_MODE.COMPACT}
              title={t('Due Date')}
              placeholder={t('Select...')}
              options={dates}
              value={filters.date ? { key: filters.date } : null}
              onSelectOption={pickDate}
            />
          </View>
        )}
        {showOnlyStatusFilter || tasksType !== TASK_TYPE.CONTACT ? null : (
          <SwitchButton
            title={t('Call Tasks only')}
            value={filters.taskSubType === TASK_SUB_TYPE.PHONE}
            onValueChange={toggleCalls}
            toggleProps={callsSwitchProps}
          />
        )}
      </View>
      <View style={styles.filtersSeparator} />
    </View>
  );
}

/** The filter bar over a task list: status, due or end date, and calls only. */
export const TasksListFilters = memo(TasksListFiltersView);
TasksListFilters.displayName = 'TasksListFilters';
