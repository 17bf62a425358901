import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { SectionList, TouchableOpacity, View, type SectionListData } from 'react-native';
import { TEST_IDS } from '@/constants';
import { isDeepEqual, isPromise } from '@/utils';
import { Icon } from '../Icon';
import { usePagedList } from '../PagedList';
import { ITEM_HEIGHT, styles } from './styles';
import type { RenderSelectionItem, SelectableRecord, SelectionSection } from './types';

export interface SelectionSectionListProps<T extends SelectableRecord> {
  sections?: readonly SelectionSection<T>[];
  /** Checked rows, matched by `id`. */
  selectedOptions?: readonly T[];
  /** Given a row's record while the row is drawn; returns that row's press handler. */
  onSelectOption?: (record: T) => (() => void) | undefined;
  renderItemContent?: RenderSelectionItem<T>;
  /** More records exist beyond the last row: a spinner stands at the foot, and the end of the list asks for them. */
  hasMore?: boolean;
  /** A further page is on its way: the end of the list asks for nothing meanwhile. */
  isLoadingMore?: boolean;
  /** May return a promise; no further page is asked for until it settles or the rows change. */
  onLoadMore?: () => unknown;
  isDisabled?: boolean;
}

const NO_SECTIONS: readonly SelectionSection<SelectableRecord>[] = [];
const NO_RECORDS: readonly SelectableRecord[] = [];
const noHandler = (): undefined => undefined;
const drawNothing = (): null => null;
const doNothing = (): void => {};

// Every entry is taken as one row high, so long lists need no measuring.
const getItemLayout = (_data: unknown, index: number) => ({ length: ITEM_HEIGHT, offset: ITEM_HEIGHT * index, index });

const keyExtractor = (record: SelectableRecord): string => `${record.id}${record.label ?? ''}`;

interface SelectionRowProps {
  record: SelectableRecord;
  isSelected: boolean;
  onPress: (() => void) | undefined;
  renderItemContent: RenderSelectionItem<SelectableRecord>;
}

const SelectionRow = memo(function SelectionRow({ record, isSelected, onPress, renderItemContent }: SelectionRowProps) {
  return (
    <TouchableOpacity
      testID={TEST_IDS.CONTACTS_PAGE.CONTACTS_TAG}
      role="checkbox"
      aria-checked={isSelected}
      onPress={onPress}
      style={styles.row}
    >
      <Icon name={isSelected ? 'checkbox_selected' : 'checkbox'} size={24} />
      <View style={styles.content}>{renderItemContent(record)}</View>
    </TouchableOpacity>
  );
});

function SelectionSectionListView<T extends SelectableRecord>({
  sections = NO_SECTIONS as readonly SelectionSection<T>[],
  selectedOptions = NO_RECORDS as readonly T[],
  onSelectOption = noHandler,
  renderItemContent = drawNothing,
  hasMore = false,
  isLoadingMore = false,
  onLoadMore = doNothing,
  isDisabled = false,
}: SelectionSectionListProps<T>): React.JSX.Element {
  // A page asked for and not answered yet. The list reports its end again
  // whenever its content length changes (the foot spinner coming and going
  // is enough), so without this one scroll could ask for the same page twice.
  const isLoadingMoreRef = useRef(false);
  const lastSectionsRef = useRef(sections);

  useEffect(() => {
    if (isDeepEqual(lastSectionsRef.current, sections)) return;
    lastSectionsRef.current = sections;
    isLoadingMoreRef.current = false;
  }, [sections]);

  useEffect(() => {
    isLoadingMoreRef.current = false;
  }, [hasMore]);

  const loadMore = useCallback(() => {
    if (isLoadingMoreRef.current) return;
    isLoadingMoreRef.current = true;
    const result = onLoadMore();
    if (isPromise(result)) {
      result.then(
        () => {
          isLoadingMoreRef.current = false;
        },
        () => {
          isLoadingMoreRef.current = false;
        },
      );
    }
  }, [onLoadMore]);
  const state = useMemo(() => ({ isLoading: false, isLoadingMore, hasMore }), [isLoadingMore, hasMore]);
  const paged = usePagedList(sections, { state, onLoadMore: loadMore, endReachedThreshold: 0.1 });

  // Looked up once per row, so a long list with many checked rows stays linear.
  const selectedIds = useMemo(() => new Set(selectedOptions.map((selected) => selected.id)), [selectedOptions]);

  const renderItem = useCallback(
    ({ item }: { item: T }) => (
      <SelectionRow
        record={item}
        isSelected={selectedIds.has(item.id)}
        onPress={onSelectOption(item)}
        renderItemContent={renderItemContent as RenderSelectionItem<SelectableRecord>}
      />
    ),
    [selectedIds, onSelectOption, renderItemContent],
  );

  // A rule stands between one section and the next; sections have no headings.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<T, SelectionSection<T>> }): React.JSX.Element | null =>
      sections.indexOf(section) > 0 ? <View style={styles.sectionRule} /> : null,
    [sections],
  );

  return (
    <SectionList
      testID={TEST_IDS.GENERAL_COMPONENTS.SECTION_LIST_ID}
      sections={sections as SectionListData<T, SelectionSection<T>>[]}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      extraData={selectedOptions}
      stickySectionHeadersEnabled={false}
      getItemLayout={getItemLayout}
      // Rows are short: a tall screen's worth is drawn at once, the rest in the kit's small batches.
      initialNumToRender={30}
      nestedScrollEnabled
      {...paged.listProps}
      ListEmptyComponent={null}
      scrollEnabled={!isDisabled}
      style={[styles.list, isDisabled && styles.disabled]}
    />
  );
}

// Long lists draw again only when their records, the checked ones (compared
// deeply), paging or the disabled state change; new callbacks alone do not
// make them draw, so rows keep the press handlers of their last drawing.
function arePropsEqual<T extends SelectableRecord>(
  previous: SelectionSectionListProps<T>,
  next: SelectionSectionListProps<T>,
): boolean {
  return (
    previous.hasMore === next.hasMore &&
    previous.isLoadingMore === next.isLoadingMore &&
    previous.isDisabled === next.isDisabled &&
    isDeepEqual(previous.sections, next.sections) &&
    isDeepEqual(previous.selectedOptions, next.selectedOptions)
  );
}

/** A section list of check-box rows, tuned for long lists. */
export const SelectionSectionList = memo(SelectionSectionListView, arePropsEqual) as <T extends SelectableRecord>(
  props: SelectionSectionListProps<T>,
) => React.JSX.Element;
