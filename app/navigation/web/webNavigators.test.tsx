import { NavigationContainer, useIsFocused } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text, TextInput } from 'react-native';

import { goBack, navigationRef, open, push, replace } from '../navigationRef';
import type { RootStackParamList, ScreenProps, TabParamList } from '../routes';
import { createWebStackNavigator } from './createWebStackNavigator';
import { createWebTabNavigator } from './createWebTabNavigator';

// The browser's navigators on the test renderer: there is no slide here (no element can
// animate), so every move lands at once, and what is drawn is what the browser shows once a
// slide has ended.

const Stack = createWebStackNavigator<RootStackParamList>();
const Tab = createWebTabNavigator<TabParamList>();

const mounts = new Map<string, number>();

/** A screen that counts its mounts, says whether it is focused and keeps what is typed into it. */
function Probe({ name }: { name: string }) {
  const focused = useIsFocused();
  const [text, setText] = useState('');
  useEffect(() => {
    mounts.set(name, (mounts.get(name) ?? 0) + 1);
  }, [name]);
  return (
    <>
      <Text>{`${name} ${focused ? 'focused' : 'covered'}`}</Text>
      <TextInput accessibilityLabel={`${name} input`} value={text} onChangeText={setText} />
    </>
  );
}

const Home = () => <Probe name="home" />;
const Discover = () => <Probe name="discover" />;
const Me = () => <Probe name="me" />;

function Tabs() {
  return (
    <Tab.Navigator initialRouteName="首页" backBehavior="firstRoute">
      <Tab.Screen name="首页" component={Home} />
      <Tab.Screen name="发现" component={Discover} />
      <Tab.Screen name="我的" component={Me} />
    </Tab.Navigator>
  );
}

function HotelDetails({ route }: ScreenProps<'HotelDetails'>) {
  return <Probe name={`hotel ${route.params.id}`} />;
}

function Hotel() {
  return <Probe name="list" />;
}

async function mount() {
  mounts.clear();
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="BottomTab">
        <Stack.Screen name="BottomTab" component={Tabs} />
        <Stack.Screen name="Hotel" component={Hotel} />
        <Stack.Screen name="HotelDetails" component={HotelDetails} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const step = (move: () => void) => act(async () => move());

/** The root stack, bottom first. */
const stack = () => (navigationRef.getRootState()?.routes ?? []).map((route) => [route.name, route.params]);

/** Drawn, whether screen readers reach it or not (a covered screen is hidden from them). */
const seen = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) !== null;
const readOut = (text: string) => screen.queryByText(text) !== null;

describe('the browser stack', () => {
  beforeEach(mount);

  it('keeps the screens under the top one, covered, and destroys a screen once it is gone', async () => {
    await fireEvent.changeText(screen.getByLabelText('home input'), '海景');
    await step(() => open('Hotel'));
    await step(() => open('HotelDetails', { id: 1 }));
    expect(seen('home covered') && seen('list covered') && seen('hotel 1 focused')).toBe(true);
    expect([readOut('home covered'), readOut('list covered'), readOut('hotel 1 focused')]).toEqual([
      false,
      false,
      true,
    ]);

    await step(goBack);
    expect(seen('hotel 1 focused') || seen('hotel 1 covered')).toBe(false);
    expect(seen('list focused')).toBe(true);
    await step(goBack);
    expect(seen('home focused')).toBe(true);
    expect(screen.getByLabelText('home input').props.value).toBe('海景');
    expect(mounts.get('home')).toBe(1);
  });

  it('answers open, push and replace as the phones’ stack does', async () => {
    await step(() => open('Hotel', { hotelBrand: [1] }));
    await step(() => push('HotelDetails', { id: 1 }));
    await step(() => push('HotelDetails', { id: 1 }));
    expect(stack().map(([name]) => name)).toEqual(['BottomTab', 'Hotel', 'HotelDetails', 'HotelDetails']);
    // Back to the list with new parameters: the screens above it go.
    await step(() => open('Hotel', { hotelBrand: [2] }));
    expect(stack()).toEqual([
      ['BottomTab', undefined],
      ['Hotel', { hotelBrand: [2] }],
    ]);
    expect(seen('hotel 1 covered')).toBe(false);
    await step(() => replace('HotelDetails', { id: 7 }));
    expect(seen('list focused') || seen('list covered')).toBe(false);
    expect(seen('hotel 7 focused')).toBe(true);
    await step(goBack);
    expect(stack()).toEqual([['BottomTab', undefined]]);
    expect(seen('home focused')).toBe(true);
  });
});

describe('a screen opened straight from an address', () => {
  beforeEach(async () => {
    mounts.clear();
    await render(
      <NavigationContainer
        ref={navigationRef}
        initialState={{ routes: [{ name: 'BottomTab' }, { name: 'HotelDetails', params: { id: 118 } }], index: 1 }}
      >
        <Stack.Navigator initialRouteName="BottomTab">
          <Stack.Screen name="BottomTab" component={Tabs} />
          <Stack.Screen name="HotelDetails" component={HotelDetails} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  });

  it('draws no tab under it until the guest goes back, then keeps it', async () => {
    expect(seen('hotel 118 focused')).toBe(true);
    expect(Object.fromEntries(mounts)).toEqual({ 'hotel 118': 1 });
    await step(goBack);
    expect(seen('home focused')).toBe(true);
    await step(() => open('HotelDetails', { id: 7 }));
    await step(goBack);
    expect(mounts.get('home')).toBe(1);
  });

  it('opens a tab by name from above although the tabs were never drawn', async () => {
    await step(() => open('BottomTab', { screen: '我的' }));
    expect(seen('me focused')).toBe(true);
    expect(seen('home focused') || seen('home covered')).toBe(false);
  });
});

describe('the browser tabs', () => {
  beforeEach(mount);

  it('create a tab’s screen on its first focus and keep it, focused or not', async () => {
    expect(seen('discover covered') || seen('discover focused')).toBe(false);
    await fireEvent.press(screen.getByRole('tab', { name: '发现' }));
    expect(seen('discover focused') && seen('home covered')).toBe(true);
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('发现');
    expect(seen('me covered')).toBe(false);

    await fireEvent.press(screen.getByRole('tab', { name: '首页' }));
    await fireEvent.press(screen.getByRole('tab', { name: '发现' }));
    expect(Object.fromEntries(mounts)).toEqual({ home: 1, discover: 1 });
  });

  it('go back from any tab to 首页, and a covered tab screen knows it is covered', async () => {
    await fireEvent.press(screen.getByRole('tab', { name: '我的' }));
    await step(() => open('Hotel'));
    expect(seen('me covered')).toBe(true);
    await step(goBack);
    expect(seen('me focused')).toBe(true);
    await step(goBack);
    expect(seen('home focused') && seen('me covered')).toBe(true);
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('首页');
  });
});
