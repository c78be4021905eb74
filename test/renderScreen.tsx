import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/app/navigation/navigationRef';
import { OverlayRoot } from '@/components/overlay/OverlayRoot';
import { SafeAreaProvider } from '@/services/safeArea';
import type { AppStore } from '@/store';

// A screen opened from another one, as in the app, for the tests of the screens that
// leave the stack when they are done.

const Stack = createStackNavigator();

/** The screen under the one tested, seen again once that one has gone. */
function Caller() {
  return <Text>调用页</Text>;
}

/** Lets the navigator finish taking the page off the stack. */
export async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/** The store, the overlay host and the safe areas the app puts around its navigator, on a 375 × 812 phone. */
export function AppFrame({
  store,
  bottomInset = 0,
  children,
}: {
  store: AppStore;
  bottomInset?: number;
  children: ReactNode;
}) {
  const metrics = {
    frame: { x: 0, y: 0, width: 375, height: 812 },
    insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
  };
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <OverlayRoot>{children}</OverlayRoot>
      </Provider>
    </SafeAreaProvider>
  );
}

export interface OpenScreenOptions {
  /** The bottom safe-area inset of the device; none unless given. */
  bottomInset?: number;
  /** The route's parameters. */
  params?: object;
  /** Further routes the screen may open, by name (stand-ins for the real screens). */
  routes?: Readonly<Record<string, ComponentType<never>>>;
  /** Whether the app's navigation reference drives this container, for screens that open routes through it. */
  withNavigationRef?: boolean;
  /** Opens the screen alone, without the caller under it. */
  alone?: boolean;
}

/** Renders `Component` as the route `name` over a caller, with the store, overlay host and safe areas of the app. */
export async function openScreen<P extends object>(
  store: AppStore,
  name: string,
  Component: ComponentType<P>,
  { bottomInset = 0, params, routes = {}, withNavigationRef = false, alone = false }: OpenScreenOptions = {},
) {
  const top = { name, params };
  const initialState = alone ? { index: 0, routes: [top] } : { index: 1, routes: [{ name: 'Caller' }, top] };
  return render(
    <AppFrame store={store} bottomInset={bottomInset}>
      <NavigationContainer ref={withNavigationRef ? navigationRef : undefined} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {alone ? null : <Stack.Screen name="Caller" component={Caller} />}
          <Stack.Screen name={name} component={Component as ComponentType} />
          {Object.entries(routes).map(([route, screen]) => (
            <Stack.Screen key={route} name={route} component={screen as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
}
