import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { colors } from '@/constants';
import { useTranslation } from '@/hooks';
import { SelectionSectionList, type RenderSelectionItem, type SelectableRecord } from '../SelectionSectionList';
import { Spinner } from '../Spinner';
import { buildSelectionSections, toggleSelection } from './helpers';
import { styles } from './styles';

export interface SelectionListProps<T extends SelectableRecord> {
  options?: readonly T[];
  /** Shown in a first section, above the others. */
  preselectedOptions?: readonly T[];
  /** Checked records, matched by `id`. */
  selectedOptions?: readonly T[];
  /** Called with the new array of checked records after every press; the list shows it once passed back. */
  onSelectOption?: (selectedOptions: T[]) => void;
  renderItemContent?: RenderSelectionItem<T>;
  /** A spinner in place of the list. */
  isLoading?: boolean;
  /** More records exist: a spinner at the foot, and the end of the list asks for them. */
  hasMore?: boolean;
  /** A further page is on its way: the end of the list asks for nothing meanwhile. */
  isLoadingMore?: boolean;
  onLoadMore?: () => unknown;
  isDisabled?: boolean;
  /** Test identifier of the loading spinner. */
  testID?: string;
}

const NO_RECORDS: readonly never[] = [];
const doNothing = (): void => {};

function SelectionListView<T extends SelectableRecord>({
  options = NO_RECORDS,
  preselectedOptions = NO_RECORDS,
  selectedOptions = NO_RECORDS,
  onSelectOption = doNothing,
  renderItemContent,
  isLoading = false,
  hasMore = false,
  isLoadingMore = false,
  onLoadMore = doNothing,
  isDisabled = false,
  testID,
}: SelectionListProps<T>): React.JSX.Element {
  const t = useTranslation();
  const sections = useMemo(() => buildSelectionSections(options, preselectedOptions), [options, preselectedOptions]);

  // The section list draws again only when its data changes, so it is handed
  // callbacks that always reach the caller's latest ones.
  const onSelectOptionRef = useRef(onSelectOption);
  onSelectOptionRef.current = onSelectOption;
  const onLoadMoreRef = useRef(onLoadMore);
  onLoadMoreRef.current = onLoadMore;
  const selectedOptionsRef = useRef(selectedOptions);
  selectedOptionsRef.current = selectedOptions;

  // One press handler per record for the list's whole life, so that a press
  // draws again only the rows whose check mark changes, not every row of a long list.
  const [toggles] = useState(() => new WeakMap<T, () => void>());
  const makeToggle = useCallback(
    (record: T) => {
      let toggle = toggles.get(record);
      if (!toggle) {
        toggle = () => onSelectOptionRef.current(toggleSelection(selectedOptionsRef.current, record));
        toggles.set(record, toggle);
      }
      return toggle;
    },
    [toggles],
  );
  const handleLoadMore = useCallback(() => onLoadMoreRef.current(), []);

  if (isLoading) return <Spinner backgroundColor={colors.transparent} testID={testID} />;

  if (sections.every((section) => section.data.length === 0)) {
    return (
      <View style={styles.empty}>
        <Text allowFontScaling={false} style={styles.emptyText}>
          {t('No data found')}
        </Text>
      </View>
    );
  }

  return (
    <SelectionSectionList
      sections={sections}
      selectedOptions={selectedOptions}
      onSelectOption={makeToggle}
      renderItemContent={renderItemContent}
      hasMore={hasMore}
      isLoadingMore={isLoadingMore}
      onLoadMore={handleLoadMore}
      isDisabled={isDisabled}
    />
  );
}

/** A multi-select list of records with an `id`: the preselected ones first, with loading, empty and paging states. */
export const SelectionList = memo(SelectionListView) as <T extends SelectableRecord>(
  props: SelectionListProps<T>,
) => React.JSX.Element;
