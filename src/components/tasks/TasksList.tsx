/*
 * Draws contact or opportunity tasks as a paged list of cards under a filter bar. Tasks, filters
 * and requests all belong to the caller: state comes in through the props, while a pull, the end
 * of the list, a Retry or a menu choice goes back out through the callbacks. The objects and
 * functions handed to the paged list are kept between draws, so a memoized row can skip drawing
 * while its task and callbacks stay the same.
 */
import React, { memo, useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { EmptyListMessage, PagedList, type SelectOption } from '@/components';
import { TASK_STATUS, TASK_TYPE, TEST_IDS, type TaskType } from '@/constants';
import type { ContactTaskListState, TaskFilters } from '@/domains';
import { useTranslation } from '@/hooks';
import { ITEM_HEIGHT, type MenuAction } from './constants';
import type { Task } from './helpers';
import { styles } from './styles';
import { TaskCard } from './TaskCard';
import { TasksListFilters } from './TasksListFilters';

const IDS = TEST_IDS.TASKS;
export const TASKS_LIST_ERROR_ID = 'tasksListErrorId';
export const TASKS_LIST_RETRY_ID = 'tasksListRetryId';
/**
 * Built once outside the component, so the paged list gets the same object on every draw.
 */
const TEST_ID_SET = { spinner: IDS.SPINNER_ID, error: TASKS_LIST_ERROR_ID, retry: TASKS_LIST_RETRY_ID };

/** The list's state as the store holds it for either kind of task. */
type TasksState<T extends Task> = Pick<
  ContactTaskListState,
  'wasLoaded' | 'isLoading' | 'isRefreshing' | 'error' | 'hasMore'
> & { tasksList: T[] };

export interface TasksListProps<T extends Task> {
  /**
   * Null or absent means the list is not inside one contact; the filter bar then offers more than
   * the status menu.
   */
  contactId?: string | null;
  tasksType: TaskType;
  tasksState: TasksState<T>;
  filters: TaskFilters;
  /**
   * Takes a function of the old filters rather than a finished set, so a control can change its
   * own field and leave the others as they are.
   */
  setFilters: (update: (filters: TaskFilters) => TaskFilters) => void;
  /**
   * Should keep its identity between draws: each row's menu is worked out again whenever this
   * function changes.
   */
  getTaskMenuOptions: (task: T) => SelectOption[];
  onSelectTaskMenuOption: (key: MenuAction, task: T) => unknown;
  /** Asks for the next page; the list asks only at its end, and a failed page's Retry asks again. */
  onLoadMore: () => void;
  onRefresh: () => void;
  /** Asks for the first page again after it failed. */
  onRetry?: () => void;
}

/**
 * React keys are text, hence the conversion. Ids must be unique within the list, or two rows would
 * share a key.
 */
const keyOf = (task: Task): string => String(task.id);

interface TaskRowProps<T extends Task> {
  task: T;
  contactId: string | null;
  getTaskMenuOptions: (task: T) => SelectOption[];
  onSelectTaskMenuOption: (key: MenuAction, task: T) => unknown;
}

// The menu entries are worked out once per task, not on every drawing of the list.
function TaskRowView<T extends Task>({
  task,
  contactId,
  getTaskMenuOptions,
  onSelectTaskMenuOption,
}: TaskRowProps<T>): React.JSX.Element {
  const menuOptions = useMemo(() => getTaskMenuOptions(task), [getTaskMenuOptions, task]);
  return (
    <TaskCard task={task} contactId={contactId} menuOptions={menuOptions} onSelectMenuOption={onSelectTaskMenuOption} />
  );
}
/**
 * React's memo loses the type parameter of a generic component. The cast restores it, so the task
 * and the callbacks of a row are still checked against the same task type.
 */
const TaskRow = memo(TaskRowView) as typeof TaskRowView;

function TasksListView<T extends Task>({
  contactId = null,
  tasksType,
  tasksState,
  filters,
  setFilters,
  getTaskMenuOptions,
  onSelectTaskMenuOption,
  onLoadMore,
  onRefresh,
  onRetry,
}: TasksListProps<T>): React.JSX.Element {
  const t = useTranslation();
  const { tasksList, isLoading, isRefreshing, hasMore, error, wasLoaded } = tasksState;
  // Leaves the rows out on purpose of identity: when only tasksList changes, this object stays the
  // same.
  const state = useMemo(
    () => ({ wasLoaded, isLoading, isRefreshing, hasMore, error }),
    [wasLoaded, isLoading, isRefreshing, hasMore, error],
  );
  const texts = useMemo(
    () => ({
      loadError: t('The tasks could not be loaded.'),
      pageError: t('More tasks could not be loaded.'),
      refreshError: t('The tasks could not be refreshed.'),
    }),
    [t],
  );

  // The task arrives as an argument, so new rows do not change this function; only another contact
  // or another callback does.
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item }) => (
      <TaskRow
        task={item}
        contactId={contactId}
        getTaskMenuOptions={getTaskMenuOptions}
        onSelectTaskMenuOption={onSelectTaskMenuOption}
      />
    ),
    [contactId, getTaskMenuOptions, onSelectTaskMenuOption],
  );

  const isContactKind = tasksType === TASK_TYPE.CONTACT;
  // A missing status counts as current, the same default the filter bar shows. With no status set,
  // an empty contact list therefore still gives the hint about adding a first task.
  const isCurrent = (filters.status ?? TASK_STATUS.CURRENT) === TASK_STATUS.CURRENT;

  const emptyView = (
    <EmptyListMessage
      icon="card_task"
      title={t("It looks like you don't have any tasks")}
      message={
        isContactKind && isCurrent
          ? t('To add your first task, press the button “+” at the bottom of the screen')
          : undefined
      }
    />
  );

  // Room under the last row, so the floating add button covers none.
  const needsRoom = isContactKind && (isCurrent || contactId !== null) && !hasMore;

  // The bottom room waits for the last page. With contactId '7' and completed tasks it appears
  // once hasMore is false; the same filter without a contact gets none.
  return (
    <PagedList<T>
      key="tasks-list"
      testID={IDS.SCROLL_ID}
      style={styles.list}
      data={tasksList}
      keyExtractor={keyOf}
      renderItem={renderItem}
      rowHeight={ITEM_HEIGHT}
      ListHeaderComponent={
        <TasksListFilters
          filters={filters}
          setFilters={setFilters}
          tasksType={tasksType}
          showOnlyStatusFilter={contactId !== null}
        />
      }
      state={state}
      onLoad={onRetry}
      onLoadMore={onLoadMore}
      onRefresh={onRefresh}
      texts={texts}
      emptyView={emptyView}
      testIDs={TEST_ID_SET}
      contentContainerStyle={needsRoom ? styles.contentWithRoom : styles.emptyContent}
      nestedScrollEnabled
    />
  );
}

/** A paged list of task cards under its filter bar. */
export const TasksList = memo(TasksListView) as typeof TasksListView;
