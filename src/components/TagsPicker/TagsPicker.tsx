import React, { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { SearchBar, SelectionList, Tag } from '@/components';
import type { ContactTag } from '@/domains';
import { styles } from './styles';

export interface TagsPickerProps {
  /** The tags to choose from: the loaded ones or the search results. */
  options: readonly ContactTag[];
  /** The first section, left out while a search text is typed. */
  firstSection: readonly ContactTag[];
  selected: readonly ContactTag[];
  onSelect: (tags: ContactTag[]) => void;
  onSearch: (text: string) => void;
  searchText: string;
  isSearching: boolean;
  onLoadMore: () => void;
  /** The loaded list has more tags to page to. */
  hasMore: boolean;
  /** A further page of tags is on its way. */
  isLoadingMore: boolean;
  isDisabled?: boolean;
}

const drawTag = (tag: ContactTag) => <Tag label={tag.label} color={tag.color} />;

function TagsPickerView({
  options,
  firstSection,
  selected,
  onSelect,
  onSearch,
  searchText,
  isSearching,
  onLoadMore,
  hasMore,
  isLoadingMore,
  isDisabled = false,
}: TagsPickerProps): React.JSX.Element {
  const hasSearch = searchText.trim() !== '';
  // A contact's tags carry their ids as texts, the tags service's as numbers: a
  // listed tag that is already chosen is shown as the chosen record, so that it
  // shows ticked and a tap takes it out rather than adding it twice.
  const shownOptions = useMemo(() => {
    const chosen = new Map([...firstSection, ...selected].map((tag) => [String(tag.id), tag]));
    return options.map((tag) => chosen.get(String(tag.id)) ?? tag);
  }, [options, firstSection, selected]);
  const loadMore = useCallback(() => {
    if (!hasSearch) onLoadMore();
  }, [hasSearch, onLoadMore]);

  return (
    <View style={styles.body}>
      <SearchBar onSearch={onSearch} isDisabled={isDisabled} style={styles.search} />
      <SelectionList
        options={shownOptions}
        preselectedOptions={hasSearch ? undefined : firstSection}
        selectedOptions={selected}
        onSelectOption={onSelect}
        renderItemContent={drawTag}
        isLoading={hasSearch && isSearching}
        hasMore={!hasSearch && hasMore}
        isLoadingMore={isLoadingMore}
        onLoadMore={loadMore}
        isDisabled={isDisabled}
      />
    </View>
  );
}

/** A search over the account's tags and a list to tick them in. */
export const TagsPicker = memo(TagsPickerView);
TagsPicker.displayName = 'TagsPicker';
