import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { readRoomProduct } from '@/api/records/room';
import { goBack } from '@/app/navigation/navigationRef';
import { resetOverlays } from '@/components/overlay/overlayStore';
import { writeSession } from '@/services/session';
import { makeStore } from '@/store';
import type { HotelDetailsRecord } from '@/api/records/hotelDetails';
import { actions as hotelDetailsActions } from '@/store/hotelDetails';
import { actions as listActions } from '@/store/listSearchOptions';
import { openScreen } from '@/test/renderScreen';
import { jsonReply, withTestServer } from '@/test/testServer';
import { HotelSubmitOrderScreen } from './HotelSubmitOrderScreen';

// The booking form over a caller, against a loopback server: what the quote and the order
// send is read where the server receives it.

const server = withTestServer((origin) => ({ apiBaseUrl: `${origin}/api` }));

const HOTEL = {
  hotel_identity: 101,
  hotel_id: 5101,
  id: 2101,
  store_name: '测试酒店',
  star_rated: 2,
  address: '深圳市福田区',
  store_policy: '',
  comment_statistics: { total_score: 4.6, count: 12 },
} as HotelDetailsRecord;

const PRODUCT = readRoomProduct({
  product_id: 10101,
  room_type_id: 1011,
  hotel_identity: 101,
  name: '高级大床房',
  breakfast: '含双早',
  price: '352.00',
})!;

const QUOTE = { data: [{ prices: { '2027-01-08': 352, '2027-01-09': '422.00' }, total_price: '774.00' }] };

function Confirmation() {
  return <Text>确认页</Text>;
}

const bodiesOf = (url: string) =>
  server.requests.filter((request) => request.url === url).map(({ body }) => JSON.parse(body) as unknown);

beforeEach(async () => {
  server.answer(({ url }) => (url === '/api/orders/prices' ? jsonReply(QUOTE) : jsonReply({ data: { id: 1 } })));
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

it('quotes and books the guest’s stay, not the date of the list filter', async () => {
  const store = makeStore();
  store.dispatch(listActions.changeCommonOptions({ startDate: '2027-01-08', endDate: '2027-01-10' }));
  // The hotel list's own date, left on another day on purpose.
  store.dispatch(listActions.changeHotelOptions({ hotelCheckDate: '2027-01-09' }));
  store.dispatch(hotelDetailsActions.storeHotelDetailsData(HOTEL));

  await openScreen(store, 'HotelSubmitOrder', HotelSubmitOrderScreen, {
    params: { productData: PRODUCT },
    routes: { OrderConfirm: Confirmation },
    withNavigationRef: true,
  });
  expect(await screen.findByTestId('order.total')).toHaveTextContent('¥774.00');
  expect(bodiesOf('/api/orders/prices')).toEqual([
    { product_id: 10101, checkin_date: '2027-01-08', checkout_date: '2027-01-10' },
  ]);

  await fireEvent.changeText(screen.getByLabelText('住客姓名 第1间'), '张三');
  await fireEvent.changeText(screen.getByLabelText('联系手机'), '13812345678');
  await fireEvent.press(screen.getByLabelText('提交订单'));
  await screen.findByText('确认页');
  expect(bodiesOf('/api/orders')).toEqual([
    {
      hotel_id: 5101,
      hotel_store_id: 2101,
      product_id: 10101,
      product_name: '高级大床房',
      checkin_at: '2027-01-08',
      checkout_at: '2027-01-10',
      client_name: '张三',
      client_mobile: '13812345678',
      total_price: '774.00',
    },
  ]);
  await waitFor(() => expect(server.requests.at(-1)?.headers.authorization).toBe('Bearer abc'));
  expect(server.requests.at(-1)?.headers['idempotency-key']).toMatch(/\S{16,}/);
  // The confirmation took the form's place: back leads below it, never to the filled form.
  await act(async () => goBack());
  expect(await screen.findByText('调用页')).toBeOnTheScreen();
  expect(screen.queryByLabelText('提交订单')).toBeNull();
});
