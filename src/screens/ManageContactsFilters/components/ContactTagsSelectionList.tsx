/*
 * Lets the user search, page through and choose tags inside a collapsible filter card. The chosen
 * tags live in the form, while the search text and the list's first section are local state. That
 * first section stays fixed while tags are picked, so rows do not jump under the finger. A form
 * initialize, as from "Clear Filters", resets both local parts.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SearchBar, SelectionList, Tag, type SearchBarHandle } from '@/components';
import { IS_IOS, TEST_IDS } from '@/constants';
import type { ContactTag } from '@/domains';
import { FORM_ACTION, useFormContext, useFrame, useTranslation } from '@/hooks';
import { useAllTags } from '@/hooks/contacts';
import type { ContactFiltersFormValues } from '../helpers';
import { ContactsFiltersCollapsedCard } from './ContactsFiltersCollapsedCard';
import { styles } from './styles';

// A share of the app's frame: of the column in a browser, not of the screen.
const LIST_SHARE = IS_IOS ? 1 / 2 : 1 / 3;

const renderTag = (tag: ContactTag) => <Tag label={tag.label} color={tag.color} />;

function ContactTagsSelectionListView(): React.JSX.Element {
  const t = useTranslation();
  // The list scrolls inside the screen's own scroll view and so needs a fixed height. A frame 900
  // high gives 450 on iOS and 300 elsewhere.
  const listHeight = useFrame().height * LIST_SHARE;
  const { values, actions } = useFormContext<ContactFiltersFormValues>();
  const [searchText, setSearchText] = useState('');
  // The tags chosen when the screen opened (or at the last "Clear Filters") head the list.
  const [firstSection, setFirstSection] = useState<ContactTag[]>(() => values.tags ?? []);
  const searchBarRef = useRef<SearchBarHandle | null>(null);
  const [options, loadMore, isLoading, isSearchResultLoading, isLoadingMore] = useAllTags(undefined, searchText);
  // Text of spaces alone does not count as a search, so the first section stays.
  const isSearching = searchText.trim() !== '';

  // Local state does not follow the form by itself; without this, cleared tags would still head
  // the list. What subscribe returns serves as the effect's cleanup.
  useEffect(
    () =>
      actions.subscribe(FORM_ACTION.INITIALIZE, (initialized) => {
        searchBarRef.current?.clear();
        setSearchText('');
        setFirstSection(initialized.tags ?? []);
      }),
    [actions],
  );

  // Takes the whole new selection, not the one tag that was pressed.
  const choose = useCallback((tags: ContactTag[]) => actions.change('tags', tags), [actions]);
  const selected = values.tags ?? [];

  // During a search the first section is left out and paging is off, so chosen tags that do not
  // match are not mixed into the results.
  return (
    <ContactsFiltersCollapsedCard
      title={t('Tags')}
      chipText={selected.length > 0 ? `${selected.length} ${t('selected')}` : ''}
      contentStyle={styles.tagsContent}
    >
      <SearchBar ref={searchBarRef} onSearch={setSearchText} style={styles.tagsSearch} />
      <View style={{ height: listHeight }} testID={TEST_IDS.CONTACTS_PAGE.CONTACTS_TAG_SEARCH}>
        <SelectionList
          options={options}
          preselectedOptions={isSearching ? undefined : firstSection}
          selectedOptions={selected}
          onSelectOption={choose}
          renderItemContent={renderTag}
          isLoading={isLoading || isSearchResultLoading}
          hasMore={!isSearching && isLoadingMore}
          onLoadMore={isSearching ? undefined : loadMore}
          testID={TEST_IDS.GENERAL_COMPONENTS.TAGS_FILTER_SPINNER_ID}
        />
      </View>
    </ContactsFiltersCollapsedCard>
  );
}

export const ContactTagsSelectionList = memo(ContactTagsSelectionListView);
ContactTagsSelectionList.displayName = 'ContactTagsSelectionList';
