// The signed-in app, a chunk of its own: the app initialisation, the push
// service, the calling-law notice and the tabs, with every store domain but the
// session's and the screen texts. None of it is in the login's first load; it
// is fetched while the login sits idle, or at once for a session restored on
// reload.
import React, { useLayoutEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { useStore } from 'react-redux';
import { colors } from '@/constants';
import { addScreenTexts, hasScreenTexts } from '@/i18n';
import { AppInit } from '@/screens/AppInit';
import { AppTabs } from './navigation/AppTabs';
import { NotificationsProvider } from './notifications';
import { TCPADisclaimerDialog } from './overlays/TCPADisclaimerDialog';
import { SIGNED_IN_SLICES } from './store/signedInSlices';
import type { AppStore } from './store/store';

// Taken by the gatekeeper from this chunk once it has been fetched ahead of the sign-in.
export { prefetchFirstScreens } from './navigation/AppTabs';

/**
 * Mounts the signed-in slices and their workflows, and the screen texts, before
 * anything below is drawn: the app initialisation reads the accounts in its
 * first drawing and asks for them in its first effect.
 */
const useSliceHost = useStore.withTypes<AppStore>();

function useSignedInDomains(): boolean {
  const store = useSliceHost();
  const [isReady, setReady] = useState(() => hasScreenTexts() && store.hasSlices(SIGNED_IN_SLICES));
  useLayoutEffect(() => {
    if (isReady) return;
    addScreenTexts();
    store.addSlices(SIGNED_IN_SLICES);
    setReady(true);
  }, [store, isReady]);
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
        <AppTabs />
      </NotificationsProvider>
    </AppInit>
  );
}
