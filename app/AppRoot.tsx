import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Provider } from 'react-redux';

import { OverlayRoot } from '../components/overlay/OverlayRoot';
import { initialWindowMetrics, SafeAreaProvider } from '../services/safeArea';
import { hideSplashOnce } from '../services/splash';
import type { AppStore } from '../store';
import { buildLinking } from './navigation/linking';
import { navigationRef } from './navigation/navigationRef';
import { RootStack } from './navigation/RootStack';
import { PhoneColumn } from './PhoneColumn';

export function AppRoot({ store }: { store: AppStore }) {
  const linking = useMemo(() => buildLinking(), []);
  useEffect(() => hideSplashOnce(), []);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <PhoneColumn>
        <Provider store={store}>
          <OverlayRoot>
            <NavigationContainer ref={navigationRef} linking={linking}>
              <RootStack />
            </NavigationContainer>
          </OverlayRoot>
        </Provider>
      </PhoneColumn>
    </SafeAreaProvider>
  );
}
