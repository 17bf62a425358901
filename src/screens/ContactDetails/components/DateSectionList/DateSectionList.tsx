// The scrolling list of cards under day headings shared by the contact's
// Notes and Timeline tabs. It groups, sorts and pages nothing: the tab hands it
// finished days and says what a pull and the end of the list mean.
import React, { memo, useCallback, type ReactElement } from 'react';
import {
  SectionList,
  Text,
  View,
  type SectionListProps,
  type SectionListRenderItem,
  type SectionListRenderItemInfo,
} from 'react-native';
import { ListRefreshControl, Spinner } from '@/components';
import { colors, TEST_IDS } from '@/constants';
import { useTranslation } from '@/hooks';
import { getTitleByDate } from './helpers';
import { styles } from './styles';

/** One day of the list: its day as "MM/DD/YYYY" and its items in display order. */
export interface DateSection<ItemT> {
  date: string;
  data: ItemT[];
}

type OwnKeys =
  'sections' | 'renderItem' | 'ListHeaderComponent' | 'ListEmptyComponent' | 'refreshing' | 'onRefresh' | 'testID';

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
  onRefresh?: () => void;
  refreshing?: boolean;
  /** Test identifier of the loading spinner. */
  testID?: string;
  /** Test identifier of the scrolling list itself. */
  listTestID?: string;
  /** Test identifier of the pull-to-refresh indicator. */
  refreshTestID?: string;
}

const NO_SECTIONS: readonly DateSection<never>[] = [];
const doNothing = (): void => undefined;

function DateSectionListView<ItemT>({
  sections = NO_SECTIONS,
  renderItem,
  HeaderComponent,
  EmptyComponent,
  showHeaderWithEmptyComponent = false,
  isLoading = false,
  onRefresh = doNothing,
  refreshing = false,
  testID,
  listTestID = TEST_IDS.GENERAL_COMPONENTS.SECTION_LIST_ID,
  refreshTestID,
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

  const renderFramedItem = useCallback(
    (info: SectionListRenderItemInfo<ItemT, DateSection<ItemT>>) => <View style={styles.item}>{renderItem(info)}</View>,
    [renderItem],
  );

  const empty = isLoading ? (
    <View style={styles.fill}>
      <Spinner backgroundColor="transparent" testID={testID} />
    </View>
  ) : (
    (EmptyComponent ?? null)
  );

  return (
    <SectionList<ItemT, DateSection<ItemT>>
      testID={listTestID}
      style={styles.list}
      sections={sections}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={showsHeader ? <View style={styles.header}>{HeaderComponent}</View> : null}
      ListEmptyComponent={empty}
      contentContainerStyle={[styles.content, hasSections && styles.contentWithSections]}
      refreshControl={
        <ListRefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[colors._006C84]}
          tintColor={colors._006C84}
          testID={refreshTestID}
        />
      }
      // Cards differ in height, so the list measures them; a narrow window and
      // small batches keep a long timeline smooth (a batch of many cards at
      // once stalls the page each time a new page of entries arrives).
      initialNumToRender={25}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={25}
      windowSize={11}
      {...sectionListProps}
      renderItem={renderFramedItem}
    />
  );
}

/** Cards grouped under one heading per day, with header, empty view, spinner and pull to refresh. */
export const DateSectionList = memo(DateSectionListView) as typeof DateSectionListView;
