import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { WidgetCard } from '@/components';
import { NAVIGATION, TEST_IDS } from '@/constants';
import { dashboardSelector, fetchLeadsToClaimRequest, type LeadToClaim } from '@/domains';
import { useAppDispatch, useAppSelector, useAppStateHandler, useCountdownTimer, useTranslation } from '@/hooks';

/** The first lead, soonest expiry first, whose offer runs past `now`. */
export function countedLead(list: readonly LeadToClaim[], now: number): LeadToClaim | undefined {
  return list.find((lead) => lead.expiresAt !== null && lead.expiresAt > now);
}

/** New leads offered to the user, with the time left on the soonest offer. */
export function LeadsToClaimWidget(): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { total, list, isLoading, error } = useAppSelector(dashboardSelector).leadsToClaim;

  const load = useCallback(() => {
    dispatch(fetchLeadsToClaimRequest(false));
  }, [dispatch]);
  useFocusEffect(load);
  useAppStateHandler(load);

  // Chosen against the moment the list arrived, and kept until the next list,
  // so the tile stays red after the countdown ends and until the reload answers.
  const [lead, setLead] = useState<LeadToClaim | undefined>(undefined);
  useEffect(() => {
    setLead(countedLead(list, Date.now()));
  }, [list]);
  const expiry = useMemo(() => (lead?.expiresAt == null ? null : new Date(lead.expiresAt)), [lead]);
  const left = useCountdownTimer(expiry, load);
  const open = useCallback(() => navigation.navigate(NAVIGATION.STACK.NEW_LEADS_TO_CLAIM_LIST), [navigation]);

  let status = '';
  if (!isLoading && left !== '') status = `${left}${t(' left')}`;

  return (
    <WidgetCard
      title={t('New Leads to Claim')}
      image="dashboard_leads_to_claim"
      counter={typeof total === 'number' ? total : '--'}
      statusMessage={status}
      isLoading={isLoading}
      isError={Boolean(error)}
      onRetry={load}
      isDisabled={total === 0}
      isCritical={lead !== undefined}
      testID={TEST_IDS.DASHBOARD.LEADS_TO_CLAIM_WIDGET}
      onPress={open}
    />
  );
}
