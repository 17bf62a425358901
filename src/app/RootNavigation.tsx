// The gatekeeper under the root view: loads the session record, keeps the
// refresh rule on the HTTP client, and decides from the record what fills the
// screen: nothing, the login, the terms, or the signed-in app.
import React, { Suspense, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/components/Spinner';
import { loadSettings, saveSettings, settingsSelector } from '@/domains';
import { useAppDispatch, useAppSelector, useSessionLogout } from '@/hooks';
// Taken from its own module: the client itself stays out of the first load.
import { loadHttpClient, triggerRefreshInterceptor, type RefreshedAuth } from '@/platform/http/lazy';
// Taken from its own module: the screens index would bring every screen into the first load.
import { Login } from '@/screens/Login';
import { lazyScreen, useFetchedScreen } from './navigation/lazyScreen';
import { whenLoginSettled } from './loginPrefetch';
import { preloadModalDialog } from './overlays/ModalRoot';
import { preloadToastLayer } from './overlays/ToastContainer';
import type { AppStore } from './store/store';
import { useSliceHost } from './store/useSliceHost';
import { isTermsOfServiceAccepted } from './termsOfService';

type SliceHost = Pick<AppStore, 'addSlices' | 'hasSlices'>;

// The signed-in app (the app initialisation, the store's other domains, the
// screen texts, the navigators and the screen registry) and the terms screen
// are left out of the login's first load. They are fetched, with the first
// tab's screen, once the login has settled, so signing in does not wait for them.
const loadSignedInApp = () => import('./SignedInApp');
const SignedInApp = lazyScreen<object, 'SignedInApp'>(loadSignedInApp, 'SignedInApp');
const TermsOfService = lazyScreen(() => import('@/screens/TermsOfService'), 'TermsOfService');

/**
 * Fetches the signed-in app and mounts its slices and texts at once, so that
 * the sign-in only draws it.
 */
function prefetchSignedInApp(store: SliceHost, withTerms: boolean): void {
  if (withTerms) void TermsOfService.preload();
  preloadToastLayer();
  void preloadModalDialog();
  // The client the press on "Log In" takes; a failed fetch is tried again at the press.
  loadHttpClient().catch(() => undefined);
  // The second import is the module already fetched. A failed fetch is tried again when the app is drawn.
  SignedInApp.preload()
    .then(loadSignedInApp)
    .then((module) => {
      module.mountSignedInApp(store);
      return module.prefetchFirstScreens();
    })
    .catch(() => undefined);
}

export function RootNavigation(): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const store = useSliceHost();
  const logout = useSessionLogout();
  const { isLoading, data } = useAppSelector(settingsSelector);
  const refreshToken = data.auth?.refreshToken ?? null;
  const token = data.auth?.token;
  const hasToken = typeof token === 'string' && token !== '';
  const hadToken = useRef(false);

  useEffect(() => {
    dispatch(loadSettings());
  }, [dispatch]);

  const storeTokens = useCallback((auth: RefreshedAuth) => dispatch(saveSettings({ auth })), [dispatch]);

  // Installed again at every new refresh token (each login, each refresh), so
  // the one rule always carries the token stored last.
  useEffect(() => {
    if (!isLoading) triggerRefreshInterceptor(refreshToken, storeTokens, logout);
  }, [isLoading, refreshToken, storeTokens, logout]);

  // A signed-in session whose access token goes without a logout here was
  // signed out in another tab of the app (which clears the tokens of every
  // tab): this one follows, before the error view could show for the lost token.
  useLayoutEffect(() => {
    if (hasToken) {
      hadToken.current = true;
    } else if (hadToken.current) {
      hadToken.current = false;
      if (data.isLoggedIn) logout();
    }
  }, [hasToken, data.isLoggedIn, logout]);

  const showsLogin = !isLoading && !data.isLoggedIn;
  // The terms show after the sign-in only while the build's version is not the one accepted here.
  const needsTerms = !isTermsOfServiceAccepted(data.termsOfServiceVersion);
  const isSignedIn = !isLoading && data.isLoggedIn;
  const isTermsFetched = useFetchedScreen(TermsOfService, isSignedIn && needsTerms);
  const isSignedInAppFetched = useFetchedScreen(SignedInApp, isSignedIn && !needsTerms);
  useEffect(
    () => (showsLogin ? whenLoginSettled(() => prefetchSignedInApp(store, needsTerms)) : undefined),
    [showsLogin, needsTerms, store],
  );

  if (isLoading) return null;
  // The signed-in screens are each the main landmark themselves; the two gates
  // before them are the page's main content while they show.
  if (!data.isLoggedIn) {
    return (
      <View role="main" style={styles.main}>
        <Login />
      </View>
    );
  }
  if (needsTerms) {
    if (!isTermsFetched) return <MainSpinner />;
    return (
      <Suspense fallback={<MainSpinner />}>
        <View role="main" style={styles.main}>
          <TermsOfService />
        </View>
      </Suspense>
    );
  }
  if (!isSignedInAppFetched) return <MainSpinner />;
  return (
    <Suspense fallback={<MainSpinner />}>
      <SignedInApp />
    </Suspense>
  );
}

/** A spinner in place of the terms or the whole signed-in app, while its chunk loads. */
function MainSpinner(): React.JSX.Element {
  return (
    <View role="main" style={styles.main}>
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
