import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { canLoadMore, fetchMoreStepflows, fetchStepflows, stepflowsListSelector } from '@/domains';
import { useAppDispatch, useAppSelector } from '@/hooks';
import { ContactStepflowsList } from './ContactStepflowsList';

export interface ContactStepflowsProps {
  contactId: string;
}

/** The Stepflows tab of a contact: loads its subscriptions and pages through them. */
export function ContactStepflows({ contactId }: ContactStepflowsProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const list = useAppSelector(stepflowsListSelector(contactId));
  const listRef = useRef(list);
  useLayoutEffect(() => {
    listRef.current = list;
  });

  useEffect(() => {
    dispatch(fetchStepflows({ contactId }));
  }, [dispatch, contactId]);

  const onRefresh = useCallback(() => dispatch(fetchStepflows({ contactId, page: 1 })), [dispatch, contactId]);
  const onRetryPage = useCallback(() => {
    const held = listRef.current;
    // A failed reload over shown cards is asked for again whole.
    if (!held.isLoaded) dispatch(fetchStepflows({ contactId, page: 1 }));
    else if (held.hasMore && !held.isLoadingMore) dispatch(fetchMoreStepflows({ contactId }));
  }, [dispatch, contactId]);
  // Past the last page, and after a failed page until its Retry, nothing is asked.
  const onLoadMore = useCallback(() => {
    const held = listRef.current;
    const isLoading = !held.isLoaded || held.isLoadingMore;
    if (canLoadMore({ hasMore: held.hasMore, isLoading, error: held.error }))
      dispatch(fetchMoreStepflows({ contactId }));
  }, [dispatch, contactId]);

  const failed = Boolean(list.error) && !list.isLoadingMore;
  const isEmpty = list.data.length === 0;
  return (
    <ContactStepflowsList
      contactId={contactId}
      isLoading={!list.isLoaded}
      items={list.data}
      onLoadMore={onLoadMore}
      onRefresh={onRefresh}
      onRetry={onRefresh}
      onRetryPage={onRetryPage}
      isLoadingMore={list.isLoadingMore}
      loadFailed={failed && isEmpty && !list.isLoaded}
      pageFailed={failed && !isEmpty}
    />
  );
}
