/*
 * Draws the subscriptions as cards in a FlatList and turns its gestures and the card buttons into
 * callbacks or store actions. Rows, load flags and paging callbacks come in as props, while the
 * contact's name and the unsubscribing flag are read here through hooks. View Details navigates
 * with the Stepflow's id. Unsubscribe opens a confirmation whose main button dispatches the
 * request, and only a successful answer closes the dialog and schedules the toast. The memo
 * wrapper at the end decides which prop changes redraw the list.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { EmptyListMessage, ListRefreshControl, PagedListFooter, Spinner } from '@/components';
import { colors, NAVIGATION, TEST_IDS } from '@/constants';
import { unsubscribeFromStepflow, unsubscribeStepflowsSelector, type StepflowSubscription } from '@/domains';
import { useAppDispatch, useAppSelector, useContactInfo, useTranslation } from '@/hooks';
import {
  askConfirmation,
  hideModal,
  isDeepEqual,
  showSuccessToast,
  untilAnswered,
  type AppStackParamList,
} from '@/utils';
import { TabLoadError } from '../TabListStates';
import { StepflowCard } from './StepflowCard';

export interface ContactStepflowsListProps {
  contactId?: string;
  isLoading?: boolean;
  items?: StepflowSubscription[];
  onLoadMore?: () => void;
  onRefresh?: () => void;
  /** The first page failed: said in the list's place, with Retry. */
  loadFailed?: boolean;
  /** A further page failed: said under the cards, with Retry. */
  pageFailed?: boolean;
  isLoadingMore?: boolean;
  onRetry?: () => void;
  onRetryPage?: () => void;
}

/**
 * One shared array, so a missing items prop does not hand FlatList a new data reference on each
 * render.
 */
const NO_ITEMS: StepflowSubscription[] = [];
const doNothing = (): void => undefined;
const keyOf = (item: StepflowSubscription): string => String(item.flow_id);
const { LIST_ERROR, LIST_RETRY, PAGE_RETRY } = TEST_IDS.STEPFLOWS.CONTACT_LIST;
const TOAST_DELAY_MS = 300;

function ContactStepflowsListView({
  contactId = '',
  isLoading = false,
  items = NO_ITEMS,
  onLoadMore = doNothing,
  onRefresh = doNothing,
  loadFailed = false,
  pageFailed = false,
  isLoadingMore = false,
  onRetry = doNothing,
  onRetryPage = doNothing,
}: ContactStepflowsListProps): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  // One flag serves the whole list: while it is set, the Unsubscribe button of each card is
  // disabled, not just the one that was pressed.
  const { isLoading: isUnsubscribing } = useAppSelector(unsubscribeStepflowsSelector);
  const [contact] = useContactInfo(contactId);
  // A missing contact or a blank name ends up as '', which makes the empty view say "this
  // Contact"; " Dana " becomes "Dana".
  const firstName = contact?.name?.first?.trim() ?? '';

  const onViewDetails = useCallback(
    (stepflow: StepflowSubscription) => {
      navigation.navigate(NAVIGATION.STACK.STEPFLOWS_DETAILS, { contactId, stepflowId: String(stepflow.flow_id) });
    },
    [navigation, contactId],
  );

  const onUnsubscribe = useCallback(
    // The card's button stays busy while the question is open and the change on its way.
    (stepflow: StepflowSubscription) =>
      askConfirmation({
        header: t('Unsubscribe from Stepflow?'),
        mainButtonTitle: t('Unsubscribe'),
        // The dialog stays busy through the request, the wait and the reload;
        // a failure leaves it open under the workflow's error dialog.
        onMainButtonPress: (modalId) =>
          untilAnswered((onSuccess, onError) =>
            dispatch(unsubscribeFromStepflow({ contactId, stepflow }, onSuccess, onError)),
          ).then((isDone) => {
            // Returning here skips hideModal, so the dialog's main button can send the request
            // again.
            if (!isDone) return;
            hideModal(modalId);
            // The toast comes 300 ms after hideModal is called. The timer is not tied to the list,
            // so it fires even if the screen was left meanwhile.
            setTimeout(() => showSuccessToast(t('Contact unsubscribed from Stepflow')), TOAST_DELAY_MS);
          }),
      }),
    [t, dispatch, contactId],
  );

  const renderItem: ListRenderItem<StepflowSubscription> = useCallback(
    ({ item }) => (
      <StepflowCard
        stepflow={item}
        isUnsubscribeDisabled={isUnsubscribing}
        onViewDetails={onViewDetails}
        onUnsubscribe={onUnsubscribe}
      />
    ),
    [isUnsubscribing, onViewDetails, onUnsubscribe],
  );

  // A list shorter than the screen reports its end at distance 0: it never asks.
  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      if (distanceFromEnd > 0) onLoadMore();
    },
    [onLoadMore],
  );

  let empty: React.JSX.Element;
  // FlatList shows this element only while items is empty, so neither a failure nor a load
  // displaces cards already there. The failure is checked first and wins over isLoading when both
  // are set.
  if (loadFailed) {
    empty = (
      <TabLoadError
        title={t('The Stepflows could not be loaded.')}
        onRetry={onRetry}
        testID={LIST_ERROR}
        retryTestID={LIST_RETRY}
      />
    );
  } else if (isLoading) {
    empty = <Spinner backgroundColor={colors._F7F7F8} testID={TEST_IDS.STEPFLOWS.LIST.SPINNER_ID} />;
  } else {
    empty = (
      <EmptyListMessage
        icon="stepflow"
        title={t('It looks like {{contactName}} doesn’t have any Stepflows yet.', {
          contactName: firstName || t('this Contact'),
        })}
        message={t('To add a Stepflow, tap the “+” at the bottom of the screen')}
      />
    );
  }

  // The footer's hasMore is fed from isLoadingMore, so it is true only while a further page is on
  // its way, not whenever one exists. Without a failed page the message is null.
  const footer = (
    <PagedListFooter
      hasMore={isLoadingMore}
      errorMessage={pageFailed ? t('More could not be loaded.') : null}
      onRetry={onRetryPage}
      retryTestID={PAGE_RETRY}
    />
  );

  // The empty style needs its flexGrow to fill the height of the list; otherwise there would be no
  // spare room in which to centre the message.
  const isEmpty = items.length === 0;
  return (
    <View style={styles.page}>
      <FlatList<StepflowSubscription>
        style={styles.page}
        contentContainerStyle={isEmpty ? styles.emptyContent : styles.content}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        initialNumToRender={8}
        windowSize={7}
        refreshControl={
          <ListRefreshControl
            refreshing={false}
            onRefresh={onRefresh}
            colors={[colors._006C84]}
            tintColor={colors._006C84}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors._F7F7F8 },
  content: { paddingBottom: 96 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
});

/**
 * Until one of the fields compared below differs, the list goes on using the callbacks it already
 * has. A callback may therefore capture contactId, but not a value that can change without
 * changing a compared field.
 */
type Props = ContactStepflowsListProps;

// New callbacks alone draw nothing again; the items are compared by value.
const sameProps = (a: Props, b: Props): boolean =>
  a.contactId === b.contactId &&
  a.isLoading === b.isLoading &&
  a.loadFailed === b.loadFailed &&
  a.pageFailed === b.pageFailed &&
  a.isLoadingMore === b.isLoadingMore &&
  isDeepEqual(a.items, b.items);

/** The Stepflows a contact follows, paged, with pull to refresh, details and unsubscribing. */
export const ContactStepflowsList = memo(ContactStepflowsListView, sameProps);
ContactStepflowsList.displayName = 'ContactStepflowsList';
