// The navigation container of the signed-in app: it follows the web address,
// names the page after the screen, hands each new screen's name to analytics
// and the screens to real-user monitoring. It comes with the signed-in app
// rather than standing above the login: reading the address against every
// route of the app is work the login would wait for and never use.
import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { NavigationContainer, useNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { analytics } from '@/platform/analytics';
import { rumClient } from '@/platform/monitoring';
import { documentTitle, leaveSignedInAddress, linking } from './linking';

export interface AppNavigationContainerProps {
  children: ReactNode;
}

export function AppNavigationContainer({ children }: AppNavigationContainerProps): React.JSX.Element {
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const lastLoggedRoute = useRef<string | undefined>(undefined);

  const handleReady = useCallback(() => {
    rumClient.startViewTracking(navigationRef);
  }, [navigationRef]);

  const handleStateChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (!name || name === lastLoggedRoute.current) return;
    void analytics.logScreenView({ screen_name: name, screen_class: name }).catch(() => undefined);
    lastLoggedRoute.current = name;
  }, [navigationRef]);

  // At a logout the login takes the page: it shows at the app's own address,
  // so that the next sign-in, here or after a reload, starts on the Dashboard.
  useEffect(() => leaveSignedInAddress, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      onReady={handleReady}
      onStateChange={handleStateChange}
    >
      {children}
    </NavigationContainer>
  );
}
