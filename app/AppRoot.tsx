import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StoreProvider } from '@/store/binding';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { OverlayRoot } from '@/components/overlay/OverlayRoot';
import { resetOverlays } from '@/components/overlay/overlayStore';
import { initialWindowMetrics, SafeAreaProvider } from '@/services/safeArea';
import { hideSplashOnce } from '@/services/splash';
import type { AppStore } from '@/store';
import { buildLinking } from './navigation/linking';
import { navigationRef } from './navigation/navigationRef';
import { RootStack } from './navigation/RootStack';
import { PhoneColumn } from './PhoneColumn';
import { StartupTasks } from './useLocatedCityAtStart';

export function AppRoot({ store }: { store: AppStore }) {
  const linking = useMemo(() => buildLinking(), []);
  useEffect(() => hideSplashOnce(), []);
  // Each screen has a boundary of its own, so this one only sees a crash of what is drawn
  // around them (the navigators, an overlay): the retry draws the app again without overlays.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <PhoneColumn>
        <ErrorBoundary message="应用出错了" onRetry={resetOverlays}>
          <StoreProvider store={store}>
            <OverlayRoot>
              <NavigationContainer ref={navigationRef} linking={linking}>
                <RootStack />
              </NavigationContainer>
              <StartupTasks />
            </OverlayRoot>
          </StoreProvider>
        </ErrorBoundary>
      </PhoneColumn>
    </SafeAreaProvider>
  );
}
