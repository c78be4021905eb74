import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { settle } from '../../test/renderScreen';
import { navigationRef } from './navigationRef';
import type { RootStackParamList, ScreenProps } from './routes';
import { useRequiredParams } from './useRequiredParams';

const Stack = createStackNavigator<RootStackParamList>();

function Tabs() {
  return <Text>tabs</Text>;
}

function Hotel() {
  return <Text>hotel list</Text>;
}

function OrderForm({ route }: ScreenProps<'HotelSubmitOrder'>) {
  const params = useRequiredParams(route, ['productData']);
  if (!params) return null;
  return <Text>{`book ${params.productData.name}`}</Text>;
}

const PRODUCT = { product_id: 31, name: '豪华大床房', breakfast: false, room_type_id: 7, price: 388 };

async function mount(initialState: InitialState) {
  await render(
    <StrictMode>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="BottomTab" component={Tabs} />
          <Stack.Screen name="Hotel" component={Hotel} />
          <Stack.Screen name="HotelSubmitOrder" component={OrderForm} />
        </Stack.Navigator>
      </NavigationContainer>
    </StrictMode>,
  );
  await settle();
}

const names = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

describe('a screen that cannot show without its parameters', () => {
  it('shows when they are there', async () => {
    await mount({
      index: 1,
      routes: [{ name: 'Hotel' }, { name: 'HotelSubmitOrder', params: { productData: PRODUCT } }],
    });
    expect(screen.getByText('book 豪华大床房')).toBeOnTheScreen();
    expect(names()).toEqual(['Hotel', 'HotelSubmitOrder']);
  });

  it.each([
    ['without parameters', undefined],
    ['with the product missing', {}],
  ])('opened %s goes back to the one screen under it', async (_, params) => {
    await mount({
      index: 2,
      routes: [{ name: 'BottomTab' }, { name: 'Hotel' }, { name: 'HotelSubmitOrder', params }],
    });
    expect(names()).toEqual(['BottomTab', 'Hotel']);
    expect(screen.getByText('hotel list')).toBeOnTheScreen();
  });

  it('opened as the only screen gives way to the tabs', async () => {
    await mount({ index: 0, routes: [{ name: 'HotelSubmitOrder' }] });
    expect(names()).toEqual(['BottomTab']);
    expect(screen.getByText('tabs')).toBeOnTheScreen();
  });
});
