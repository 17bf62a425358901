import React, { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, View, type FlatListProps, type ListRenderItem } from 'react-native';
import { styles } from './styles';
import { useMemoisedRows, usePagedList, type PagedListOptions } from './usePagedList';

type OwnKeys =
  | 'data'
  | 'renderItem'
  | 'refreshControl'
  | 'onRefresh'
  | 'refreshing'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'ListEmptyComponent'
  | 'ListFooterComponent';

export interface PagedListProps<T> extends Omit<FlatListProps<T>, OwnKeys>, PagedListOptions {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /** Every row is this long: rows are placed without measuring, a hairline between them. */
  rowHeight?: number;
  ref?: React.Ref<FlatList<T>>;
}

const Separator = (): React.JSX.Element => <View style={styles.separator} />;

function PagedListView<T>({
  data,
  renderItem,
  rowHeight,
  state,
  onLoad,
  onLoadMore,
  onRefresh,
  texts,
  emptyView,
  testIDs,
  showsRefreshing,
  endReachedThreshold,
  getItemLayout,
  ItemSeparatorComponent,
  contentContainerStyle,
  ref,
  ...listProps
}: PagedListProps<T>): React.JSX.Element | null {
  const paged = usePagedList(data, {
    state,
    onLoad,
    onLoadMore,
    onRefresh,
    texts,
    emptyView,
    testIDs,
    showsRefreshing,
    endReachedThreshold,
  });
  const rows = useMemoisedRows(renderItem);
  const listRef = useRef<FlatList<T> | null>(null);
  const setRef = useCallback(
    (node: FlatList<T> | null) => {
      listRef.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) (ref as React.RefObject<FlatList<T> | null>).current = node;
    },
    [ref],
  );

  // A list emptied for a new load starts again at its top.
  const { isEmpty } = paged;
  useEffect(() => {
    if (isEmpty) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [isEmpty]);

  const fixedLayout = useCallback(
    (_rows: ArrayLike<T> | null | undefined, index: number) => ({
      length: rowHeight ?? 0,
      offset: (rowHeight ?? 0) * index,
      index,
    }),
    [rowHeight],
  );

  if (!paged.isShown) return null;
  return (
    <FlatList<T>
      ref={setRef}
      data={data}
      renderItem={rows}
      getItemLayout={getItemLayout ?? (rowHeight === undefined ? undefined : fixedLayout)}
      ItemSeparatorComponent={
        ItemSeparatorComponent === undefined && rowHeight !== undefined ? Separator : ItemSeparatorComponent
      }
      contentContainerStyle={isEmpty ? [contentContainerStyle, styles.emptyContent] : contentContainerStyle}
      {...paged.listProps}
      {...listProps}
    />
  );
}

/**
 * A paged list of rows: its loading, failed and empty views, paging at its end,
 * a failed page or refresh said at its foot with a Retry that repeats it, pull
 * to refresh, rows kept until their record changes, and a fixed row layout
 * when the rows have one length.
 */
export const PagedList = memo(PagedListView) as typeof PagedListView;
