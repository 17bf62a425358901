import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { SelectOption } from '@/components';
import { canLoadMore, getContactNotesById, loadContactNotes, loadMoreContactNotes } from '@/domains';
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
  const notes = useAppSelector(getContactNotesById(contactId));
  const [sortKey, setSortKey] = useState<string>(NOTES_SORT_KEY.RECENT_TO_OLDEST);

  const sortKeyRef = useRef(sortKey);
  const notesRef = useRef(notes);
  useLayoutEffect(() => {
    sortKeyRef.current = sortKey;
    notesRef.current = notes;
  });

  useEffect(() => {
    dispatch(loadContactNotes(contactId, { sort: sortNumberOf(sortKeyRef.current) }));
  }, [dispatch, contactId]);

  const onChangeSortOrder = useCallback(
    (option: SelectOption) => {
      const key = String(option.key);
      setSortKey(key);
      dispatch(loadContactNotes(contactId, { sort: sortNumberOf(key) }));
    },
    [dispatch, contactId],
  );

  const onRefresh = useCallback(() => {
    dispatch(loadContactNotes(contactId, { refetch: true, isRefreshing: true }));
  }, [dispatch, contactId]);

  // A failed page is asked for again only through its footer's Retry, and a
  // list at its end asks for nothing.
  const onRetryPage = useCallback(() => {
    const held = notesRef.current;
    if (!held.hasMore || held.isLoading || held.isLoadingMore || held.notesList.length === 0) return;
    dispatch(loadMoreContactNotes(contactId));
  }, [dispatch, contactId]);
  const onLoadMore = useCallback(() => {
    const held = notesRef.current;
    const isLoading = held.isLoading || held.isLoadingMore || held.notesList.length === 0;
    if (canLoadMore({ hasMore: held.hasMore, isLoading, error: held.hasError }))
      dispatch(loadMoreContactNotes(contactId));
  }, [dispatch, contactId]);

  const onRetry = useCallback(() => {
    dispatch(loadContactNotes(contactId, { sort: sortNumberOf(sortKeyRef.current) }));
  }, [dispatch, contactId]);

  const sections = useMemo(() => getCardSections(notes.notesList, sortKey), [notes.notesList, sortKey]);
  const sortType = useMemo(() => {
    const option = NOTES_SORT_OPTIONS.find((entry) => entry.key === sortKey);
    return option ? { key: option.key, title: t(option.title) } : null;
  }, [sortKey, t]);

  const isEmpty = notes.notesList.length === 0;
  const failed = notes.hasError && !notes.isLoading && !notes.isLoadingMore;
  return (
    <ContactNotesTabList
      contactId={contactId}
      sections={sections}
      sortType={sortType}
      onChangeSortOrder={onChangeSortOrder}
      onLoadMore={onLoadMore}
      onRetryPage={onRetryPage}
      onRefresh={onRefresh}
      onRetry={onRetry}
      isLoading={isEmpty && notes.isLoading}
      refreshing={notes.isRefreshing && !isEmpty}
      isLoadingMore={notes.isLoadingMore}
      loadFailed={failed && isEmpty}
      pageFailed={failed && !isEmpty}
    />
  );
}
