import React, { memo, useCallback, useEffect, useRef, type ComponentType, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { EmptyListMessage, ListRefreshControl, PagedListFooter, Spinner, TextButton } from '@/components';
import { colors, TEST_IDS } from '@/constants';
import { canLoadMore, type Contact, type ContactsListState } from '@/domains';
import { useTranslation } from '@/hooks';
import { styles } from './styles';

type ListState = Pick<ContactsListState, 'wasLoaded' | 'isLoading' | 'isRefreshing' | 'error' | 'list' | 'hasMore'>;

export interface ContactsListProps {
  contactsListState: ListState;
  onLoadMore?: () => void;
  onRefresh?: () => void;
  /** Asks for the first page again after it failed to load. */
  onRetry?: () => void;
  renderItem: ListRenderItem<Contact>;
  getItemLayout: (data: ArrayLike<Contact> | null | undefined, index: number) => ItemLayout;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  EmptyListComponent?: ComponentType | ReactElement | null;
  testID?: string;
  ref?: React.Ref<FlatList<Contact>>;
}

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

const { CONTACTS_LIST_SPINNER, CONTACTS_LIST_ERROR, CONTACTS_LIST_RETRY } = TEST_IDS.CONTACTS_PAGE;

const CONTACTS_LIST_REFRESH = 'contactsListRefreshId';
const REFRESH_COLORS = [colors._006C84];
const RENDER_BATCH = 10;
/** In screen lengths: the visible one and five above and below it. */
const WINDOW_SIZE = 11;

const keyOf = (contact: Contact): string => String(contact.id);
// Drawn over the last pixel of the row above it, so rows stand exactly one row
// length apart, as the fixed layout places them.
const Separator = (): React.JSX.Element => <View style={styles.separator} />;

function ContactsListView({
  contactsListState,
  onLoadMore,
  onRefresh,
  onRetry,
  renderItem,
  getItemLayout,
  onScroll,
  ListHeaderComponent,
  EmptyListComponent,
  testID,
  ref,
}: ContactsListProps): React.JSX.Element | null {
  const t = useTranslation();
  const { wasLoaded, isLoading, isRefreshing, error, list, hasMore } = contactsListState;
  const listRef = useRef<FlatList<Contact> | null>(null);

  const setRef = useCallback(
    (node: FlatList<Contact> | null) => {
      listRef.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) (ref as React.RefObject<FlatList<Contact> | null>).current = node;
    },
    [ref],
  );

  // A new list starts at its top.
  const isEmpty = list.length === 0;
  useEffect(() => {
    if (isEmpty) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [isEmpty]);

  // Past the last page there is nothing to ask for; a failed page waits for its Retry.
  const endReached = useCallback(() => {
    if (onLoadMore && canLoadMore({ hasMore, isLoading, error })) onLoadMore();
  }, [onLoadMore, hasMore, isLoading, error]);

  const refresh = useCallback(() => {
    if (onRefresh && !isRefreshing) onRefresh();
  }, [onRefresh, isRefreshing]);

  if (!wasLoaded) return null;

  let emptyView: React.JSX.Element;
  if (isLoading) {
    emptyView = <Spinner backgroundColor="transparent" testID={CONTACTS_LIST_SPINNER} />;
  } else if (error) {
    // A failed load is not an empty book: say so and offer to ask again.
    emptyView = (
      <View style={styles.emptyView} testID={CONTACTS_LIST_ERROR}>
        <EmptyListMessage icon="warning_triangle" title={t('The contacts could not be loaded.')}>
          {onRetry ? <TextButton isPrimary title={t('Retry')} onPress={onRetry} testID={CONTACTS_LIST_RETRY} /> : null}
        </EmptyListMessage>
      </View>
    );
  } else if (EmptyListComponent) {
    emptyView = (
      <View style={styles.emptyView}>
        {React.isValidElement(EmptyListComponent) ? EmptyListComponent : <EmptyListComponent />}
      </View>
    );
  } else {
    emptyView = (
      <View style={styles.emptyView}>
        <EmptyListMessage icon="contacts" title={t('No Contacts found')} />
      </View>
    );
  }

  // A failed page's Retry asks for that page again; the rows above it stay.
  const footer = isEmpty ? null : (
    <PagedListFooter
      hasMore={hasMore && !error}
      errorMessage={error ? t('More contacts could not be loaded.') : null}
      onRetry={onLoadMore}
      testID={CONTACTS_LIST_ERROR}
      retryTestID={CONTACTS_LIST_RETRY}
    />
  );

  return (
    <FlatList<Contact>
      ref={setRef}
      testID={testID}
      data={list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={emptyView}
      ListFooterComponent={footer}
      contentContainerStyle={isEmpty ? styles.emptyContent : undefined}
      onEndReached={endReached}
      onEndReachedThreshold={0.2}
      refreshControl={
        <ListRefreshControl
          enabled={!isLoading}
          refreshing={isRefreshing}
          onRefresh={refresh}
          colors={REFRESH_COLORS}
          tintColor={colors._006C84}
          testID={CONTACTS_LIST_REFRESH}
        />
      }
      onScroll={onScroll}
      scrollEventThrottle={300}
      // Small batches in a window of about 80 rows: each new page then draws a
      // few rows at a time, where a batch of 1 000 widened the window back over
      // up to 1 000 rows on every page (a frame of up to two seconds).
      maxToRenderPerBatch={RENDER_BATCH}
      windowSize={WINDOW_SIZE}
      nestedScrollEnabled
    />
  );
}

/** One paged list of contacts: the rows, its empty, failed and loading views, paging and pull to refresh. */
export const ContactsList = memo(ContactsListView);
ContactsList.displayName = 'ContactsList';
