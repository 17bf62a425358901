/*
 * Adapts the contacts' list state to the general PagedList, which draws the rows and the loading,
 * empty and failed views. The rows travel as `data` and the flags as a separate `state` object,
 * together with translated error texts and a ready empty view. Callbacks pass straight through,
 * with onRetry becoming PagedList's onLoad.
 */
import React, { memo, useMemo, type ComponentType, type ReactElement } from 'react';
import type { FlatList, ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { EmptyListMessage, PagedList } from '@/components';
import { TEST_IDS } from '@/constants';
import type { Contact, ContactsListState } from '@/domains';
import { useTranslation } from '@/hooks';

/**
 * Narrowed to the fields read here, so an owner can pass an object holding these six without
 * building a full ContactsListState.
 */
type ListState = Pick<ContactsListState, 'wasLoaded' | 'isLoading' | 'isRefreshing' | 'error' | 'list' | 'hasMore'>;

export interface ContactsListProps {
  contactsListState: ListState;
  onLoadMore?: () => void;
  onRefresh?: () => void;
  /** Asks for the first page again after it failed to load. */
  onRetry?: () => void;
  renderItem: ListRenderItem<Contact>;
  /** The length of every row. */
  rowHeight: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  /**
   * Null counts as not given and brings the default message; it does not leave the empty list
   * blank.
   */
  EmptyListComponent?: ComponentType | ReactElement | null;
  testID?: string;
  /**
   * Arrives as an ordinary prop and is handed on to PagedList, so the owner can scroll the list
   * itself.
   */
  ref?: React.Ref<FlatList<Contact>>;
}

const { CONTACTS_LIST_SPINNER, CONTACTS_LIST_ERROR, CONTACTS_LIST_RETRY } = TEST_IDS.CONTACTS_PAGE;
/**
 * Kept outside the component so that each render passes the same object.
 */
const TEST_ID_SET = {
  spinner: CONTACTS_LIST_SPINNER,
  error: CONTACTS_LIST_ERROR,
  retry: CONTACTS_LIST_RETRY,
  refresh: 'contactsListRefreshId',
};

/**
 * List keys must be strings, and one function for the module keeps its identity between renders.
 */
const keyOf = (contact: Contact): string => String(contact.id);

function ContactsListView({
  contactsListState,
  onLoadMore,
  onRefresh,
  onRetry,
  renderItem,
  rowHeight,
  onScroll,
  ListHeaderComponent,
  EmptyListComponent,
  testID,
  ref,
}: ContactsListProps): React.JSX.Element | null {
  const t = useTranslation();
  const { wasLoaded, isLoading, isRefreshing, error, list, hasMore } = contactsListState;
  // Rebuilt only when one of the flags changes: new rows under unchanged flags leave this object
  // the same. A field added here must also join the dependencies, or PagedList would go on seeing
  // its old value.
  const state = useMemo(
    () => ({ wasLoaded, isLoading, isRefreshing, error, hasMore }),
    [wasLoaded, isLoading, isRefreshing, error, hasMore],
  );
  // Depends on `t` so that the texts follow a new translation function. Which one is shown is
  // decided in PagedList by what failed.
  const texts = useMemo(
    () => ({
      loadError: t('The contacts could not be loaded.'),
      pageError: t('More contacts could not be loaded.'),
      refreshError: t('The contacts could not be refreshed.'),
    }),
    [t],
  );

  let emptyView: ReactElement;
  // Three forms are told apart: nothing, a ready element and a component. The element test must
  // precede the last branch, because rendering an element as if it were a component type throws.
  if (!EmptyListComponent) emptyView = <EmptyListMessage icon="contacts" title={t('No Contacts found')} />;
  else if (React.isValidElement(EmptyListComponent)) emptyView = EmptyListComponent;
  else emptyView = <EmptyListComponent />;

  return (
    <PagedList<Contact>
      ref={ref}
      testID={testID}
      data={list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      rowHeight={rowHeight}
      ListHeaderComponent={ListHeaderComponent}
      state={state}
      onLoad={onRetry}
      onLoadMore={onLoadMore}
      onRefresh={onRefresh}
      texts={texts}
      emptyView={emptyView}
      testIDs={TEST_ID_SET}
      onScroll={onScroll}
      scrollEventThrottle={300}
      nestedScrollEnabled
    />
  );
}

/** One paged list of contacts: the rows, its empty, failed and loading views, paging and pull to refresh. */
export const ContactsList = memo(ContactsListView);
ContactsList.displayName = 'ContactsList';
