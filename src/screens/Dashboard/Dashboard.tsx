/*
 * Draws the Dashboard tab and starts its loads. The screen only dispatches requests: it passes no
 * data to the tiles, which fill on their own. The unread count is asked for on each focus and on a
 * change of app state, the dashboard data and the Rosters on the first focus alone. After that a
 * pull refreshes the dashboard. The flags and the kind of account decide which tiles are mounted.
 */
import React, { useCallback, useRef } from 'react';
import { ScrollView } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Content, ToolBar, useRefreshControl } from '@/components';
import { FLAG_KEY, NAVIGATION } from '@/constants';
import {
  currentAccountSelector,
  fetchDashboardData,
  fetchNotificationsCountRequest,
  loadRostersList,
  refreshDashboardData,
} from '@/domains';
import { useAppDispatch, useAppSelector, useAppStateHandler, useLaunchDarkly, useTranslation } from '@/hooks';
import type { AppStackScreenProps } from '@/utils';
import { DashboardDate, DashboardNotificationsBell, DashboardWidgetSection } from './components';
import { styles } from './styles';
import {
  BirthdaysWidget,
  HomeAnniversariesWidget,
  LeadsNeverContactedWidget,
  LeadsToClaimWidget,
  OpportunitiesWidget,
  ProfitShareWidget,
  PropertyInquiriesWidget,
  RecentlyActiveContactsWidget,
  TasksWidget,
  TourRequestWidget,
} from './widgets';

/** The Dashboard tab: four sections of tiles under the feature flags, each tile loading on its own. */
export function Dashboard(_props: AppStackScreenProps<'NAVIGATION.STACK.DASHBOARD'>): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const { flags } = useLaunchDarkly();
  // With no current account this is false, so the leads to claim are shown as for a team account.
  const isPersonal = useAppSelector(currentAccountSelector)?.isPersonal ?? false;
  // A ref, since setting it must not cause a redraw. It lasts as long as the mounted screen, so a
  // new mount loads everything again.
  const wasShown = useRef(false);

  // `useFocusEffect` runs again when its callback changes, so without `useCallback` each redraw in
  // focus would ask for the count again.
  useFocusEffect(
    useCallback(() => {
      // Stands before the early return so that coming back to the tab still updates the bell.
      dispatch(fetchNotificationsCountRequest());
      if (wasShown.current) return;
      wasShown.current = true;
      dispatch(fetchDashboardData());
      dispatch(loadRostersList());
    }, [dispatch]),
  );
  const reloadCount = useCallback(() => {
    dispatch(fetchNotificationsCountRequest());
  }, [dispatch]);
  // The screen keeps its focus when the app's state changes, so the focus effect does not cover
  // that case.
  useAppStateHandler(reloadCount);

  // The tiles show their own loading: the indicator springs back at once.
  const refresh = useCallback(() => {
    dispatch(refreshDashboardData());
  }, [dispatch]);
  const refreshControl = useRefreshControl({ onRefresh: refresh });

  // A tile switched off leaves null in its section. A section with nothing else, such as Contacts
  // Tasks, then loses its title too.
  return (
    <Content style={styles.screen}>
      <ToolBar
        LeftButtonComponent={<DashboardDate />}
        RightButtonComponent={flags[FLAG_KEY.IN_APP_NOTIFICATIONS] ? <DashboardNotificationsBell /> : null}
      />
      <ScrollView
        testID={NAVIGATION.STACK.DASHBOARD}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        refreshControl={refreshControl}
      >
        <DashboardWidgetSection title={t('Contacts Tasks')} iconName="card_task">
          {flags[FLAG_KEY.DASHBOARD_TASKS] ? <TasksWidget /> : null}
        </DashboardWidgetSection>
        <DashboardWidgetSection title={t('Who to contact')} iconName="contacts">
          {isPersonal ? null : <LeadsToClaimWidget />}
          <LeadsNeverContactedWidget />
          <RecentlyActiveContactsWidget />
          {flags[FLAG_KEY.DASHBOARD_TOUR_REQUESTS] ? <TourRequestWidget /> : null}
        </DashboardWidgetSection>
        <DashboardWidgetSection title={t('Open Opportunities')} iconName="opportunities">
          {flags[FLAG_KEY.DASHBOARD_OPPORTUNITIES] ? <OpportunitiesWidget /> : null}
        </DashboardWidgetSection>
        <DashboardWidgetSection title={t('Things to know')} iconName="calendar">
          <BirthdaysWidget />
          <HomeAnniversariesWidget />
          {flags[FLAG_KEY.DASHBOARD_PROPERTY_INQUIRIES] ? <PropertyInquiriesWidget /> : null}
          <ProfitShareWidget />
        </DashboardWidgetSection>
      </ScrollView>
    </Content>
  );
}
