// The tiles that open the Contacts tab: three on a system Roster, one on the recently-active tab.
import React, { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { WidgetCard } from '@/components';
import { NAVIGATION, ROSTERS_ID, TEST_IDS, type SystemRosterId } from '@/constants';
import {
  dashboardSelector,
  fetchAnniversariesRequest,
  fetchBirthdaysRequest,
  fetchLeadsRequest,
  fetchRecentlyActiveRequest,
  rostersSelector,
  transformRosters,
} from '@/domains';
import { useAppDispatch, useAppSelector, useTranslation } from '@/hooks';
import { EN_KEYS } from '@/i18n';
import type { RouteRecord } from '@/utils';

const IDS = TEST_IDS.DASHBOARD;

/** The Roster the tile opens; none while the list is not loaded or lacks it. */
function useSystemRoster(id: SystemRosterId): RouteRecord | undefined {
  const { rosters } = useAppSelector(rostersSelector);
  // The memo keeps the same record between renders; a new object each time would also renew the
  // press handler that depends on it.
  return useMemo(() => {
    if (!rosters) return undefined;
    const found = transformRosters(rosters).find((item) => item.key === id);
    // A shallow copy, so the record that goes into the route parameters is not the very object the
    // search returned.
    return found ? { ...found } : undefined;
  }, [rosters, id]);
}

/**
 * Builds the press handler of the tiles below. 'recent' picks the recently-active tab; every other
 * value, undefined included, picks the Rosters tab and passes the record along. A press before the
 * rosters have arrived therefore still opens the Rosters tab, just with no Roster chosen.
 */
function useOpenContacts(roster?: RouteRecord | 'recent') {
  const navigation = useNavigation();
  return useCallback(() => {
    const params =
      roster === 'recent'
        ? { tabName: NAVIGATION.CONTACTS_LIST_TABS.RECENTLY_ACTIVE }
        : { tabName: NAVIGATION.CONTACTS_LIST_TABS.ROSTERS, propagatedRoster: roster };
    // The Contacts tab's own screen comes back to the front with the new
    // parameters, never a second copy of it above the screens of that tab.
    navigation.navigate(NAVIGATION.TAB.CONTACTS, { screen: NAVIGATION.STACK.CONTACTS, params, pop: true });
  }, [navigation, roster]);
}

/**
 * Mounting this tile sends no request: it shows what the store holds and dispatches only on Retry.
 * The same goes for the other tiles below.
 */
export function LeadsNeverContactedWidget(): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const { totalLeadsCount, newLeadsInfo, isLoading, error } = useAppSelector(dashboardSelector).leadsNeverContacted;
  // The Roster is looked up on render, not on press, so the handler is renewed once the list
  // arrives and from then on carries the record.
  const open = useOpenContacts(useSystemRoster(ROSTERS_ID.LEADS_NEVER_CONTACTED));
  const retry = useCallback(() => {
    dispatch(fetchLeadsRequest());
  }, [dispatch]);
  return (
    <WidgetCard
      title={t(EN_KEYS.LEADS_NEVER_CONTACTED)}
      image="leadpool_empty"
      counter={totalLeadsCount}
      statusMessage={newLeadsInfo}
      isLoading={isLoading}
      isError={Boolean(error)}
      onRetry={retry}
      testID={IDS.LEADS_NEVER_CONTACTED_WIDGET}
      onPress={open}
    />
  );
}

/**
 * Needs no Roster, so it does not depend on the Roster list being loaded. The 72 hours are only a
 * caption: the request takes no period, so a new text here would not change what is counted.
 */
export function RecentlyActiveContactsWidget(): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const { totalCount, info, isLoading, error } = useAppSelector(dashboardSelector).recentlyActive;
  const open = useOpenContacts('recent');
  const retry = useCallback(() => {
    dispatch(fetchRecentlyActiveRequest());
  }, [dispatch]);
  return (
    <WidgetCard
      title={t('Recently Active')}
      subtitle={t('Last 72 hours')}
      image="dashboard_recently_active"
      counter={totalCount}
      statusMessage={info}
      isLoading={isLoading}
      isError={Boolean(error)}
      onRetry={retry}
      testID={IDS.RECENTLY_ACTIVE_WIDGET}
      onPress={open}
    />
  );
}

/**
 * Opens the Roster of upcoming birthdays. As above, the 30 days are caption text and are not sent
 * with the request.
 */
export function BirthdaysWidget(): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const { totalCount, info, isLoading, error } = useAppSelector(dashboardSelector).birthdays;
  const open = useOpenContacts(useSystemRoster(ROSTERS_ID.UPCOMING_BIRTHDAYS));
  const retry = useCallback(() => {
    dispatch(fetchBirthdaysRequest());
  }, [dispatch]);
  return (
    <WidgetCard
      title={t('Birthdays')}
      subtitle={t('Next 30 days')}
      image="dashboard_birthdays"
      counter={totalCount}
      statusMessage={info}
      isLoading={isLoading}
      isError={Boolean(error)}
      onRetry={retry}
      testID={IDS.BIRTHDAY_WIDGET}
      onPress={open}
    />
  );
}

/**
 * Built like the birthdays tile but with its own slice, request and Roster, so each of the two
 * shows its own error and its Retry asks only for its own data.
 */
export function HomeAnniversariesWidget(): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const { totalCount, info, isLoading, error } = useAppSelector(dashboardSelector).anniversaries;
  const open = useOpenContacts(useSystemRoster(ROSTERS_ID.UPCOMING_HOME_ANNIVERSARIES));
  const retry = useCallback(() => {
    dispatch(fetchAnniversariesRequest());
  }, [dispatch]);
  return (
    <WidgetCard
      title={t('Anniversaries')}
      subtitle={t('Next 30 days')}
      image="dashboard_anniversaries"
      counter={totalCount}
      statusMessage={info}
      isLoading={isLoading}
      isError={Boolean(error)}
      onRetry={retry}
      testID={IDS.HOME_ANNIVERSARY_WIDGET}
      onPress={open}
    />
  );
}
