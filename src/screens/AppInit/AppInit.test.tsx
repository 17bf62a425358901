import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpClient } from '@/platform/http';
import { ACTION, TEST_IDS } from '@/constants';
import {
  loadAccounts,
  loadAccountsFailure,
  loadAccountsSuccess,
  saveSettingsSuccess,
  type OrgAccount,
  type UserProfile,
} from '@/domains';
import { LaunchDarklyStore } from '@/hooks';
import { setI18nConfig } from '@/i18n';
import { analyticsRecord, resetAnalyticsFake } from '@/platform/analytics/fake';
import {
  failNextFlagCall,
  flagClientRecord,
  notifyFlagChange,
  releaseAllFlags,
  resetFlagClientFake,
} from '@/platform/featureFlags/fake';
import { resetMonitoringFake, rumUsers } from '@/platform/monitoring/fake';
import { orgAccount, userProfile } from '@/testing/fixtures';
import { loadedSettings, signedInStore, type SignedInStore } from '@/testing/signedInStore';
import { AppInit } from './AppInit';

vi.mock('@/platform/featureFlags', () => import('@/platform/featureFlags/fake'));
// The flag service switched on, so the flag load reaches the fake client.
vi.mock('@/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/config')>()),
  DEVELOPMENT: 'false',
  LAUNCH_DARKLY_ENABLED: 'true',
}));

const ERROR_TEXT = 'Error while loading your Account data. Please try again later.';

const profile: UserProfile = userProfile({
  first_name: 'Dana',
  last_name: 'Whitfield',
  email: 'dana@trellis.test',
  default_org_id: 5201,
});

const account = (id: number, changes: Partial<OrgAccount> = {}): OrgAccount =>
  orgAccount(id, { userProfile: profile, ...changes });

const team = account(5201, { isDefault: true });
const personal = account(5101, { isPersonal: true });

const signedIn = { isLoggedIn: true, termsOfServiceVersion: '1', user: { qnuId: 1001 }, auth: { token: 'access-1' } };

let store: SignedInStore;
let tabMounts = 0;

function Tabs(): React.JSX.Element {
  useEffect(() => {
    tabMounts += 1;
  }, []);
  return <Text>the tabs</Text>;
}

function renderAppInit() {
  return render(
    <Provider store={store}>
      <AppInit>
        <Tabs />
      </AppInit>
    </Provider>,
  );
}

const spinner = () => screen.queryByTestId(TEST_IDS.GENERAL_COMPONENTS.SPINNER_ID);
const authorization = () => httpClient.defaults.headers.common.Authorization;

/** Shows the view and answers the accounts load, then waits for the tabs. */
async function renderReady(accounts: OrgAccount[] = [team, personal]) {
  renderAppInit();
  act(() => {
    store.dispatch(loadAccountsSuccess(accounts));
  });
  await screen.findByText('the tabs');
  // The tabs' mount effect runs after they are drawn; under load it may not have yet.
  await act(async () => {});
}

beforeAll(() => {
  setI18nConfig();
});

beforeEach(async () => {
  await LaunchDarklyStore.reset();
  resetFlagClientFake();
  resetMonitoringFake();
  resetAnalyticsFake();
  tabMounts = 0;
  store = signedInStore({ account: null, settings: signedIn });
});

afterEach(() => {
  delete httpClient.defaults.headers.common.Authorization;
});

describe('AppInit start', () => {
  it('sets the bearer header, loads the accounts once and shows the spinner until accounts and flags are in', async () => {
    flagClientRecord.holdAllFlags = true;
    renderAppInit();

    expect(authorization()).toBe('Bearer access-1');
    expect(store.countOf(ACTION.ACCOUNT.LOAD.REQUEST)).toBe(1);
    expect(spinner()).not.toBeNull();

    act(() => {
      store.dispatch(loadAccountsSuccess([team, personal]));
    });
    // Accounts in, flags still on their way.
    expect(spinner()).not.toBeNull();
    expect(screen.queryByText('the tabs')).toBeNull();

    await act(async () => {
      releaseAllFlags();
    });
    expect(screen.getByText('the tabs')).toBeTruthy();
    expect(spinner()).toBeNull();
    expect(store.countOf(ACTION.ACCOUNT.LOAD.REQUEST)).toBe(1);
  });

  it('keeps the screens through a token refresh: new header, no account reload, no spinner', async () => {
    await renderReady();
    expect(tabMounts).toBe(1);

    act(() => {
      store.dispatch(saveSettingsSuccess({ auth: { token: 'access-2', refreshToken: 'refresh-2', expiresIn: 3600 } }));
    });

    expect(authorization()).toBe('Bearer access-2');
    expect(store.countOf(ACTION.ACCOUNT.LOAD.REQUEST)).toBe(1);
    expect(spinner()).toBeNull();
    expect(screen.getByText('the tabs')).toBeTruthy();
    expect(tabMounts).toBe(1);
  });

  it('loads the accounts again when another user signs in', async () => {
    await renderReady();
    act(() => {
      store.dispatch(saveSettingsSuccess({ user: { qnuId: 1002 }, auth: { token: 'access-9' } }));
    });
    expect(store.countOf(ACTION.ACCOUNT.LOAD.REQUEST)).toBe(2);
    expect(authorization()).toBe('Bearer access-9');
  });
});

