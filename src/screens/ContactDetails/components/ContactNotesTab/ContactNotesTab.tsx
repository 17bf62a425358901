/*
 * Connects a contact's notes in the store to the list that draws them. Mounting or changing the
 * contact dispatches a load, and the notes come back through the selector, are grouped into days
 * by the chosen order and go down with one combined request state. The sort key lives here as
 * local state, with a ref mirroring it so that loading can read the current order without
 * depending on it.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { PagedListState, SelectOption } from '@/components';
import { contactNotesSelector, loadContactNotes, loadMoreContactNotes } from '@/domains';
import { useAppDispatch, useAppSelector, useTranslation } from '@/hooks';
import { ContactNotesTabList } from './ContactNotesTabList';
import { getCardSections, NOTES_SORT_KEY, NOTES_SORT_OPTIONS, sortNumberOf } from './helpers';

export interface ContactNotesTabProps {
  contactId: string;
}

/** The Notes tab of a contact: loads the contact's notes and keeps the chosen order. */
export function ContactNotesTab({ contactId }: ContactNotesTabProps): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const notes = useAppSelector(contactNotesSelector(contactId));
  const [sortKey, setSortKey] = useState<string>(NOTES_SORT_KEY.RECENT_TO_OLDEST);

  const sortKeyRef = useRef(sortKey);
  // Runs after each commit, before the passive effect below, so a load started there reads the
  // current key.
  useLayoutEffect(() => {
    sortKeyRef.current = sortKey;
  });

  // Reading the ref keeps sortKey out of the dependencies; otherwise a new order would rebuild
  // onLoad and the effect would load a second time beside onChangeSortOrder.
  const onLoad = useCallback(() => {
    dispatch(loadContactNotes(contactId, { sort: sortNumberOf(sortKeyRef.current) }));
  }, [dispatch, contactId]);
  useEffect(() => {
    onLoad();
  }, [onLoad]);

  const onChangeSortOrder = useCallback(
    (option: SelectOption) => {
      // The load uses the option's own key, since sortKey in this closure still holds the previous
      // choice.
      const key = String(option.key);
      setSortKey(key);
      dispatch(loadContactNotes(contactId, { sort: sortNumberOf(key) }));
    },
    [dispatch, contactId],
  );

  const onRefresh = useCallback(() => {
    dispatch(loadContactNotes(contactId, { refetch: true, isRefreshing: true }));
  }, [dispatch, contactId]);
  const onLoadMore = useCallback(() => dispatch(loadMoreContactNotes(contactId)), [dispatch, contactId]);

  const sections = useMemo(() => getCardSections(notes.notesList, sortKey), [notes.notesList, sortKey]);
  const sortType = useMemo(() => {
    const option = NOTES_SORT_OPTIONS.find((entry) => entry.key === sortKey);
    return option ? { key: option.key, title: t(option.title) } : null;
  }, [sortKey, t]);

  // A reload over notes already shown keeps them: only an empty list shows the spinner.
  const isEmpty = notes.notesList.length === 0;
  const { isLoading, isRefreshing, isLoadingMore, hasMore, hasError, error } = notes;
  // A pull shows as refreshing only over existing notes. A failure without details becomes true,
  // so the list still learns of it.
  const listState = useMemo<PagedListState>(
    () => ({
      isLoading: isEmpty && isLoading,
      isRefreshing: isRefreshing && !isEmpty,
      isLoadingMore,
      hasMore,
      error: hasError ? (error ?? true) : undefined,
    }),
    [isEmpty, isLoading, isRefreshing, isLoadingMore, hasMore, hasError, error],
  );

  return (
    <ContactNotesTabList
      contactId={contactId}
      sections={sections}
      sortType={sortType}
      onChangeSortOrder={onChangeSortOrder}
      listState={listState}
      onLoad={onLoad}
      onLoadMore={onLoadMore}
      onRefresh={onRefresh}
    />
  );
}
