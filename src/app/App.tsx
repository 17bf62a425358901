import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer, useNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { analytics } from '@/platform/analytics';
import { reportFlagService } from '@/platform/featureFlags';
import { DataDogHelper, rumClient } from '@/platform/monitoring';
import { initSyncStorage } from '@/utils';
import { store } from './setup';
import { documentTitle, linking } from './navigation';
import { Screens } from './Screens';

export function App(): React.JSX.Element | null {
  const [isLoaded, setIsLoaded] = useState(false);
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const lastLoggedRoute = useRef<string | undefined>(undefined);

  useEffect(() => {
    void DataDogHelper.init();
    reportFlagService();
    // The mirror never fails its caller; whatever it holds, the app goes on.
    void initSyncStorage().finally(() => setIsLoaded(true));
  }, []);

  const handleReady = useCallback(() => {
    rumClient.startViewTracking(navigationRef);
  }, [navigationRef]);

  const handleStateChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (!name || name === lastLoggedRoute.current) return;
    void analytics.logScreenView({ screen_name: name, screen_class: name }).catch(() => undefined);
    lastLoggedRoute.current = name;
  }, [navigationRef]);

  if (!isLoaded) return null;
  return (
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        documentTitle={documentTitle}
        onReady={handleReady}
        onStateChange={handleStateChange}
      >
        <Screens />
      </NavigationContainer>
    </Provider>
  );
}