describe('AppInit failures', () => {
  const showsError = () => {
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Log out' })).toBeTruthy();
    expect(spinner()).toBeNull();
    expect(screen.queryByText('the tabs')).toBeNull();
  };

  it('shows the error when the accounts fail, and "Log out" signs the user out', async () => {
    renderAppInit();
    act(() => {
      store.dispatch(loadAccountsFailure(new Error('no accounts')));
    });
    showsError();

    fireEvent.click(screen.getByRole('button', { name: 'Log out' }));
    expect(store.actions).toContainEqual({
      type: ACTION.SETTINGS.SAVE.REQUEST,
      newSettings: { isLoggedIn: false, user: { accountId: null } },
    });
    expect(store.countOf(ACTION.APP.RESET.REQUEST)).toBe(1);
    expect(analyticsRecord.userIds.at(-1)).toBe('');
  });

  it('shows the error when the flag load fails', async () => {
    failNextFlagCall('configure');
    renderAppInit();
    act(() => {
      store.dispatch(loadAccountsSuccess([team]));
    });
    await screen.findByText(ERROR_TEXT);
    showsError();
  });

  it('shows a flag error even while the accounts still load', async () => {
    failNextFlagCall('allFlags');
    await LaunchDarklyStore.load(profile);
    expect(LaunchDarklyStore.error).not.toBeNull();

    renderAppInit();
    expect(store.getState().accounts.isLoading).toBe(true);
    showsError();
  });

  it.each([
    ['no stored token', { auth: { token: null } }],
    ['an empty stored token', { auth: { token: '' } }],
  ])('treats a signed-in record with %s as failed and sends no account request', (_case, changes) => {
    store.dispatch(loadedSettings({ ...signedIn, ...changes }));
    renderAppInit();
    showsError();
    expect(store.countOf(ACTION.ACCOUNT.LOAD.REQUEST)).toBe(0);
    expect(authorization()).toBeUndefined();
  });
});

describe('AppInit flags, organisations, analytics and monitoring', () => {
  it('starts the flag load only once the accounts are in and the profile is not empty', () => {
    renderAppInit();
    expect(flagClientRecord.calls).toEqual([]);

    act(() => {
      store.dispatch(loadAccountsSuccess([account(5201, { userProfile: {} })]));
    });
    expect(flagClientRecord.calls).toEqual([]);
    // Nothing would end the wait: the error and its way out show instead.
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
  });

  it('loads the flags for the current account profile', async () => {
    await renderReady();
    const configure = flagClientRecord.calls.find((call) => call.op === 'configure');
    expect(configure).toMatchObject({ context: { key: 'dana.whitfield', email: 'dana@trellis.test' } });
  });

  it('fetches the organisations when the current account changes, and only then', async () => {
    await renderReady();
    expect(store.countOf(ACTION.ORGDIR.ORGS.REQUEST)).toBe(1);

    act(() => {
      store.dispatch(saveSettingsSuccess({ disclaimer: { savedQnuId: 1001 } }));
      notifyFlagChange('dashboard-tasks', true);
    });
    await waitFor(() => expect(LaunchDarklyStore.flags['dashboard-tasks']).toBe(true));
    expect(store.countOf(ACTION.ORGDIR.ORGS.REQUEST)).toBe(1);

    // An account switch.
    act(() => {
      store.dispatch(saveSettingsSuccess({ user: { accountId: 5101 } }));
    });
    expect(store.countOf(ACTION.ORGDIR.ORGS.REQUEST)).toBe(2);
    expect(store.countOf(ACTION.ACCOUNT.LOAD.REQUEST)).toBe(1);
  });

  it('sends no organisation request for an account whose profile has no user id', async () => {
    renderAppInit();
    act(() => {
      store.dispatch(loadAccountsSuccess([account(5201, { userProfile: { username: 'nobody' } })]));
    });
    await screen.findByText('the tabs');
    expect(store.countOf(ACTION.ORGDIR.ORGS.REQUEST)).toBe(0);
    expect(analyticsRecord.userIds).toEqual([]);
  });

  it('sets the analytics user from the current account', async () => {
    await renderReady();
    expect(analyticsRecord.userIds).toEqual(['dana.whitfield']);
    expect(analyticsRecord.events).toEqual([]);
  });

  it('tags monitoring with empty texts first, then with the user and account ids', async () => {
    renderAppInit();
    expect(rumUsers).toEqual([{ id: '', accountId: '' }]);

    act(() => {
      store.dispatch(loadAccountsSuccess([team, personal]));
    });
    expect(rumUsers).toEqual([
      { id: '', accountId: '' },
      { id: '1001', accountId: '5201' },
    ]);
    await screen.findByText('the tabs');

    act(() => {
      store.dispatch(loadAccounts());
      store.dispatch(saveSettingsSuccess({ user: { accountId: 5101 } }));
    });
    expect(rumUsers.at(-1)).toEqual({ id: '1001', accountId: '5101' });
  });
});
