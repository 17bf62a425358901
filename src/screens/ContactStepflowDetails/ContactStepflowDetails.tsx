import React, { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Spinner, useRefreshControl } from '@/components';
import { colors, TEST_IDS } from '@/constants';
import {
  fetchStepflowDetails,
  stepflowDetailsSelector,
  stepflowsListSelector,
  unsubscribeFromStepflow,
  unsubscribeStepflowsSelector,
} from '@/domains';
import { useAppDispatch, useAppSelector, useTranslation } from '@/hooks';
import { hideModal, showConfirmModal, showSuccessToast, type AppStackScreenProps } from '@/utils';
import { StepflowHeader, StepflowSteps, StepflowToolBar, StepflowTriggers } from '../StepflowViews';

/** One Stepflow a contact follows, with the way to leave it. */
export function ContactStepflowDetails({
  navigation,
  route,
}: AppStackScreenProps<'NAVIGATION.STACK.STEPFLOWS_DETAILS'>): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const contactId = String(route.params?.contactId ?? '');
  const stepflowId = route.params?.stepflowId;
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

  const onCancel = useCallback(() => navigation.goBack(), [navigation]);
  const onUnsubscribe = useCallback(() => {
    if (!subscription) return;
    showConfirmModal({
      header: t('Unsubscribe from Stepflow?'),
      mainButtonTitle: t('Unsubscribe'),
      onMainButtonPress: (modalId: string) =>
        new Promise<void>((resolve, reject) => {
          dispatch(
            unsubscribeFromStepflow(
              { contactId, stepflow: subscription },
              () => {
                resolve();
                showSuccessToast(t('Contact unsubscribed from Stepflow'));
                hideModal(modalId);
                navigation.goBack();
              },
              () => reject(new Error('unsubscribe failed')),
            ),
          );
        }).catch(() => undefined),
    });
  }, [t, dispatch, contactId, subscription, navigation]);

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
      {details.isLoaded ? (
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
