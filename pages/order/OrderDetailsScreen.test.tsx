import { act, fireEvent, screen } from '@testing-library/react-native';

import type { OrderRow } from '@/api/records/order';
import { resetOverlays } from '@/components/overlay/overlayStore';
import { writeSession } from '@/services/session';
import { makeStore } from '@/store';
import { openScreen } from '@/test/renderScreen';
import { jsonReply, withTestServer, type Reply } from '@/test/testServer';
import { NO_CANCEL_TEXT } from './details/useCancelOrder';
import { ORDER_NOT_FOUND_TEXT, OrderDetailsScreen } from './OrderDetailsScreen';

// An order's details against a loopback server: what the cancel sends, and what shows after.

const server = withTestServer((origin) => ({ apiBaseUrl: `${origin}/api` }));

const ORDER: OrderRow = {
  id: 7,
  orderNo: 'HT2027010800000007',
  storeName: '测试酒店',
  address: '深圳市福田区',
  storePhone: '0755-88886666',
  hotelIdentity: 101,
  productName: '高级大床房',
  checkinAt: '2027-01-08',
  checkoutAt: '2027-01-10',
  nights: 2,
  clientName: '张三',
  clientMobile: '13812345678',
  tradeStatus: 1,
  statusName: '待支付',
  payment: '704',
};

beforeEach(async () => {
  await writeSession({
    token: 'Bearer abc',
    expireTime: Date.now() + 60_000,
    username: '138****5678',
    userPhone: '13812345678',
  });
});

afterEach(async () => {
  await act(async () => resetOverlays());
});

const FROM_LIST = { id: ORDER.id, order: ORDER };

async function openOrder(params: object | undefined) {
  await openScreen(makeStore(), 'OrderDetails', OrderDetailsScreen, { params, withNavigationRef: true });
}

async function cancel() {
  await fireEvent.press(screen.getByLabelText('取消订单'));
  await fireEvent.press(await screen.findByLabelText('确定取消'));
}

const cancels = () => server.requests.filter(({ url }) => url.endsWith('/cancel'));

it('shows the order: hotel, room, stay with its nights, guest, status and amount', async () => {
  await openOrder(FROM_LIST);
  for (const text of ['测试酒店', '深圳市福田区', '高级大床房', '2027-01-08 至 2027-01-10 共2晚', '张三', '¥704']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getByTestId('order.details.status')).toHaveTextContent('待支付');
  expect(screen.getByLabelText('致电酒店')).toBeOnTheScreen();
  expect(screen.getByLabelText('再次预订')).toBeOnTheScreen();
});

it('cancels after a confirmation, with the session, and shows 已取消', async () => {
  server.answer(() => jsonReply({ data: { id: 7, trade_status: 6, status_name: '已取消' } }));
  await openOrder(FROM_LIST);
  await cancel();
  expect(await screen.findByText('已取消')).toBeOnTheScreen();
  expect(screen.queryByLabelText('取消订单')).toBeNull();
  expect(cancels().map(({ method, url, headers }) => [method, url, headers.authorization])).toEqual([
    ['POST', '/api/orders/7/cancel', 'Bearer abc'],
  ]);
});

it.each<[string, Reply, string]>([
  ['a 404', jsonReply({ message: 'Not Found' }, 404), NO_CANCEL_TEXT],
  ['a 405', jsonReply({ message: 'Method Not Allowed' }, 405), NO_CANCEL_TEXT],
  ['a 422', jsonReply({ message: '已完成的订单不能取消', msg: '已完成的订单不能取消' }, 422), '已完成的订单不能取消'],
  ['a refusal inside a 200', jsonReply({ code: 500, msg: '系统繁忙', data: null }), '系统繁忙'],
])('%s keeps the order as it was and says why', async (_, reply, text) => {
  server.answer(() => reply);
  await openOrder(FROM_LIST);
  await cancel();
  expect(await screen.findByText(text, { exact: false })).toBeOnTheScreen();
  expect(screen.getByTestId('order.details.status')).toHaveTextContent('待支付');
});

it.each<[string, object | undefined]>([
  ['no parameters', undefined],
  ['an id without the row', { id: 7 }],
  ['the id ".."', { id: '..', order: { ...ORDER, id: '..' } }],
])('%s: the order is not found and nothing is sent', async (_, params) => {
  await openOrder(params);
  expect(screen.getByText(ORDER_NOT_FOUND_TEXT)).toBeOnTheScreen();
  expect(server.requests).toEqual([]);
});
