// The leads lead routing offers the agent now, each with the time left to
// take it, and Pass and Claim. A lead whose pass or claim is under way, here or
// from its notification, offers neither again until the answer (and after a
// yes, the reload) is in: each press sends one request, however often the
// button is pressed. The list is the one the Dashboard loads; opened by its
// address, before the Dashboard was ever shown, the screen loads it itself.
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { BackArrowButton, EmptyListMessage, ListRefreshControl, ToolBar } from '@/components';
import { ANALYTICS_ATTRIBUTE_NAMES, colors, NAVIGATION, TEST_IDS } from '@/constants';
import { dashboardSelector, fetchLeadsToClaimRequest, isLeadDecisionPending, type LeadToClaim } from '@/domains';
import { useAnalytics, useAppDispatch, useAppSelector, useAppStore, useLeadDecisions, useTranslation } from '@/hooks';
import { showSuccessToast, type AppStackScreenProps } from '@/utils';
import { CARD_HEIGHT, NewLeadToClaimCard } from './components';
import { styles } from './styles';

const REFRESH_COLORS = [colors._006C84];
const keyOfLead = (lead: LeadToClaim): string => String(lead.id);
const layout = (_data: ArrayLike<LeadToClaim> | null | undefined, index: number) => ({
  length: CARD_HEIGHT,
  offset: CARD_HEIGHT * index,
  index,
});
const RowSeparator = (): React.JSX.Element => <View style={styles.separator} />;

export function NewLeadsToClaimList({
  navigation,
}: AppStackScreenProps<'NAVIGATION.STACK.NEW_LEADS_TO_CLAIM_LIST'>): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const decide = useLeadDecisions();
  const { logPassLead, logClaimContact } = useAnalytics();
  const { list, isLoading, pendingDecisions, total } = useAppSelector(dashboardSelector).leadsToClaim;

  const refresh = useCallback(() => {
    dispatch(fetchLeadsToClaimRequest(false));
  }, [dispatch]);

  // Read at the opening: a list never answered (and not on its way) is asked for once.
  const store = useAppStore();
  const [hasOpened, setHasOpened] = useState(false);
  useEffect(() => {
    const leads = store.getState().dashboard.leadsToClaim;
    if (leads.total === null && !leads.isLoading) dispatch(fetchLeadsToClaimRequest(false));
    setHasOpened(true);
  }, [dispatch, store]);

  const pass = useCallback(
    (lead: LeadToClaim) => {
      decide(
        'pass',
        lead.id,
        () => showSuccessToast(t('Lead Passed'), t('This may take some time. Pull down to refresh')),
        () => void logPassLead(),
      );
    },
    [decide, logPassLead, t],
  );
  const claim = useCallback(
    (lead: LeadToClaim) => {
      const title = lead.name ? `${lead.name} ${t('is now your lead.')}` : t('The lead is now yours.');
      decide(
        'claim',
        lead.id,
        () => showSuccessToast(title, t('This may take some time. Pull down to refresh')),
        () => void logClaimContact(ANALYTICS_ATTRIBUTE_NAMES.DASHBOARD),
      );
    },
    [decide, logClaimContact, t],
  );

  const renderRow: ListRenderItem<LeadToClaim> = useCallback(
    ({ item }) => (
      <LeadRow
        lead={item}
        onPass={pass}
        onClaim={claim}
        isDeciding={isLeadDecisionPending({ pendingDecisions }, item.id)}
      />
    ),
    [pass, claim, pendingDecisions],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const isEmpty = list.length === 0;

  return (
    <View style={styles.screen} testID={NAVIGATION.STACK.NEW_LEADS_TO_CLAIM_LIST}>
      <ToolBar
        title={t('New Leads to Claim')}
        LeftButtonComponent={<BackArrowButton onPress={goBack} testID={TEST_IDS.DASHBOARD.LEADS_TO_CLAIM.ARROW_BACK} />}
      />
      <FlatList<LeadToClaim>
        data={list}
        keyExtractor={keyOfLead}
        renderItem={renderRow}
        getItemLayout={layout}
        ItemSeparatorComponent={RowSeparator}
        ListEmptyComponent={
          // Until the first answer the list is not known to be empty.
          total === null && (isLoading || !hasOpened) ? null : (
            <EmptyListMessage icon="dashboard_leads_to_claim" title={t('No Leads found')} style={styles.empty} />
          )
        }
        contentContainerStyle={isEmpty ? styles.emptyContent : undefined}
        maxToRenderPerBatch={10}
        windowSize={11}
        refreshControl={
          <ListRefreshControl
            refreshing={isLoading}
            onRefresh={refresh}
            colors={REFRESH_COLORS}
            tintColor={colors._006C84}
          />
        }
      />
    </View>
  );
}

interface LeadRowProps {
  lead: LeadToClaim;
  onPass: (lead: LeadToClaim) => void;
  onClaim: (lead: LeadToClaim) => void;
  isDeciding: boolean;
}

// Binds the screen's handlers to one lead, so the card's own props stay the same between draws.
const LeadRow = React.memo(function LeadRow({ lead, onPass, onClaim, isDeciding }: LeadRowProps) {
  const pass = useCallback(() => onPass(lead), [onPass, lead]);
  const claim = useCallback(() => onClaim(lead), [onClaim, lead]);
  return <NewLeadToClaimCard lead={lead} onLeadPass={pass} onLeadClaim={claim} isDeciding={isDeciding} />;
});
