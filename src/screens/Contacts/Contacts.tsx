/*
 * Builds the tabs from the shared filters and the chosen Roster, and turns the front tab's sort
 * and filter into the query for the contacts list in the store. A change of query, search or
 * account starts a load; its result comes back through the selector and is shaped into the rows,
 * the count line and the offer to switch accounts. The tab index is local state that is kept in
 * step with the tab name in the filters. The chosen Roster is local too, and is saved so that it
 * can be found again once the Roster list has loaded.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { Content, EmptyListMessage, Tag, TextButton, ToolBar } from '@/components';
import { ContactsListTabView } from '@/components/contacts';
import { NAVIGATION, TAB_INDEXES, TEST_IDS, type ContactsListTabName } from '@/constants';
import {
  accountsSelector,
  currentAccountSelector,
  loadMainContactsList,
  loadMoreMainContactsList,
  loadRostersList,
  mainContactsListSelector,
  refreshMainContactsList,
  rosterItemFromJSON,
  rostersSelector,
  transformRosters,
  type Contact,
  type RosterItem,
} from '@/domains';
import { useAccountSwitcher, useAppDispatch, useAppSelector, useTranslation } from '@/hooks';
import { useContactFilters } from '@/hooks/contacts';
import { readRouteRecord, type AppStackScreenProps } from '@/utils';
import {
  ContactsListRow,
  ContactsListSearchBar,
  ContactsListTabButtons,
  ITEM_HEIGHT,
  RosterSelect,
} from './components';
import { buildContactsTabs, countText, filterTagOf, reserveAccountFor, shownListState, tabIndexOf } from './helpers';
import { styles } from './styles';
import { useRostersStore } from './useRostersStore';

const { CONTACTS_PAGE } = TEST_IDS;
const ROSTERS_TAB = NAVIGATION.CONTACTS_LIST_TABS.ROSTERS;

/** The Contacts tab: five lists of the account's contacts with search, Rosters and filters. */
export function Contacts({ navigation, route }: AppStackScreenProps<'NAVIGATION.STACK.CONTACTS'>): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const { changeAccount } = useAccountSwitcher();
  const { state: filters, actions, appliedFilters } = useContactFilters();
  const { update, reset, resetSort } = actions;
  const accountsState = useAppSelector(accountsSelector);
  const currentAccount = useAppSelector(currentAccountSelector);
  const { rosters, error: rostersError } = useAppSelector(rostersSelector);
  const listState = useAppSelector(mainContactsListSelector);
  const { saveRoster, getSavedRoster } = useRostersStore();

  // The chosen Roster follows the stored choice whenever the Roster list or the user changes.
  const rosterItems = useMemo(() => transformRosters(rosters), [rosters]);
  const [chosenRoster, setChosenRoster] = useState<RosterItem | null>(null);
  // While the Roster list is empty no saved key can match, so the choice stays null until the list
  // arrives. A saved Roster that the list no longer holds gives null as well.
  useEffect(() => {
    const savedKey = getSavedRoster()?.key;
    setChosenRoster(rosterItems.find((roster) => roster.key === savedKey) ?? null);
  }, [rosterItems, getSavedRoster]);

  useEffect(() => {
    dispatch(loadRostersList());
  }, [dispatch]);

  // The fields are taken apart so that the memo below compares their values. `tabName` is left out
  // of it, so changing the tab alone does not rebuild the tabs.
  const { search, lastContacted, lastVisited, tags, sortBy, sortOrder, tabName } = filters;
  const tabs = useMemo(
    () => buildContactsTabs(t, { search, lastContacted, lastVisited, tags, sortBy, sortOrder }, chosenRoster),
    [t, search, lastContacted, lastVisited, tags, sortBy, sortOrder, chosenRoster],
  );

  const [tabIndex, setTabIndex] = useState(() => tabIndexOf(tabs, tabName));
  // An index without a tab falls back to the All tab.
  const frontTab = tabs[tabIndex] ?? tabs[TAB_INDEXES.ALL];
  const isRostersTab = frontTab.name === ROSTERS_TAB;

  // A failed Rosters load is asked for again when the user comes back to the Rosters tab.
  const rostersFailedRef = useRef(false);
  // Kept in a ref so that the effect below can read the failure without depending on it. As a
  // dependency, each new failure could start the next load for as long as the service is down.
  rostersFailedRef.current = Boolean(rostersError);
  useEffect(() => {
    if (isRostersTab && rostersFailedRef.current) dispatch(loadRostersList());
  }, [isRostersTab, dispatch]);

  // The filter screen or a route parameter may name another tab.
  const frontNameRef = useRef(frontTab.name);
  frontNameRef.current = frontTab.name;
  useEffect(() => {
    // After a press on a tab the front tab already has this name, so nothing happens here; only a
    // name set elsewhere moves the index.
    if (tabName && tabName !== frontNameRef.current) setTabIndex(tabIndexOf(tabs, tabName));
  }, [tabName, tabs]);

  const changeTab = useCallback(
    (index: number) => {
      // Both the index and the name in the filters must change. With the old name left there, the
      // effect above would move the user back the next time `tabs` is rebuilt.
      setTabIndex(index);
      const name = tabs[index]?.name;
      if (name) update({ tabName: name });
    },
    [tabs, update],
  );

  // Route parameters are applied once and then taken off the route.
  const params = route.params;
  useEffect(() => {
    const paramTab = params?.tabName;
    if (paramTab) {
      // Only the name is set here; the effect on `tabName` turns it into an index. Taking the
      // parameter off lets a later navigation ask for the same tab again, as an unchanged value
      // would not run this effect.
      update({ tabName: paramTab as ContactsListTabName });
      navigation.setParams({ tabName: undefined });
    }
  }, [params?.tabName, update, navigation]);

  const chosenKeyRef = useRef<string | undefined>(undefined);
  // The effect below reads the current key from this ref, so choosing a Roster does not run it
  // again.
  chosenKeyRef.current = chosenRoster?.key;
  useEffect(() => {
    // Undefined is what this effect itself leaves on the route, so it ends the cycle. Any other
    // value, readable or not, is cleared at the end.
    if (params?.propagatedRoster === undefined) return;
    // A Roster handed over by a link or another screen is used only when it reads as one.
    const roster = readRouteRecord(params.propagatedRoster, rosterItemFromJSON);
    if (roster && roster.key !== chosenKeyRef.current) {
      void saveRoster(roster);
      setChosenRoster(roster);
    }
    navigation.setParams({ propagatedRoster: undefined });
  }, [params?.propagatedRoster, saveRoster, navigation]);

  const selectRoster = useCallback(
    (roster: RosterItem) => {
      setChosenRoster(roster);
      void saveRoster(roster);
      // Drops the sort picked by the user so that the Roster's own order can apply: "All
      // Contacts", for example, is then listed by `name.first`.
      update({ sortBy: null, sortOrder: null });
    },
    [saveRoster, update],
  );

  // Loads only when the sort or the query changes as text, or the search or the accounts do.
  const sort = frontTab.sort;
  // Text is compared by value, so rebuilt tabs with an equal filter leave `load` unchanged and
  // start no request.
  const query = useMemo(() => frontTab.filter.buildTo64(), [frontTab]);
  const reserveAccount = useMemo(
    () => reserveAccountFor(search, accountsState.data, currentAccount),
    [search, accountsState.data, currentAccount],
  );
  const reserveRef = useRef(reserveAccount);
  // Set during render, before effects run, so a load started by a new search already sees the
  // account that belongs to that search. Through the ref, a new account object does not change
  // `load` either.
  reserveRef.current = reserveAccount;
  const load = useCallback(
    () => dispatch(loadMainContactsList({ sort: sort ?? null, filters: query }, reserveRef.current)),
    [dispatch, sort, query],
  );
  // The search and the accounts are not read here. They are listed because they can change the
  // account in the ref while sort and query stay the same, and the list must then be loaded again.
  useEffect(() => {
    load();
  }, [load, search, accountsState, currentAccount]);

  const loadMore = useCallback(() => dispatch(loadMoreMainContactsList()), [dispatch]);
  // On the Rosters tab the Rosters are loaded again too; a new list then makes the effect above
  // look up the saved choice afresh.
  const refresh = useCallback(() => {
    dispatch(refreshMainContactsList());
    if (isRostersTab) dispatch(loadRostersList());
  }, [dispatch, isRostersTab]);

  // On the Rosters tab the chosen Roster decides what is shown: with none chosen, the count line
  // reads "0 Contacts".
  const shown = shownListState(listState, isRostersTab, chosenRoster);
  const count = countText(t, shown, isRostersTab, chosenRoster);
  const filterTag = filterTagOf(t, appliedFilters, sortBy, isRostersTab);
  const pressFilterTag = useCallback(() => {
    // A tag that stands for a sort alone clears just the sort. Otherwise the filters are reset,
    // with the name of the front tab handed along.
    if (filterTag?.isSortOnly) resetSort();
    else reset(frontNameRef.current);
  }, [filterTag?.isSortOnly, reset, resetSort]);

  const header = (
    <View>
      {isRostersTab ? <RosterSelect selectedRosterId={chosenRoster?.key} onRosterSelect={selectRoster} /> : null}
      <View style={styles.countRow}>
        <Text style={styles.count} testID={CONTACTS_PAGE.CONTACTS_TOTAL}>
          {count ?? ''}
        </Text>
        {filterTag ? (
          <Tag label={filterTag.label} color="teal" onPress={pressFilterTag} testID={CONTACTS_PAGE.FILTER_TAG_ID} />
        ) : null}
      </View>
    </View>
  );

  const { account: reserve, contactsCount } = shown.reserveAccountContacts;
  // Without a reserve account this gives the team label, which is not shown, because the view
  // below is then null.
  const accountType = reserve?.isPersonal ? t('personal') : t('team');
  const switchToReserve = useCallback(() => {
    if (reserve) changeAccount(reserve.id);
  }, [reserve, changeAccount]);
  // An account with no match is not offered: a count of 0 gives null, just as a missing account
  // does.
  const reserveView =
    reserve && contactsCount > 0 ? (
      <EmptyListMessage
        icon="contacts"
        title={t('Looking for more?')}
        message={t('There are {{count}} contact in your {{accountType}} account which match this search.', {
          count: contactsCount,
          accountType,
        })}
      >
        <TextButton
          isPrimary
          title={t('Switch to {{accountType}} account', { accountType })}
          onPress={switchToReserve}
          testID={CONTACTS_PAGE.RESERVE_ACCOUNT_SWITCH}
        />
      </EmptyListMessage>
    ) : null;

  const isRecentlyActive = tabIndex === TAB_INDEXES.LAST;
  const lastContactedLabel = t('Last Contacted');
  const recentlyActiveLabel = t('Recently Active');
  const rowLabel = isRecentlyActive ? recentlyActiveLabel : lastContactedLabel;
  const selectedRosterId = chosenRoster?.key;
  // Depends on the Roster's key and the finished label, not on the Roster object, so an equal
  // Roster from a reloaded list keeps the same row renderer.
  const renderRow = useCallback(
    (contact: Contact) => (
      <ContactsListRow
        contact={contact}
        isRecentlyActive={isRecentlyActive}
        isRostersTab={isRostersTab}
        selectedRosterId={selectedRosterId}
        label={rowLabel}
      />
    ),
    [isRecentlyActive, isRostersTab, selectedRosterId, rowLabel],
  );

  const openCreate = useCallback(() => navigation.navigate(NAVIGATION.STACK.ADD_CONTACT), [navigation]);
  const openFilters = useCallback(() => navigation.navigate(NAVIGATION.STACK.MANAGE_FILTERS), [navigation]);

  // Retry uses `load`, so it asks with the current sort, query and reserve account. Refreshing and
  // loading more pass no query of their own.
  return (
    <Content style={styles.screen}>
      <View style={styles.header} testID={NAVIGATION.STACK.CONTACTS}>
        <ToolBar
          title={t('Contacts')}
          hasShadow={false}
          RightButtonComponent={
            <TextButton isPrimary title={t('Add New')} onPress={openCreate} testID={CONTACTS_PAGE.ADD_NEW_CONTACT} />
          }
        />
        <ContactsListSearchBar onPressFilters={openFilters} />
        <ContactsListTabButtons tabs={tabs} tabIndex={tabIndex} onTabIndexChange={changeTab} />
      </View>
      <ContactsListTabView
        contactsListState={shown}
        onLoadMore={loadMore}
        onRefresh={refresh}
        onRetry={load}
        RenderItem={renderRow}
        itemHeight={ITEM_HEIGHT}
        ListHeaderComponent={header}
        EmptyListComponent={reserveView}
        tabIndex={tabIndex}
      />
    </Content>
  );
}
