/*
 * Draws one list of tasks, of either kind, as cards under a filter bar, with paging, pull to
 * refresh, and views for loading, failure and emptiness. It holds no task data of its own: rows
 * and flags come in through tasksState, while filter changes, menu choices and requests for more
 * go out through the callbacks. The flags decide what is shown around the rows and whether a
 * scroll or a pull is passed on to the owner.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { EmptyListMessage, ListRefreshControl, PagedListFooter, Spinner, type SelectOption } from '@/components';
import { colors, TASK_STATUS, TASK_TYPE, TEST_IDS, type TaskType } from '@/constants';
import { canLoadMore, type ContactTaskListState, type OpportunityTaskListState, type TaskFilters } from '@/domains';
import { useTranslation } from '@/hooks';
import { ITEM_HEIGHT, type MenuAction } from '../constants';
import type { Task } from '../helpers';
import { styles } from '../styles';
import { TaskCard } from './TaskCard';
import { TasksListFilters } from './TasksListFilters';

const IDS = TEST_IDS.TASKS;
export const TASKS_LIST_ERROR_ID = 'tasksListErrorId';
export const TASKS_LIST_RETRY_ID = 'tasksListRetryId';
const REFRESH_COLORS = [colors._006C84];
const RENDER_BATCH = 10;
/**
 * Measured in list heights: 11 keeps the visible part and about five heights on either side of it
 * mounted.
 */
const WINDOW_SIZE = 11;

export interface TasksListProps {
  /**
   * Null means a list that is not tied to one contact. An id reduces the filter bar to its status
   * filter.
   */
  contactId?: string | null;
  tasksType: TaskType;
  tasksState: ContactTaskListState | OpportunityTaskListState;
  filters: TaskFilters;
  /**
   * Takes an update function rather than a new value, so that a change builds on the latest
   * filters.
   */
  setFilters: (update: (filters: TaskFilters) => TaskFilters) => void;
  getTaskMenuOptions: (task: Task) => SelectOption[];
  /**
   * May return a promise, which is handed through the card so that its button can stay busy
   * meanwhile.
   */
  onSelectTaskMenuOption: (key: MenuAction, task: Task) => unknown;
  onLoadMore: () => void;
  onRefresh: () => void;
  /** Asks for the first page again after it failed. */
  onRetry?: () => void;
}

/**
 * Ids are turned into strings because FlatList expects string keys.
 */
const keyOf = (task: Task): string => String(task.id);
const Separator = (): React.JSX.Element => <View style={styles.separator} />;
const layoutOf = (_data: ArrayLike<Task> | null | undefined, index: number) => ({
  length: ITEM_HEIGHT,
  offset: ITEM_HEIGHT * index,
  index,
});

function TasksListView({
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
}: TasksListProps): React.JSX.Element {
  const t = useTranslation();
  const { tasksList, isLoading, isRefreshing, hasMore, error } = tasksState;
  // The state holds an array of one kind or the other; seen as one array of Task, it can share a
  // single renderItem.
  const rows = tasksList as Task[];
  const isEmpty = rows.length === 0;
  const listRef = useRef<FlatList<Task> | null>(null);

  // A new list starts at its top.
  useEffect(() => {
    // Runs when the rows run out and again when they return, but scrolls only in the first case.
    // Pages added to a filled list leave the position alone.
    if (isEmpty) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [isEmpty]);

  const renderItem: ListRenderItem<Task> = useCallback(
    ({ item }) => (
      <TaskCard
        task={item}
        contactId={contactId}
        menuOptions={getTaskMenuOptions(item)}
        onSelectMenuOption={onSelectTaskMenuOption}
      />
    ),
    [contactId, getTaskMenuOptions, onSelectTaskMenuOption],
  );

  // Past the last page, while one loads, or after a failure, nothing is asked for.
  const endReached = useCallback(() => {
    // FlatList can report the end more than once while the user scrolls, so the state is checked
    // on each report.
    if (canLoadMore({ hasMore, isLoading, error })) onLoadMore();
  }, [onLoadMore, hasMore, isLoading, error]);

  const refresh = useCallback(() => {
    // A pull during a running refresh is dropped instead of starting a second one.
    if (!isRefreshing) onRefresh();
  }, [onRefresh, isRefreshing]);

  const isContactKind = tasksType === TASK_TYPE.CONTACT;
  // A missing status counts as current, so the hint about adding a first task also appears before
  // a status is chosen.
  const isCurrent = (filters.status ?? TASK_STATUS.CURRENT) === TASK_STATUS.CURRENT;

  // Loading is tested before the error, so a retry shows the spinner even if the last failure is
  // still in the state.
  let emptyView: React.JSX.Element;
  if (isLoading) emptyView = <Spinner backgroundColor="transparent" testID={IDS.SPINNER_ID} />;
  else if (error)
    emptyView = (
      <View style={styles.emptyView}>
        <PagedListFooter
          hasMore={false}
          errorMessage={t('The tasks could not be loaded.')}
          onRetry={onRetry}
          testID={TASKS_LIST_ERROR_ID}
          retryTestID={TASKS_LIST_RETRY_ID}
        />
      </View>
    );
  else
    emptyView = (
      <View style={styles.emptyView}>
        <EmptyListMessage
          icon="card_task"
          title={t("It looks like you don't have any tasks")}
          message={
            isContactKind && isCurrent
              ? t('To add your first task, press the button “+” at the bottom of the screen')
              : undefined
          }
        />
      </View>
    );

  // A failed page's Retry asks for that page again; the rows above it stay.
  const footer = isEmpty ? null : (
    <PagedListFooter
      hasMore={hasMore && !error}
      errorMessage={error ? t('More tasks could not be loaded.') : null}
      onRetry={onLoadMore}
      testID={TASKS_LIST_ERROR_ID}
      retryTestID={TASKS_LIST_RETRY_ID}
    />
  );
  // Room under the last row, so the floating add button covers none.
  const needsRoom = isContactKind && (isCurrent || contactId !== null) && !hasMore;

  // The empty view and the footer exclude each other: without rows the empty view reports loading
  // or failure, and with rows the footer does. The filter bar is the header in both cases, so the
  // user can change a filter that matches nothing.
  return (
    <FlatList<Task>
      ref={listRef}
      key="tasks-list"
      testID={IDS.SCROLL_ID}
      style={styles.list}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        <TasksListFilters
          filters={filters}
          setFilters={setFilters}
          tasksType={tasksType}
          showOnlyStatusFilter={contactId !== null}
        />
      }
      ListEmptyComponent={emptyView}
      ListFooterComponent={footer}
      contentContainerStyle={[styles.emptyContent, needsRoom ? styles.roomForAddButton : null]}
      onEndReached={endReached}
      onEndReachedThreshold={0.2}
      refreshControl={
        <ListRefreshControl
          enabled={!isLoading}
          refreshing={isRefreshing}
          onRefresh={refresh}
          colors={REFRESH_COLORS}
          tintColor={colors._006C84}
        />
      }
      maxToRenderPerBatch={RENDER_BATCH}
      windowSize={WINDOW_SIZE}
      nestedScrollEnabled
    />
  );
}

/** A paged list of task cards under its filter bar. */
export const TasksList = memo(TasksListView);
// Gives the memo wrapper a name of its own in React's tools and warnings, where TasksListView
// would otherwise appear.
TasksList.displayName = 'TasksList';
