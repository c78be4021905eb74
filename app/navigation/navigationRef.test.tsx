import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settle } from '../../test/renderScreen';
import { goBack, navigationRef, open, push, replace } from './navigationRef';
import type { RootStackParamList, ScreenProps } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

function Tabs() {
  return <Text>tabs</Text>;
}

function HotelList({ route }: ScreenProps<'Hotel'>) {
  return <Text>{`list ${route.params?.hotelBrand?.join(',') ?? 'all'}`}</Text>;
}

function HotelDetails({ route }: ScreenProps<'HotelDetails'>) {
  return <Text>{`hotel ${route.params.id}`}</Text>;
}

async function mountStack() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="BottomTab" component={Tabs} />
        <Stack.Screen name="Hotel" component={HotelList} />
        <Stack.Screen name="HotelDetails" component={HotelDetails} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The root stack, bottom first: each route's name and parameters. */
function stack() {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => [route.name, route.params]);
}

async function step(move: () => void) {
  await act(async () => move());
  await settle();
}

describe('opening screens through the navigation reference', () => {
  beforeEach(mountStack);

  it('open goes back to a screen of that route already on the stack and hands it the new parameters', async () => {
    await step(() => open('Hotel', { hotelBrand: [1] }));
    await step(() => open('HotelDetails', { id: 'A1' }));
    await step(() => open('Hotel', { hotelBrand: [2] }));
    expect(stack()).toEqual([
      ['BottomTab', undefined],
      ['Hotel', { hotelBrand: [2] }],
    ]);
  });

  it('open on the top route only changes its parameters', async () => {
    await step(() => open('HotelDetails', { id: 1 }));
    await step(() => open('HotelDetails', { id: 2 }));
    expect(stack()).toEqual([
      ['BottomTab', undefined],
      ['HotelDetails', { id: 2 }],
    ]);
  });

  it('push always adds a screen, and going back finds the one under it as it was', async () => {
    await step(() => open('HotelDetails', { id: 1 }));
    await step(() => push('HotelDetails', { id: 2 }));
    await step(() => push('HotelDetails', { id: 2 }));
    expect(stack()).toEqual([
      ['BottomTab', undefined],
      ['HotelDetails', { id: 1 }],
      ['HotelDetails', { id: 2 }],
      ['HotelDetails', { id: 2 }],
    ]);
    await step(goBack);
    await step(goBack);
    expect(stack().at(-1)).toEqual(['HotelDetails', { id: 1 }]);
  });

  it('replace puts the new screen in place of the top one', async () => {
    await step(() => open('Hotel'));
    await step(() => replace('HotelDetails', { id: 3 }));
    expect(stack()).toEqual([
      ['BottomTab', undefined],
      ['HotelDetails', { id: 3 }],
    ]);
    await step(goBack);
    expect(stack()).toEqual([['BottomTab', undefined]]);
    await step(goBack);
    expect(stack()).toEqual([['BottomTab', undefined]]);
  });
});
