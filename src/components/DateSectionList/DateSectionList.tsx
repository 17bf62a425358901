// The scrolling list of cards under day headings shared by the contact's
// Notes and Timeline tabs. It groups and sorts nothing: the tab hands it
// finished days and its requests; paging, pull to refresh and their failures
// are the kit's paged list's.
import React, { memo, useCallback, useMemo, type ReactElement } from 'react';
import { SectionList, Text, View, type SectionListProps, type SectionListRenderItem } from 'react-native';
import { useMemoisedRows, usePagedList, type PagedListTexts } from '@/components';
import { TEST_IDS } from '@/constants';
import { useTranslation } from '@/hooks';
import { getTitleByDate } from './helpers';
import { styles } from './styles';

/** One day of the list: its day as "MM/DD/YYYY" and its items in display order. */
export interface DateSection<ItemT> {
  date: string;
  data: ItemT[];
}

type OwnKeys =
  | 'sections'
  | 'renderItem'
  | 'ListHeaderComponent'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
  | 'refreshing'
  | 'onRefresh'
  | 'onEndReached'
  | 'testID';

export interface DateSectionListProps<ItemT> extends Omit<SectionListProps<ItemT, DateSection<ItemT>>, OwnKeys> {
  sections?: readonly DateSection<ItemT>[];
  renderItem: SectionListRenderItem<ItemT, DateSection<ItemT>>;
  /** Shown above the first day. */
  HeaderComponent?: ReactElement | null;
  /** Shown in place of the days when there are none and nothing loads. */
  EmptyComponent?: ReactElement | null;
  /** Keep the header above the empty view too. */
  showHeaderWithEmptyComponent?: boolean;
  /** The first page is loading. */
  isLoading?: boolean;
  /** A further page is loading. */
  isLoadingMore?: boolean;
  /** Older days remain to be loaded. */
  hasMore?: boolean;
  /** The last request failed. */
  error?: unknown;
  /** Asks for the first page again after it failed. */
  onLoad?: () => void;
  /** Asks for the next page; the list asks only at its end, and a failed page's Retry asks again. */
  onLoadMore?: () => void;
  onRefresh?: () => void;
  refreshing?: boolean;
  /** What the failures say. */
  texts?: PagedListTexts;
  /** Test identifier of the loading spinner. */
  testID?: string;
  /** Test identifiers of a failed first page's view, of a failure at the foot of the days, and of their Retry. */
  errorTestID?: string;
  footerTestID?: string;
  retryTestID?: string;
  /** Test identifier of the scrolling list itself. */
  listTestID?: string;
  /** Test identifier of the pull-to-refresh indicator. */
  refreshTestID?: string;
}

const NO_SECTIONS: readonly DateSection<never>[] = [];

function DateSectionListView<ItemT>({
  sections = NO_SECTIONS,
  renderItem,
  HeaderComponent,
  EmptyComponent,
  showHeaderWithEmptyComponent = false,
  isLoading = false,
  isLoadingMore = false,
  hasMore = false,
  error,
  onLoad,
  onLoadMore,
  onRefresh,
  refreshing = false,
  texts,
  testID,
  listTestID = TEST_IDS.GENERAL_COMPONENTS.SECTION_LIST_ID,
  refreshTestID,
  errorTestID,
  footerTestID,
  retryTestID,
  ...sectionListProps
}: DateSectionListProps<ItemT>): React.JSX.Element {
  const t = useTranslation();
  const hasSections = sections.length > 0;
  const showsHeader = Boolean(HeaderComponent) && (hasSections || isLoading || showHeaderWithEmptyComponent);

  const renderSectionHeader = useCallback(
    ({ section }: { section: DateSection<ItemT> }) => (
      <Text
        testID={TEST_IDS.GENERAL_COMPONENTS.EVENT_CARD.CREATION_DATE}
        role="heading"
        aria-level={2}
        allowFontScaling={false}
        numberOfLines={1}
        style={styles.heading}
      >
        {getTitleByDate(section.date, t)}
      </Text>
    ),
    [t],
  );

  // Each card in its frame, drawn again only when its item changes.
  const renderFramedItem = useMemoisedRows(renderItem, styles.item);

  const state = useMemo(
    () => ({ isLoading, isLoadingMore, isRefreshing: refreshing, hasMore, error }),
    [isLoading, isLoadingMore, refreshing, hasMore, error],
  );
  const testIDs = useMemo(
    () => ({ spinner: testID, refresh: refreshTestID, error: errorTestID, footer: footerTestID, retry: retryTestID }),
    [testID, refreshTestID, errorTestID, footerTestID, retryTestID],
  );
  const paged = usePagedList(sections, {
    state,
    onLoad,
    onLoadMore,
    onRefresh,
    texts,
    emptyView: EmptyComponent,
    testIDs,
  });

  return (
    <SectionList<ItemT, DateSection<ItemT>>
      testID={listTestID}
      style={styles.list}
      sections={sections}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={showsHeader ? <View style={styles.header}>{HeaderComponent}</View> : null}
      contentContainerStyle={[styles.content, hasSections && styles.contentWithSections]}
      // Cards differ in height, so the list measures them; the kit's narrow
      // window and small batches keep a long timeline smooth.
      initialNumToRender={25}
      updateCellsBatchingPeriod={25}
      {...paged.listProps}
      {...sectionListProps}
      renderItem={renderFramedItem}
    />
  );
}

/** Cards grouped under one heading per day, with header, empty view, spinner, paging and pull to refresh. */
export const DateSectionList = memo(DateSectionListView) as typeof DateSectionListView;
