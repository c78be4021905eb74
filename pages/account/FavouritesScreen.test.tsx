import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { toggleFavourite } from '@/services/favourites';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { removeSession, writeSession } from '@/services/session';
import { makeStore } from '@/store';
import { openScreen } from '@/test/renderScreen';
import { FavouritesScreen } from './FavouritesScreen';

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const show = () =>
  openScreen(makeStore(), 'Favourites', FavouritesScreen, {
    withNavigationRef: true,
    routes: { HotelDetails: Opened, Login: Opened, Hotel: Opened },
  });

beforeEach(async () => {
  await removeSession();
  await AsyncStorage.clear();
});

const signIn = (phone: string) =>
  writeSession({ token: 'Bearer t', expireTime: Date.now() + 60_000, username: '138****5678', userPhone: phone });

test("lists the signed-in guest's hotels, latest first, and opens each", async () => {
  await toggleFavourite('13812345678', { id: 101, name: '栖澜酒店', address: '福田区梅林路1号' });
  await toggleFavourite('13812345678', { id: 'SZ7', name: '云朵酒店' });
  await toggleFavourite('13900000000', { id: 150, name: '别人的酒店' });
  await signIn('13812345678');
  await show();
  const rows = await screen.findAllByRole('button', { name: /酒店/ });
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['云朵酒店', '栖澜酒店 福田区梅林路1号']);
  await fireEvent.press(screen.getByRole('button', { name: '栖澜酒店 福田区梅林路1号' }));
  expect(await screen.findByText('HotelDetails {"id":101}')).toBeTruthy();
});

test.each([
  ['signed in with none kept', true, '还没有收藏的酒店', '去看看酒店', 'Hotel null'],
  ['signed out (the page reloaded after the session ended)', false, '登录后查看收藏的酒店', '去登录', 'Login null'],
])('%s: says so, with a way on', async (_, signedIn, text, action, opened) => {
  if (signedIn) await signIn('13700000000');
  await show();
  expect(await screen.findByText(text)).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: action }));
  expect(await screen.findByText(opened)).toBeTruthy();
});
