import { BottomTab } from './BottomTab';
import type { RootStackParamList, StackRouteName } from './routes';
import { ROUTE_ORDER, SCREEN_TITLES, STACK_SCREENS } from './stackScreens';
import { createWebStackNavigator } from './web/createWebStackNavigator';

// The browser build draws its own light stack: the phones' JS stack and the parts of
// react-native-web only it uses would make the first script much larger.
const Stack = createWebStackNavigator<RootStackParamList>();

function stackScreen<R extends StackRouteName>(name: R) {
  const component = STACK_SCREENS[name];
  return component ? (
    <Stack.Screen key={name} name={name} component={component} options={{ title: SCREEN_TITLES[name] }} />
  ) : null;
}

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="BottomTab">
      <Stack.Screen name="BottomTab" component={BottomTab} />
      {ROUTE_ORDER.map(stackScreen)}
    </Stack.Navigator>
  );
}
