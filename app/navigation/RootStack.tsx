import { createStackNavigator } from '@react-navigation/stack';

import { BottomTab } from './BottomTab';
import type { RootStackParamList, StackRouteName } from './routes';
import { ROUTE_ORDER, SCREEN_TITLES, STACK_SCREENS } from './stackScreens';

const Stack = createStackNavigator<RootStackParamList>();

function stackScreen<R extends StackRouteName>(name: R) {
  const component = STACK_SCREENS[name];
  return component ? (
    <Stack.Screen key={name} name={name} component={component} options={{ title: SCREEN_TITLES[name] }} />
  ) : null;
}

export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="BottomTab"
      screenOptions={{
        headerShown: false,
        animation: 'slide_from_right',
        // Without a drawn header this changes nothing visible; on the web it keeps each
        // screen inside the window instead of letting a long one grow the page.
        headerMode: 'float',
      }}
    >
      <Stack.Screen name="BottomTab" component={BottomTab} />
      {ROUTE_ORDER.map(stackScreen)}
    </Stack.Navigator>
  );
}
