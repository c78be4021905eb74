import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode, RefObject } from 'react';
import { Text } from 'react-native';
import { StoreProvider } from '@/store/binding';

import { navigationRef as appNavigationRef } from '@/app/navigation/navigationRef';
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
      <StoreProvider store={store}>
        <OverlayRoot>{children}</OverlayRoot>
      </StoreProvider>
    </SafeAreaProvider>
  );
}

export interface OpenScreenOptions {
  /** The bottom safe-area inset of the device; none unless given. */
  bottomInset?: number;
  /** The route's parameters; none unless given. */
  params?: object;
  /** Further routes of the stack, by name: the screens the tested one opens (stand-ins or real). */
  routes?: Readonly<Record<string, ComponentType<never>>>;
  /** Whether the caller lies under the screen; it does unless false (or `alone`). */
  caller?: boolean;
  /** Opens the screen alone, without the caller under it (the same as `caller: false`). */
  alone?: boolean;
  /** Binds the app's navigation reference to the container, for screens that navigate through it. */
  appNavigation?: boolean;
  /** The same as `appNavigation`. */
  withNavigationRef?: boolean;
  /** A ref for the test to navigate with, as the app's own navigation ref does. */
  navigationRef?: RefObject<NavigationContainerRef<Record<string, object | undefined>> | null>;
}

/**
 * Renders `Component` as the route `name` (over a caller unless told otherwise), with the
 * store, overlay host and safe areas of the app, and the further `routes` it can open.
 */
export async function openScreen<P extends object>(
  store: AppStore,
  name: string,
  Component: ComponentType<P>,
  {
    bottomInset = 0,
    params,
    routes = {},
    caller = true,
    alone = false,
    appNavigation = false,
    withNavigationRef = false,
    navigationRef,
  }: OpenScreenOptions = {},
) {
  const under = caller && !alone;
  const shown = { name, params };
  const initialState = under ? { index: 1, routes: [{ name: 'Caller' }, shown] } : { index: 0, routes: [shown] };
  const bindsApp = appNavigation || withNavigationRef;
  return render(
    <AppFrame store={store} bottomInset={bottomInset}>
      <NavigationContainer ref={navigationRef ?? (bindsApp ? appNavigationRef : undefined)} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {under ? <Stack.Screen name="Caller" component={Caller} /> : null}
          <Stack.Screen name={name} component={Component as ComponentType} />
          {Object.entries(routes).map(([route, screen]) => (
            <Stack.Screen key={route} name={route} component={screen as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
}

/** A `wrapper` for `renderHook`: the hook runs inside the app's frame around `store`. */
export function storeWrapper(store: AppStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <AppFrame store={store}>{children}</AppFrame>;
  };
}
