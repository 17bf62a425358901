import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ACTION } from '@/constants';
import { saveSettingsSuccess, type AppSettingsUpdate } from '@/domains';
import { loadedSettings, signedInStore, type SignedInStore } from '@/testing/signedInStore';
import { getRefreshRule, httpClient } from '@/platform/http';
import { RootNavigation } from './RootNavigation';
import { isTermsOfServiceAccepted } from './termsOfService';

vi.mock('@/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/config')>()),
  TERMS_OF_SERVICE_VERSION: '3',
}));
vi.mock('@/platform/featureFlags', () => import('@/platform/featureFlags/fake'));
// The gates alone: each place shows a marker in place of its screen.
vi.mock('@/screens/Login', () => ({ Login: () => <Text>login screen</Text> }));
vi.mock('@/screens/TermsOfService', () => ({ TermsOfService: () => <Text>terms screen</Text> }));
vi.mock('@/screens/AppInit', () => ({
  AppInit: ({ children }: { children?: ReactNode }) => (
    <>
      <Text>app init</Text>
      {children}
    </>
  ),
}));
const prefetchFirstScreens = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('./navigation/AppTabs', () => ({ AppTabs: () => <Text>the tabs</Text>, prefetchFirstScreens }));

// A lazily fetched chunk is compiled on its first import in a test run, which takes a while.
const CHUNK_WAIT_MS = 15_000;

let store: SignedInStore;

function renderRoot() {
  return render(
    <Provider store={store}>
      <RootNavigation />
    </Provider>,
  );
}

const shown = () =>
  ['login screen', 'terms screen', 'app init', 'the tabs'].filter((text) => screen.queryByText(text) !== null);

const installedRules = (): number => {
  let count = 0;
  (httpClient.interceptors.response as unknown as { forEach(fn: () => void): void }).forEach(() => {
    count += 1;
  });
  return count;
};

beforeEach(() => {
  store = signedInStore({ session: false });
});

describe('RootNavigation gates', () => {
  it('asks for the settings when first shown and draws nothing while they load', () => {
    const { container } = renderRoot();
    expect(store.countOf(ACTION.SETTINGS.LOAD.REQUEST)).toBe(1);
    expect(container.textContent).toBe('');
  });

  it.each<[string, AppSettingsUpdate, string[]]>([
    ['logged out', { isLoggedIn: false, termsOfServiceVersion: '3' }, ['login screen']],
    ['logged out, terms never accepted', { isLoggedIn: false }, ['login screen']],
    ['logged in, no accepted terms', { isLoggedIn: true, termsOfServiceVersion: null }, ['terms screen']],
    ['logged in, older terms', { isLoggedIn: true, termsOfServiceVersion: '2' }, ['terms screen']],
    ['logged in, current terms', { isLoggedIn: true, termsOfServiceVersion: '3' }, ['app init', 'the tabs']],
  ])('%s: shows %j', async (_case, settings, expected) => {
    store.dispatch(loadedSettings(settings));
    renderRoot();
    // The terms screen and the signed-in app are chunks of their own, fetched when first drawn.
    await waitFor(() => expect(shown()).toEqual(expected), { timeout: CHUNK_WAIT_MS });
  });

  it("fetches the signed-in app's first screens once the user starts on the login, and at once for a signed-in start", async () => {
    prefetchFirstScreens.mockClear();
    store.dispatch(loadedSettings({ isLoggedIn: true, termsOfServiceVersion: '3' }));
    const signedIn = renderRoot();
    await waitFor(() => expect(shown()).toEqual(['app init', 'the tabs']), { timeout: CHUNK_WAIT_MS });
    // Asked for by the signed-in app as it mounts, before its screens are drawn; no user needed.
    expect(prefetchFirstScreens).toHaveBeenCalledTimes(1);
    signedIn.unmount();
    prefetchFirstScreens.mockClear();

    store = signedInStore({ session: false });
    store.dispatch(loadedSettings({ isLoggedIn: false }));
    renderRoot();
    expect(shown()).toEqual(['login screen']);
    // Nothing is fetched while the login has just come in and nobody has touched it.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(prefetchFirstScreens).not.toHaveBeenCalled();
    fireEvent.keyDown(document.body, { key: 'd' });
    fireEvent.keyDown(document.body, { key: 'a' });
    await waitFor(() => expect(prefetchFirstScreens).toHaveBeenCalledTimes(1), { timeout: CHUNK_WAIT_MS });
  });

  it('takes the terms screen away once the build version is accepted', async () => {
    store.dispatch(loadedSettings({ isLoggedIn: true }));
    renderRoot();
    await waitFor(() => expect(shown()).toEqual(['terms screen']), { timeout: CHUNK_WAIT_MS });
    act(() => {
      store.dispatch(saveSettingsSuccess({ termsOfServiceVersion: '3' }));
    });
    await waitFor(() => expect(shown()).toEqual(['app init', 'the tabs']), { timeout: CHUNK_WAIT_MS });
  });

  it.each([
    [null, false],
    [undefined, false],
    [3, false],
    ['3 ', false],
    ['3', true],
  ])('compares the stored terms version %j as it is with the text setting', (stored, accepted) => {
    expect(isTermsOfServiceAccepted(stored)).toBe(accepted);
  });
});

