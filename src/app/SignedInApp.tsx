// The signed-in app, a chunk of its own: the app initialisation, the push
// service, the calling-law notice, the navigation container and the tabs, with
// every store domain but the session's and the screen texts. None of it is in
// the login's first load: it is fetched once the user starts on the login (or
// the login has sat idle a while), or at once for a session restored on reload.
import React, { useLayoutEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { colors } from '@/constants';
import { SIGNED_IN_TEARDOWN, setSignedInTeardown } from '@/hooks';
import { addScreenTexts, hasScreenTexts } from '@/i18n';
import { AppInit } from '@/screens/AppInit';
import { AppNavigationContainer } from './navigation/AppNavigationContainer';
import { AppTabs, prefetchFirstScreens } from './navigation/AppTabs';
import { NotificationsProvider } from './notifications';
import { preloadModalDialog } from './overlays/ModalRoot';
import { TCPADisclaimerDialog } from './overlays/TCPADisclaimerDialog';
import { SIGNED_IN_SLICES } from './store/signedInSlices';
import type { AppStore } from './store/store';
import { useSliceHost } from './store/useSliceHost';

// Taken by the gatekeeper from this chunk once it has been fetched ahead of the sign-in.
export { prefetchFirstScreens } from './navigation/AppTabs';

type SliceHost = Pick<AppStore, 'addSlices' | 'hasSlices'>;

const isMounted = (store: SliceHost): boolean => hasScreenTexts() && store.hasSlices(SIGNED_IN_SLICES);

/**
 * Mounts on `store` the signed-in slices with their workflows, and puts in the
 * screen texts; from then on a logout by the gatekeeper ends what this app's
 * services hold too. Done when the chunk arrives ahead of the sign-in, else
 * when the app is first drawn; again, it does nothing.
 */
export function mountSignedInApp(store: SliceHost): void {
  setSignedInTeardown(SIGNED_IN_TEARDOWN);
  // The dialogs of the bus: the signed-in screens ask for them (this chunk has the dialog already).
  void preloadModalDialog();
  if (isMounted(store)) return;
  addScreenTexts();
  store.addSlices(SIGNED_IN_SLICES);
}

/**
 * Whether everything of `mountSignedInApp` is in, which it sees to before
 * anything below is drawn: the app initialisation reads the accounts in its
 * first drawing and asks for them in its first effect.
 */
function useSignedInDomains(): boolean {
  const store = useSliceHost();
  const [isReady, setReady] = useState(() => isMounted(store));
  useLayoutEffect(() => {
    if (isReady) return;
    mountSignedInApp(store);
    setReady(true);
  }, [store, isReady]);
  // The screens the address opens, while the accounts load: a session restored
  // on reload had no login to fetch them ahead (after one, they are in already).
  useLayoutEffect(() => {
    void prefetchFirstScreens();
  }, []);
  return isReady;
}

export function SignedInApp(): React.JSX.Element | null {
  const isReady = useSignedInDomains();
  if (!isReady) return null;
  return (
    <AppInit>
      <StatusBar backgroundColor={colors._FFFFFF} barStyle="dark-content" />
      <NotificationsProvider>
        <TCPADisclaimerDialog />
        <AppNavigationContainer>
          <AppTabs />
        </AppNavigationContainer>
      </NotificationsProvider>
    </AppInit>
  );
}
