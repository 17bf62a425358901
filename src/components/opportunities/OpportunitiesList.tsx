import React, { memo, useCallback, useMemo } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { EmptyListMessage, PagedList, type PagedListProps } from '@/components';
import type { Opportunity, OpportunityListState } from '@/domains';
import { useTranslation } from '@/hooks';
import { cardLayoutsOf } from './cardLayout';
import { OpportunityCard } from './OpportunityCard';
import { styles } from './styles';

type OwnKeys = 'data' | 'renderItem' | 'state' | 'onLoad' | 'onLoadMore' | 'onRefresh' | 'texts' | 'emptyView';

export interface OpportunitiesListProps extends Omit<PagedListProps<Opportunity>, OwnKeys> {
  opportunitiesState: OpportunityListState;
  /** Asks for the first page again after it failed. */
  onLoad?: () => void;
  /** Asks for the next page; the list asks only at its end, and a failed page's Retry asks again. */
  onLoadMore?: () => void;
  onRefresh?: () => void;
  emptyListMessage?: string;
  /** The list's contact; none for the user's own list. */
  contactId?: string | null;
}

export const OPPORTUNITIES_LIST_ERROR = 'opportunitiesListError';
const TEST_ID_SET = { error: OPPORTUNITIES_LIST_ERROR, retry: 'opportunitiesListRetryId' };
const keyOf = (opportunity: Opportunity): string => opportunity.id;
const Gap = () => <View style={styles.gap} />;

function OpportunitiesListView({
  opportunitiesState,
  onLoad,
  onLoadMore,
  onRefresh,
  emptyListMessage = '',
  contactId,
  ...listProps
}: OpportunitiesListProps): React.JSX.Element | null {
  const t = useTranslation();
  const { opportunitiesList, isLoading, isRefreshing, hasMore, error } = opportunitiesState;
  const state = useMemo(() => ({ isLoading, isRefreshing, hasMore, error }), [isLoading, isRefreshing, hasMore, error]);
  const texts = useMemo(() => {
    const failed = t('An error occurred. Please try again later.');
    return { loadError: failed, pageError: failed, refreshError: failed };
  }, [t]);

  // Where every card lies, worked out once per list and contact.
  const layouts = useMemo(() => cardLayoutsOf(opportunitiesList, contactId), [opportunitiesList, contactId]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<Opportunity> | null | undefined, index: number) => layouts[index],
    [layouts],
  );

  const renderItem = useCallback<ListRenderItem<Opportunity>>(
    ({ item }) => <OpportunityCard opportunity={item} contactId={contactId} />,
    [contactId],
  );

  const emptyView = (
    <EmptyListMessage
      icon="opportunities"
      title={emptyListMessage || t('It looks like you have any Opportunities yet.')}
      message={contactId ? t('To add an Opportunity, tap the “+” at the bottom of the screen') : undefined}
    />
  );

  return (
    <PagedList<Opportunity>
      style={styles.list}
      contentContainerStyle={[styles.content, contactId ? styles.contentWithAddButton : undefined]}
      data={opportunitiesList}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ItemSeparatorComponent={Gap}
      state={state}
      onLoad={onLoad}
      onLoadMore={onLoadMore}
      onRefresh={onRefresh}
      texts={texts}
      emptyView={emptyView}
      testIDs={TEST_ID_SET}
      // The cards are larger than most rows: fewer of them at first.
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      {...listProps}
    />
  );
}

/** Opportunity cards with pull to refresh, paging, and their loading, failed and empty views. */
export const OpportunitiesList = memo(OpportunitiesListView);
OpportunitiesList.displayName = 'OpportunitiesList';
