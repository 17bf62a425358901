/*
 * Feeds the list of one contact's Stepflows from the store. Mounting, or a change of contactId,
 * dispatches the first fetch, and the selector built for the same contact gives back the cards and
 * flags. Refreshing asks for page 1 explicitly, while loading more goes through an action of its
 * own.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import type { PagedListState } from '@/components';
import { fetchMoreStepflows, fetchStepflows, stepflowsListSelector } from '@/domains';
import { useAppDispatch, useAppSelector } from '@/hooks';
import { ContactStepflowsList } from './ContactStepflowsList';

export interface ContactStepflowsProps {
  contactId: string;
}

/** The Stepflows tab of a contact: loads its subscriptions and pages through them. */
export function ContactStepflows({ contactId }: ContactStepflowsProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const list = useAppSelector(stepflowsListSelector(contactId));

  const onLoad = useCallback(() => dispatch(fetchStepflows({ contactId })), [dispatch, contactId]);
  useEffect(() => {
    onLoad();
  }, [onLoad]);
  const onRefresh = useCallback(() => dispatch(fetchStepflows({ contactId, page: 1 })), [dispatch, contactId]);
  const onLoadMore = useCallback(() => dispatch(fetchMoreStepflows({ contactId })), [dispatch, contactId]);

  // A reload keeps the cards shown: with cards it is a refresh, without them the first load.
  const { isLoaded, isLoadingMore, hasMore, error } = list;
  const isEmpty = list.data.length === 0;
  // An error ends the loading state even though isLoaded is still false. With 3 cards and isLoaded
  // false, isRefreshing becomes true; with no cards, isLoading does.
  const isReloading = !isLoaded && !error;
  const listState = useMemo<PagedListState>(
    () => ({
      isLoading: isReloading && isEmpty,
      isRefreshing: isReloading && !isEmpty,
      isLoadingMore,
      hasMore,
      error,
    }),
    [isReloading, isEmpty, isLoadingMore, hasMore, error],
  );

  return (
    <ContactStepflowsList
      contactId={contactId}
      items={list.data}
      listState={listState}
      onLoad={onLoad}
      onLoadMore={onLoadMore}
      onRefresh={onRefresh}
    />
  );
}
