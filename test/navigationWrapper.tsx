import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import type { AppStore } from '@/store';
import { AppFrame } from './renderScreen';

// A wrapper for `renderHook`: the hook runs inside a screen of a stack, so it can read its
// navigation and focus, with the store, overlay host and safe areas of the app.

const Stack = createStackNavigator();

/** The wrapper that draws the hook's host as the route `name`. */
export function screenWrapper(store: AppStore, name = 'Screen') {
  return function ScreenWrapper({ children }: { children: ReactNode }) {
    return (
      <AppFrame store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name}>{() => children}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </AppFrame>
    );
  };
}
