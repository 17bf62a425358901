// The tags one screen may choose from: the loaded list less the contact's own
// tags, or, while a search text is typed, the search results. Each change of
// the text sends a search; the workflow keeps only the latest per contact.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  choosableTags,
  contactsTagsSelector,
  formatLoadedTags,
  loadContactsTags,
  loadMoreContactsTags,
  searchContactsTags,
  type ContactsTagsRootState,
  type ContactTag,
  type ServerTag,
} from '@/domains';
import { useContactTags } from './useContactTags';

export type AllTags = [
  options: ContactTag[],
  loadMore: () => void,
  isLoading: boolean,
  isSearchResultLoading: boolean,
  isLoadingMore: boolean,
  /** The loaded list has more tags to page to (never while a search text is typed). */
  hasMore: boolean,
];

interface ChoosableSource {
  tagsList: ServerTag[];
  own: ContactTag[];
}

const NOTHING_HELD: ChoosableSource = { tagsList: [], own: [] };

/**
 * A text of blanks sends no search, and is read here as no text at all: the
 * choosable list shows and more of it can be loaded.
 */
export function useAllTags(contactId?: string, searchText = '', isAccountSensitive = false): AllTags {
  const dispatch = useDispatch();
  const selectRecord = useMemo(() => contactsTagsSelector(contactId), [contactId]);
  const record = useSelector((state: ContactsTagsRootState) => selectRecord(state));
  const [ownTags, isContactLoading] = useContactTags(contactId);
  const search = searchText.trim();

  useEffect(() => {
    dispatch(loadContactsTags(contactId, isAccountSensitive));
  }, [dispatch, contactId, isAccountSensitive]);

  useEffect(() => {
    if (search !== '') dispatch(searchContactsTags(search, contactId, isAccountSensitive));
    // Only a change of the text or of the contact sends a search.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, search, contactId]);

  // While the list or the contact loads, the choosable list computed before stays.
  const [source, setSource] = useState<ChoosableSource>(NOTHING_HELD);
  const settled = !record.isLoading && !isContactLoading && record.tagsList.length > 0;
  if (settled && (source.tagsList !== record.tagsList || source.own !== ownTags)) {
    setSource({ tagsList: record.tagsList, own: ownTags });
  }
  const choosable = useMemo(() => choosableTags(source.tagsList, source.own), [source]);
  const searched = useMemo(() => formatLoadedTags(record.tagsSearchList), [record.tagsSearchList]);

  const { hasMore } = record;
  const loadMore = useCallback(() => {
    if (hasMore && search === '') dispatch(loadMoreContactsTags(contactId, isAccountSensitive));
  }, [dispatch, hasMore, search, contactId, isAccountSensitive]);

  return [
    search === '' ? choosable : searched,
    loadMore,
    record.isLoading || isContactLoading,
    record.isSearchResultLoading,
    record.isLoadingMore,
    hasMore && search === '',
  ];
}
