import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { goBack } from '@/app/navigation/navigationRef';
import { resetOverlays } from '@/components/overlay/overlayStore';
import { getItem, removeItem } from '@/services/storage';
import { LOGIN_INFO_KEY, writeSession } from '@/services/session';
import { makeStore } from '@/store';
import { openScreen, settle } from '@/test/renderScreen';
import { OrdersScreen } from './OrdersScreen';

// The orders tab under stand-ins for the two screens it opens, with the app's navigation reference.

function HotelOrder() {
  return <Text>订单页</Text>;
}
function Login() {
  return <Text>登录页</Text>;
}

async function openTab() {
  await openScreen(makeStore(), 'Orders', OrdersScreen, {
    alone: true,
    withNavigationRef: true,
    routes: { HotelOrder, Login },
  });
}

const signIn = (expireTime: number) =>
  writeSession({ token: 'Bearer t', expireTime, username: '138****5678', userPhone: '13812345678' });

const hotelRow = () => screen.getByRole('button', { name: 'Lumora订单，查看酒店订单' });

async function back() {
  await act(async () => goBack());
  await settle();
}

beforeEach(() => removeItem(LOGIN_INFO_KEY));
afterEach(async () => {
  await act(async () => resetOverlays());
});

test('the hotel row checks the session on every tap: signed out the sign-in, signed in the order list', async () => {
  await openTab();
  expect(screen.getByText('订单类别')).toBeOnTheScreen();

  await fireEvent.press(hotelRow());
  expect(await screen.findByText('登录页')).toBeOnTheScreen();
  await back();

  // Signed in while the tab stayed mounted: the next tap sees it.
  await signIn(Date.now() + 60000);
  await fireEvent.press(hotelRow());
  expect(await screen.findByText('订单页')).toBeOnTheScreen();
  await back();

  // An expired record is removed by the check and the sign-in opens.
  await signIn(Date.now() - 1);
  await fireEvent.press(hotelRow());
  expect(await screen.findByText('登录页')).toBeOnTheScreen();
  expect(await getItem(LOGIN_INFO_KEY)).toBeNull();
});

test.each([
  '长租/短租，查看长租、短租预订单',
  'Lumora民宿，查看民宿订单',
  '生活服务，查看保洁、家修、门禁、生活缴费等订单',
  '智慧社区，查看日常采购、社区活动订单',
])('%s says "开发中" and opens nothing', async (label) => {
  await signIn(Date.now() + 60000);
  await openTab();
  await fireEvent.press(screen.getByRole('button', { name: label }));
  expect(await screen.findByText('开发中')).toBeOnTheScreen();
  await settle();
  expect(screen.queryByText('订单页')).toBeNull();
  expect(screen.queryByText('登录页')).toBeNull();
  await waitFor(() => expect(screen.queryByText('开发中')).toBeNull(), { timeout: 1500 });
});