describe('RootNavigation refresh rule', () => {
  it('installs no rule before the settings load, then one rule that follows the stored refresh token', () => {
    const before = getRefreshRule();
    renderRoot();
    expect(getRefreshRule()).toBe(before);
    act(() => {
      store.dispatch(loadedSettings({ isLoggedIn: true, termsOfServiceVersion: '3', auth: { refreshToken: 'r-1' } }));
    });
    expect(getRefreshRule()).not.toBe(before);
    expect(getRefreshRule()?.refreshToken).toBe('r-1');

    act(() => {
      store.dispatch(saveSettingsSuccess({ auth: { token: 't-2', refreshToken: 'r-2' } }));
    });
    act(() => {
      store.dispatch(saveSettingsSuccess({ auth: { token: 't-3', refreshToken: 'r-3' } }));
    });
    expect(getRefreshRule()?.refreshToken).toBe('r-3');
    expect(installedRules()).toBe(1);
  });

  it('hands the rule a store operation that saves the tokens and a failure operation that logs out', () => {
    store.dispatch(loadedSettings({ isLoggedIn: true, termsOfServiceVersion: '3' }));
    renderRoot();
    const rule = getRefreshRule();
    expect(rule?.refreshToken).toBeNull();

    const auth = { token: 't-9', refreshToken: 'r-9', expiresIn: 3600 };
    rule?.storeTokens(auth);
    expect(store.actions.at(-1)).toEqual({ type: ACTION.SETTINGS.SAVE.REQUEST, newSettings: { auth } });

    act(() => {
      rule?.onRefreshFailure();
    });
    expect(store.actions).toContainEqual({
      type: ACTION.SETTINGS.SAVE.REQUEST,
      newSettings: { isLoggedIn: false, user: { accountId: null } },
    });
    expect(store.countOf(ACTION.APP.RESET.REQUEST)).toBe(1);
  });
});

describe('RootNavigation beside other tabs of the app', () => {
  const logoutSave = {
    type: ACTION.SETTINGS.SAVE.REQUEST,
    newSettings: { isLoggedIn: false, user: { accountId: null } },
  };

  it('logs out when a sign-out in another tab takes the tokens, and stays through a refresh there', () => {
    store.dispatch(
      loadedSettings({ isLoggedIn: true, termsOfServiceVersion: '3', auth: { token: 't-1', refreshToken: 'r-1' } }),
    );
    renderRoot();
    act(() => {
      store.dispatch(saveSettingsSuccess({ auth: { token: 't-2', refreshToken: 'r-2' } }));
    });
    expect(store.actions).not.toContainEqual(logoutSave);

    act(() => {
      store.dispatch(saveSettingsSuccess({ auth: { token: null, refreshToken: null } }));
    });
    expect(store.actions).toContainEqual(logoutSave);
    expect(store.countOf(ACTION.APP.RESET.REQUEST)).toBe(1);
  });

  it('logs nobody out for a token that was never there', () => {
    store.dispatch(loadedSettings({ isLoggedIn: false, termsOfServiceVersion: '3' }));
    renderRoot();
    act(() => {
      store.dispatch(saveSettingsSuccess({ auth: { token: null, refreshToken: null } }));
    });
    expect(store.countOf(ACTION.APP.RESET.REQUEST)).toBe(0);
    expect(shown()).toEqual(['login screen']);
  });
});
