import React, { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { reportFlagService } from '@/platform/featureFlags';
import { DataDogHelper } from '@/platform/monitoring';
import { initSyncStorage } from '@/utils';
import { store } from './setup';
import { Screens } from './Screens';

export function App(): React.JSX.Element | null {
  const [isLoaded, setIsLoaded] = useState(false);

  useEffect(() => {
    void DataDogHelper.init();
    reportFlagService();
    // The mirror never fails its caller; whatever it holds, the app goes on.
    void initSyncStorage().finally(() => setIsLoaded(true));
  }, []);

  if (!isLoaded) return null;
  // The navigation container comes with the signed-in app (AppNavigationContainer).
  return (
    <Provider store={store}>
      <Screens />
    </Provider>
  );
}
