// Test fixture: the signed-in tabs in a navigation container over a small store
// holding one account, and optionally the notifications slice.
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore, type Store, type UnknownAction } from 'redux';
import { NavigationContainer, createNavigationContainerRef, type LinkingOptions } from '@react-navigation/native';
import { render } from '@testing-library/react';
import { contactsReducer, dashboardReducer, opportunitiesReducer, rostersReducer, type OrgAccount } from '@/domains';
import { setI18nConfig } from '@/i18n';
import { harborAccount } from './fixtures';
import { AppTabs, documentTitle, type AppTabParamList } from '@/app/navigation';

// The screens' titles go through translation.
setI18nConfig();

export const TEST_ACCOUNT: OrgAccount = harborAccount({
  name: 'Harbor Group',
  sortName: 'Harbor Group',
  userProfile: { qn_uid: 1001 },
});

const SET_UNREAD = 'test/setUnread';

export interface TestStoreOptions {
  /** Leaves the notifications slice out of the store when absent. */
  unreadTotal?: number;
}

export function createTestStore({ unreadTotal }: TestStoreOptions = {}): Store<unknown, UnknownAction> {
  const accounts = (state = { isLoading: false, error: null, data: [TEST_ACCOUNT] }) => state;
  const settings = (state = { isLoading: false, error: null, data: { user: { accountId: TEST_ACCOUNT.id } } }) => state;
  const notifications = (state = { count: { total: unreadTotal } }, action: UnknownAction) =>
    action.type === SET_UNREAD ? { count: { total: action.total as number } } : state;
  // The Contacts tab's first screen reads its lists and Rosters, the Dashboard its
  // widgets' parts; no workflow answers them here.
  const lists = {
    contacts: contactsReducer,
    rosters: rostersReducer,
    dashboard: dashboardReducer,
    opportunities: opportunitiesReducer,
  };
  const reducer =
    unreadTotal === undefined ? { accounts, settings, ...lists } : { accounts, settings, notifications, ...lists };
  return legacy_createStore(combineReducers(reducer)) as Store<unknown, UnknownAction>;
}

export const setUnreadTotal = (total: number): UnknownAction => ({ type: SET_UNREAD, total });

export function renderAppTabs(
  storeOptions: TestStoreOptions = {},
  linking?: LinkingOptions<AppTabParamList>,
  children: React.ReactNode = <AppTabs />,
) {
  const store = createTestStore(storeOptions);
  const navigationRef = createNavigationContainerRef<AppTabParamList>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle}>
        {children}
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store, navigationRef };
}
