// The frame and list the four tour-request and inquiry screens share: a bar
// with the title and the way back, and a fixed-height list of rows that a
// pull reloads the dashboard's timeline into. Opened by its address the
// dashboard's timeline was never loaded (the Dashboard beneath has not been
// shown): the list loads it then, and shows a spinner, or the failure with
// Retry, in place of an empty list until it has come.
import React, { memo, useCallback, useEffect, useMemo } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { BackArrowButton, EmptyListMessage, PagedList, Spinner, TextButton, ToolBar } from '@/components';
import { dashboardSelector, fetchTimelineRequest, resumeTimelineRequest, suspendTimelineRequest } from '@/domains';
import { useAppDispatch, useAppSelector, useAppStore, useTranslation } from '@/hooks';
import { styles } from './styles';

export interface TimelineEntriesListProps<Row> {
  /** The screen's route name, its identifier. */
  screenId: string;
  title: string;
  rows: readonly Row[];
  keyOf: (row: Row, index: number) => string;
  renderRow: ListRenderItem<Row>;
  rowHeight: number;
  /** Shown in the list's place when it is empty; nothing when absent. */
  emptyTitle?: string;
  /** A spinner in place of the list (the listings' figures are loading). */
  isBusy?: boolean;
  listTestID?: string;
  onBack: () => void;
}

/**
 * Keeps the timeline load going while one of these lists is in front. The
 * Dashboard suspends the load when it loses the focus to the list; the list
 * resumes it after that, on the next turn, so a load started before the list
 * opened comes to its end instead of leaving the list spinning.
 */
function useTimelineLoadWhileShown(): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      const resume = setTimeout(() => dispatch(resumeTimelineRequest()), 0);
      return () => {
        clearTimeout(resume);
        dispatch(suspendTimelineRequest());
      };
    }, [dispatch]),
  );
}
// Drawn over the last pixel of the row above, so rows stand exactly one row height apart.
const RowSeparator = (): React.JSX.Element => <View style={styles.separator} />;

function TimelineEntriesListView<Row>({
  screenId,
  title,
  rows,
  keyOf,
  renderRow,
  rowHeight,
  emptyTitle,
  isBusy = false,
  listTestID,
  onBack,
}: TimelineEntriesListProps<Row>): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { isLoading, error, contactsWithTourRequests } = useAppSelector(dashboardSelector).timeline;
  // Both lists of clients come with every answer, and go with every failure.
  const wasLoaded = contactsWithTourRequests !== null;
  const refresh = useCallback(() => {
    dispatch(fetchTimelineRequest());
  }, [dispatch]);
  useTimelineLoadWhileShown();
  // Read at the opening, not from the draw: a load that is under way (or held
  // while the Dashboard is out of sight) is not asked for twice.
  useEffect(() => {
    const timeline = store.getState().dashboard.timeline;
    if (timeline.contactsWithTourRequests === null && !timeline.isLoading) dispatch(fetchTimelineRequest());
  }, [dispatch, store]);
  // The dashboard's timeline, loaded whole: a load under way shows as a refresh over the rows held.
  const state = useMemo(() => ({ isLoading: false, isRefreshing: isLoading, hasMore: false }), [isLoading]);
  return (
    <View style={styles.screen} testID={screenId}>
      <ToolBar title={title} LeftButtonComponent={<BackArrowButton onPress={onBack} />} />
      {!wasLoaded && !isLoading && error ? (
        <EmptyListMessage icon="warning_triangle" title={t('The list could not be loaded.')} style={styles.empty}>
          <TextButton isPrimary title={t('Retry')} onPress={refresh} />
        </EmptyListMessage>
      ) : isBusy || !wasLoaded ? (
        <Spinner />
      ) : (
        <PagedList<Row>
          testID={listTestID}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          rowHeight={rowHeight}
          ItemSeparatorComponent={RowSeparator}
          state={state}
          onRefresh={refresh}
          emptyView={emptyTitle ? <EmptyListMessage title={emptyTitle} style={styles.empty} /> : null}
        />
      )}
    </View>
  );
}

/** One of the tour-request and inquiry lists, with its bar, rows, empty state and pull to reload. */
export const TimelineEntriesList = memo(TimelineEntriesListView) as typeof TimelineEntriesListView;
