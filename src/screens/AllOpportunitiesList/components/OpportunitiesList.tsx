import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, View, type FlatListProps, type ListRenderItem } from 'react-native';
import { EmptyListMessage, ListRefreshControl, PagedListFooter, Spinner, TextButton } from '@/components';
import { colors } from '@/constants';
import { canLoadMore, type Opportunity, type OpportunityListState } from '@/domains';
import { useTranslation } from '@/hooks';
import { cardLayoutsOf } from './cardLayout';
import { OpportunityCard } from './OpportunityCard';
import { styles } from './styles';

export interface OpportunitiesListProps extends Omit<
  FlatListProps<Opportunity>,
  'data' | 'renderItem' | 'onRefresh' | 'refreshing'
> {
  opportunitiesState: OpportunityListState;
  onLoadMore?: () => void;
  onRefresh?: () => void;
  /** Asks again after a failed load: the whole list when none is shown, else the page that failed. */
  onRetry?: () => void;
  emptyListMessage?: string;
  /** The list's contact; none for the user's own list. */
  contactId?: string | null;
}

export const OPPORTUNITIES_LIST_ERROR = 'opportunitiesListError';
const REFRESH_COLORS = [colors._006C84];
const keyOf = (opportunity: Opportunity): string => opportunity.id;
const Gap = () => <View style={styles.gap} />;

function OpportunitiesListView({
  opportunitiesState,
  onLoadMore,
  onRefresh,
  onRetry,
  emptyListMessage = '',
  contactId,
  ...listProps
}: OpportunitiesListProps): React.JSX.Element {
  const t = useTranslation();
  const { opportunitiesList, isLoading, isRefreshing, hasMore, error } = opportunitiesState;
  const isEmpty = opportunitiesList.length === 0;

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
  // Past the end, while a page loads, or after a failure nothing more is asked for.
  const endReached = useCallback(() => {
    if (onLoadMore && canLoadMore({ hasMore, isLoading, error })) onLoadMore();
  }, [onLoadMore, hasMore, isLoading, error]);
  const refresh = useCallback(() => {
    if (onRefresh && !isRefreshing) onRefresh();
  }, [onRefresh, isRefreshing]);

  let emptyView: React.JSX.Element;
  if (isLoading) emptyView = <Spinner backgroundColor="transparent" />;
  else if (error) {
    // A failed load is not a contact without deals: say so and offer to ask again.
    emptyView = (
      <View style={styles.empty} testID={OPPORTUNITIES_LIST_ERROR}>
        <EmptyListMessage icon="warning_triangle" title={t('An error occurred. Please try again later.')}>
          {onRetry ? <TextButton isPrimary title={t('Retry')} onPress={onRetry} /> : null}
        </EmptyListMessage>
      </View>
    );
  } else {
    emptyView = (
      <View style={styles.empty}>
        <EmptyListMessage
          icon="opportunities"
          title={emptyListMessage || t('It looks like you have any Opportunities yet.')}
          message={contactId ? t('To add an Opportunity, tap the “+” at the bottom of the screen') : undefined}
        />
      </View>
    );
  }

  const footer = isEmpty ? null : (
    <PagedListFooter
      hasMore={hasMore && !error}
      errorMessage={error ? t('An error occurred. Please try again later.') : null}
      onRetry={onRetry}
      testID={OPPORTUNITIES_LIST_ERROR}
    />
  );

  return (
    <FlatList<Opportunity>
      style={styles.list}
      contentContainerStyle={[
        styles.content,
        contactId ? styles.contentWithAddButton : undefined,
        isEmpty ? styles.emptyContent : undefined,
      ]}
      data={opportunitiesList}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={emptyView}
      ListFooterComponent={footer}
      onEndReached={endReached}
      onEndReachedThreshold={0.2}
      refreshControl={
        <ListRefreshControl
          enabled={!isLoading}
          refreshing={isRefreshing}
          onRefresh={refresh}
          colors={REFRESH_COLORS}
          tintColor={colors._006C84}
        />
      }
      // A window of small batches keeps a long list light.
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={11}
      {...listProps}
    />
  );
}

/** Opportunity cards with pull to refresh, paging, and their loading, failed and empty views. */
export const OpportunitiesList = memo(OpportunitiesListView);
OpportunitiesList.displayName = 'OpportunitiesList';
