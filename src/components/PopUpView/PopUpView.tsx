/*
 * Draws a searchable option list and reports what the user does in it, keeping no state of its
 * own. Search text, picks and requests for more go out through callbacks, and the caller passes
 * the narrowed or extended options back in. They are reordered only when the options, the
 * selection or the sort settings change, then drawn by memoised rows. A spinner at the foot marks
 * loading; a text stands in for an empty list once loading is over.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItem } from 'react-native';
import { colors, TEST_IDS } from '@/constants';
import { useTranslation } from '@/hooks';
import { renderOwnScroller } from '../conventions';
import { Icon } from '../Icon';
import { SearchBar } from '../SearchBar';
import { Spinner } from '../Spinner';
import type { SelectOption } from '../types';
import { orderPopupOptions, popupRowKey, type PopupSortComparator } from './helpers';
import { styles } from './styles';

export interface PopUpViewProps {
  /** The options to list, already filtered by the search. */
  options: readonly SelectOption[];
  /**
   * Heads the list even when the options lack it. Rows are matched to it by key, not by object
   * identity, so a fresh copy of an option still counts as selected.
   */
  selectedOption?: SelectOption | null;
  /**
   * While true, the empty text is held back, so a load in progress does not read as a search
   * without results.
   */
  isLoading?: boolean;
  onLoadMore?: () => void;
  /**
   * An option whose type strictly equals this value shows markText beside its title.
   */
  markedType?: string;
  markText?: string;
  /**
   * Takes a single option and gives a value to sort by, applied after the title order: false for
   * user rows and true for system rows puts the user rows first.
   */
  sortComparator?: PopupSortComparator;
  isSortingEnabled?: boolean;
  onSearch: (text: string) => void;
  onSelectOption: (option: SelectOption) => void;
}

// More is asked for once the end comes within half of the visible length.
const LOAD_MORE_THRESHOLD = 0.5;
/**
 * One shared function, so an omitted onLoadMore keeps its identity and the end handler is not
 * rebuilt on each render.
 */
const doNothing = (): void => {};

interface PopUpRowProps {
  option: SelectOption;
  isSelected: boolean;
  /**
   * Undefined leaves the mark out; a string of whatever length draws it.
   */
  markText?: string;
  onPick: (option: SelectOption) => void;
}

/**
 * Memoised, so a new selection redraws only the rows whose props changed. This holds as long as
 * onPick and the option objects keep their identity between renders.
 */
const PopUpRow = memo(function PopUpRow({ option, isSelected, markText, onPick }: PopUpRowProps) {
  const handlePress = useCallback(() => onPick(option), [onPick, option]);
  return (
    <Pressable role="button" onPress={handlePress} style={[styles.row, isSelected && styles.selectedRow]}>
      <Text numberOfLines={1} allowFontScaling={false} style={styles.title}>
        {option.title}
      </Text>
      {markText !== undefined ? (
        <Text allowFontScaling={false} style={styles.mark}>
          {markText}
        </Text>
      ) : null}
      {isSelected ? <Icon name="checkmark" size={24} style={styles.checkmark} /> : null}
    </Pressable>
  );
});

function PopUpViewView({
  options,
  selectedOption,
  isLoading = false,
  onLoadMore = doNothing,
  markedType = '',
  markText = '',
  sortComparator,
  isSortingEnabled = true,
  onSearch,
  onSelectOption,
}: PopUpViewProps): React.JSX.Element {
  const t = useTranslation();

  const rows = useMemo(
    () => orderPopupOptions(options, selectedOption, sortComparator, isSortingEnabled),
    [options, selectedOption, sortComparator, isSortingEnabled],
  );
  const selectedKey = selectedOption?.key;

  const renderItem = useCallback<ListRenderItem<SelectOption>>(
    ({ item }) => (
      <PopUpRow
        option={item}
        isSelected={Boolean(selectedKey) && item.key === selectedKey}
        markText={markedType && item.type === markedType ? markText : undefined}
        onPick={onSelectOption}
      />
    ),
    [selectedKey, markedType, markText, onSelectOption],
  );

  // A report at the very end (distance 0) comes from a list that has not been laid
  // out yet, not from the user scrolling towards its end.
  const handleEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      if (distanceFromEnd > 0) onLoadMore();
    },
    [onLoadMore],
  );

  return (
    <View style={styles.container}>
      <SearchBar onSearch={onSearch} style={styles.searchBar} />
      <FlatList
        testID={TEST_IDS.GENERAL_COMPONENTS.FLAT_LIST_ID}
        style={styles.list}
        data={rows}
        keyExtractor={popupRowKey}
        renderItem={renderItem}
        extraData={selectedKey}
        keyboardShouldPersistTaps="handled"
        onEndReachedThreshold={LOAD_MORE_THRESHOLD}
        onEndReached={handleEndReached}
        renderScrollComponent={renderOwnScroller}
        ListFooterComponent={
          isLoading ? (
            <Spinner spinnerSize="small" backgroundColor={colors.transparent} style={styles.loadingRow} />
          ) : null
        }
        ListEmptyComponent={
          isLoading ? null : (
            <Text allowFontScaling={false} style={styles.emptyText}>
              {t('No data found')}
            </Text>
          )
        }
      />
    </View>
  );
}

/** The content of an option pop-up: a search bar over the options, the selected one first. */
export const PopUpView = memo(PopUpViewView);
PopUpView.displayName = 'PopUpView';
