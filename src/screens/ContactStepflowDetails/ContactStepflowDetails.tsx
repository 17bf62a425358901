import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Spinner, useRefreshControl } from '@/components';
import { colors, TEST_IDS } from '@/constants';
import {
  fetchMoreStepflows,
  fetchStepflowDetails,
  fetchStepflows,
  isContactId,
  isPathId,
  stepflowDetailsSelector,
  stepflowsListSelector,
  unsubscribeFromStepflow,
  unsubscribeStepflowsSelector,
} from '@/domains';
import { useAppDispatch, useAppSelector, useLeaveOnce, useTranslation } from '@/hooks';
import { askConfirmation, hideModal, showSuccessToast, untilAnswered, type AppStackScreenProps } from '@/utils';
import {
  StepflowHeader,
  StepflowSteps,
  StepflowToolBar,
  StepflowTriggers,
  StepflowUnavailable,
} from '@/components/stepflows';

/**
 * One Stepflow a contact follows, with the way to leave it. Opened by its
 * address, the contact's subscriptions (which name the one to leave) are read
 * here, page after page until the shown one is among them.
 */
export function ContactStepflowDetails({
  navigation,
  route,
}: AppStackScreenProps<'NAVIGATION.STACK.STEPFLOWS_DETAILS'>): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const rawContactId = route.params?.contactId;
  const rawStepflowId = route.params?.stepflowId;
  // Ids from an address are asked for only in the platform's own form.
  const missing = !isContactId(rawContactId) ? 'contact' : !isPathId(rawStepflowId) ? 'stepflow' : undefined;
  const contactId = missing ? '' : String(rawContactId);
  const stepflowId = missing ? undefined : rawStepflowId;
  const details = useAppSelector(stepflowDetailsSelector);
  const { isLoading: isUnsubscribing } = useAppSelector(unsubscribeStepflowsSelector);
  const subscriptions = useAppSelector(stepflowsListSelector(contactId));
  // The details name no subscription: leaving needs the contact's own one to this Stepflow.
  const subscription = useMemo(
    () => subscriptions.data.find((entry) => String(entry.flow_id) === String(stepflowId)),
    [subscriptions.data, stepflowId],
  );

  const load = useCallback(() => {
    if (stepflowId !== undefined && stepflowId !== null) dispatch(fetchStepflowDetails({ stepflowId }));
  }, [dispatch, stepflowId]);
  useEffect(load, [load]);
  // The reload shows its spinner in the content's place: the pull's indicator does not stay.
  const refreshControl = useRefreshControl({ onRefresh: load });

  // The Stepflows tab that opens this screen has loaded the subscriptions; a
  // reload or a link has not.
  const askedForSubscriptions = useRef(false);
  const { isLoaded, isLoadingMore, hasMore, error: subscriptionsError } = subscriptions;
  useEffect(() => {
    if (contactId === '' || subscription) return;
    if (!isLoaded && subscriptions.data.length === 0) {
      if (askedForSubscriptions.current) return;
      askedForSubscriptions.current = true;
      dispatch(fetchStepflows({ contactId }));
    } else if (isLoaded && hasMore && !isLoadingMore && !subscriptionsError) {
      dispatch(fetchMoreStepflows({ contactId }));
    }
  }, [contactId, subscription, isLoaded, isLoadingMore, hasMore, subscriptionsError, subscriptions.data, dispatch]);

  const leave = useLeaveOnce();
  const onCancel = useCallback(() => leave(() => navigation.goBack()), [leave, navigation]);
  // The button stays busy while the question is open and the change on its way.
  const onUnsubscribe = useCallback(() => {
    if (!subscription) return undefined;
    return askConfirmation({
      header: t('Unsubscribe from Stepflow?'),
      mainButtonTitle: t('Unsubscribe'),
      onMainButtonPress: (modalId: string) =>
        untilAnswered((onSuccess, onError) =>
          dispatch(unsubscribeFromStepflow({ contactId, stepflow: subscription }, onSuccess, onError)),
        ).then((isDone) => {
          if (!isDone) return undefined;
          showSuccessToast(t('Contact unsubscribed from Stepflow'));
          hideModal(modalId);
          return leave(() => navigation.goBack());
        }),
    });
  }, [t, dispatch, contactId, subscription, navigation, leave]);

  const data = details.data;
  return (
    <View style={styles.page}>
      <StepflowToolBar
        title={t('Stepflow Details')}
        testID={TEST_IDS.STEPFLOWS.ADD.TOOL_BAR}
        isDisabled={isUnsubscribing || !subscription}
        isSubmitting={isUnsubscribing}
        onCancel={onCancel}
        onUnsubscribe={onUnsubscribe}
      />
      {missing || (!details.isLoaded && details.error) ? (
        <StepflowUnavailable missing={missing} error={details.error} onRetry={load} />
      ) : details.isLoaded ? (
        <ScrollView style={styles.page} refreshControl={refreshControl}>
          <StepflowHeader steps={data.flow_total_steps} title={data.flow_name} touches={data.flow_total_touches} />
          <StepflowTriggers duration={data.flow_duration} triggers={data.flow_triggers} />
          <StepflowSteps steps={data.flow_configuration} />
        </ScrollView>
      ) : (
        <Spinner backgroundColor={colors.transparent} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors._FFFFFF },
});
