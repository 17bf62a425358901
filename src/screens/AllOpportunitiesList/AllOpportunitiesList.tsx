/*
 * Shows a tab bar of phases above a single list that holds the deals of the tab in front. The
 * active tab is the only local state: changing it rebuilds the load callback, which makes the
 * effect fetch that tab's first page. Paging and refreshing go through the `useOpportunities`
 * hook, whose state feeds the list. The counts on the tabs are only read from the store, never
 * asked for here.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { BackArrowButton, TabView, ToolBar, type TabRoute } from '@/components';
import { NAVIGATION, type OpportunityPhase } from '@/constants';
import { opportunitiesCountSelector } from '@/domains';
import { useAppSelector, useOpportunities, useTranslation } from '@/hooks';
import { getOpportunityPhaseIcon, getOpportunityPhaseName, type AppStackScreenProps } from '@/utils';
import { OpportunitiesList } from '@/components/opportunities';
import { PHASE_TABS, phaseFilterOf, phaseTabOf } from './helpers';
import { styles } from './styles';

/**
 * The tab view serves as a bar only. The list is its sibling, so one list instance is kept across
 * tabs and the scenes stay empty.
 */
const noScene = (): null => null;

/** The user's open opportunities, one phase at a time, with the phase counts the Dashboard loaded. */
export function AllOpportunitiesList({
  route,
  navigation,
}: AppStackScreenProps<'NAVIGATION.STACK.ALL_OPPORTUNITIES_LIST'>): React.JSX.Element {
  const t = useTranslation();
  // The route's phase is read once, on mount; later changes to the parameter don't move the tab.
  const [activeTab, setActiveTab] = useState<OpportunityPhase>(() => phaseTabOf(route.params?.phase));
  const { byPhase } = useAppSelector(opportunitiesCountSelector);
  const { opportunitiesState, fetchList, loadNextPage, handleRefresh } = useOpportunities();

  // The first page of the tab in front, on open and on every change of tab.
  const loadTab = useCallback(() => fetchList({ phase: phaseFilterOf(activeTab) }), [fetchList, activeTab]);
  useEffect(() => {
    loadTab();
  }, [loadTab]);

  const counts = byPhase as Readonly<Record<string, unknown>>;
  const routes = useMemo<TabRoute[]>(
    () =>
      PHASE_TABS.map((phase) => {
        // Zero is a number and stays as a count of 0, while a phase missing from the store gives
        // undefined, meaning no count.
        const count = counts[phase];
        return {
          key: phase,
          title: getOpportunityPhaseName(phase) ?? phase,
          icon: getOpportunityPhaseIcon(phase) ?? undefined,
          count: typeof count === 'number' ? count : undefined,
        };
      }),
    [counts],
  );
  // Tab keys arrive as plain strings; `phaseTabOf` turns them back into a phase that has a tab.
  const chooseTab = useCallback((key: string) => setActiveTab(phaseTabOf(key)), []);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <View style={styles.screen} testID={NAVIGATION.STACK.ALL_OPPORTUNITIES_LIST}>
      <ToolBar
        title={t('Open Opportunities')}
        hasShadow={false}
        LeftButtonComponent={<BackArrowButton onPress={goBack} />}
      />
      <View style={styles.tabBar}>
        <TabView routes={routes} activeTab={activeTab} setActiveTab={chooseTab} renderScene={noScene} />
      </View>
      <OpportunitiesList
        opportunitiesState={opportunitiesState}
        onLoad={loadTab}
        onLoadMore={loadNextPage}
        onRefresh={handleRefresh}
        emptyListMessage={t('It looks like you don’t have any Opportunities in this phase yet.')}
      />
    </View>
  );
}
