// The frame and list the four tour-request and inquiry screens share: a bar
// with the title and the way back, and a fixed-height list of rows that a
// pull reloads the dashboard's timeline into.
import React, { memo, useCallback, useMemo } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { BackArrowButton, EmptyListMessage, PagedList, Spinner, ToolBar } from '@/components';
import { dashboardSelector, fetchTimelineRequest } from '@/domains';
import { useAppDispatch, useAppSelector } from '@/hooks';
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
  const dispatch = useAppDispatch();
  const { isLoading } = useAppSelector(dashboardSelector).timeline;
  const refresh = useCallback(() => {
    dispatch(fetchTimelineRequest());
  }, [dispatch]);
  // The dashboard's timeline, loaded whole: a load under way shows as a refresh over the rows held.
  const state = useMemo(() => ({ isLoading: false, isRefreshing: isLoading, hasMore: false }), [isLoading]);
  return (
    <View style={styles.screen} testID={screenId}>
      <ToolBar title={title} LeftButtonComponent={<BackArrowButton onPress={onBack} />} />
      {isBusy ? (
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
