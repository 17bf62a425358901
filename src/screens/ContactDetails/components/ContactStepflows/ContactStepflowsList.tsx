import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { EmptyListMessage, PagedList, type PagedListState } from '@/components';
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
import { StepflowCard } from './StepflowCard';

export interface ContactStepflowsListProps {
  contactId?: string;
  items?: StepflowSubscription[];
  /** Where the list's requests stand. */
  listState?: PagedListState;
  /** Asks for the first page again after it failed. */
  onLoad?: () => void;
  /** Asks for the next page; the list asks only at its end, and a failed page's Retry asks again. */
  onLoadMore?: () => void;
  onRefresh?: () => void;
}

const NO_ITEMS: StepflowSubscription[] = [];
const NOT_LOADED: PagedListState = { isLoading: false, hasMore: false };
const doNothing = (): void => undefined;
const keyOf = (item: StepflowSubscription): string => String(item.flow_id);
const { LIST_ERROR, LIST_RETRY } = TEST_IDS.STEPFLOWS.CONTACT_LIST;
const TEST_ID_SET = { spinner: TEST_IDS.STEPFLOWS.LIST.SPINNER_ID, error: LIST_ERROR, retry: LIST_RETRY };
const TOAST_DELAY_MS = 300;

function ContactStepflowsListView({
  contactId = '',
  items = NO_ITEMS,
  listState = NOT_LOADED,
  onLoad = doNothing,
  onLoadMore = doNothing,
  onRefresh = doNothing,
}: ContactStepflowsListProps): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { isLoading: isUnsubscribing } = useAppSelector(unsubscribeStepflowsSelector);
  const [contact] = useContactInfo(contactId);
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
            if (!isDone) return;
            hideModal(modalId);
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

  const texts = useMemo(
    () => ({
      loadError: t('The Stepflows could not be loaded.'),
      pageError: t('More could not be loaded.'),
      refreshError: t('The Stepflows could not be refreshed.'),
    }),
    [t],
  );
  const emptyView = (
    <EmptyListMessage
      icon="stepflow"
      title={t('It looks like {{contactName}} doesn’t have any Stepflows yet.', {
        contactName: firstName || t('this Contact'),
      })}
      message={t('To add a Stepflow, tap the “+” at the bottom of the screen')}
    />
  );

  return (
    <View style={styles.page}>
      <PagedList<StepflowSubscription>
        style={styles.page}
        contentContainerStyle={items.length === 0 ? undefined : styles.content}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        state={listState}
        onLoad={onLoad}
        onLoadMore={onLoadMore}
        onRefresh={onRefresh}
        texts={texts}
        emptyView={emptyView}
        testIDs={TEST_ID_SET}
        // A reload keeps the cards on show: the pull's indicator does not stay.
        showsRefreshing={false}
        endReachedThreshold={0.5}
        initialNumToRender={8}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors._F7F7F8 },
  content: { paddingBottom: 96 },
});

type Props = ContactStepflowsListProps;

// New callbacks alone draw nothing again; the items are compared by value.
const sameProps = (a: Props, b: Props): boolean =>
  a.contactId === b.contactId && isDeepEqual(a.listState, b.listState) && isDeepEqual(a.items, b.items);

/** The Stepflows a contact follows, paged, with pull to refresh, details and unsubscribing. */
export const ContactStepflowsList = memo(ContactStepflowsListView, sameProps);
ContactStepflowsList.displayName = 'ContactStepflowsList';
