import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { readRoomProduct } from '@/api/records/room';
import { FAILURE_TEXT } from '@/components/requests';
import { resetOverlays } from '@/components/overlay/overlayStore';
import { LOGIN_INFO_KEY, writeSession } from '@/services/session';
import { getItem } from '@/services/storage';
import { makeStore, type AppStore } from '@/store';
import { actions } from '@/store/hotelBookInfo';
import type { HotelDetailsRecord } from '@/api/records/hotelDetails';
import { actions as hotelDetailsActions } from '@/store/hotelDetails';
import { actions as listActions } from '@/store/listSearchOptions';
import { AppFrame } from '@/test/renderScreen';
import { jsonReply, withTestServer, type Reply } from '@/test/testServer';
import { useSubmitOrder } from './useSubmitOrder';

const server = withTestServer((origin) => ({ apiBaseUrl: `${origin}/api` }));

const HOTEL = { hotel_identity: 101, hotel_id: 5101, id: 2101, store_name: '测试酒店' } as HotelDetailsRecord;
const PRODUCT = readRoomProduct({ product_id: 10101, hotel_identity: 101, name: '高级大床房', price: 352 })!;
const GUEST = { nameList: ['张三', ...Array.from({ length: 9 }, () => '')], orderPhone: '13812345678' };

function formStore(form: object = GUEST, hotel: HotelDetailsRecord | null = HOTEL): AppStore {
  const store = makeStore();
  store.dispatch(listActions.changeCommonOptions({ startDate: '2027-01-08', endDate: '2027-01-10' }));
  store.dispatch(listActions.changeHotelOptions({ hotelCheckDate: '2027-01-05' }));
  if (hotel) store.dispatch(hotelDetailsActions.storeHotelDetailsData(hotel));
  store.dispatch(actions.changeHotelBookInfo({ loading: false, orderPrice: '774.00', ...form }));
  return store;
}

async function submitWith(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => <AppFrame store={store}>{children}</AppFrame>;
  const { result } = await renderHook(() => useSubmitOrder(PRODUCT), { wrapper });
  await act(() => result.current());
}

const orders = () => server.requests.filter(({ url }) => url === '/api/orders');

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

it('sends the order of the stay with the quoted total, signed in', async () => {
  server.answer(() => jsonReply({ data: { id: 1 } }));
  await submitWith(formStore());
  expect(orders().map(({ method, body, headers }) => [method, JSON.parse(body), headers.authorization])).toEqual([
    [
      'POST',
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
      'Bearer abc',
    ],
  ]);
});

it.each<[string, object, HotelDetailsRecord | null, string]>([
  ['no guest name', { ...GUEST, nameList: [''] }, HOTEL, '请填写住客姓名'],
  ['a wrong phone number', { ...GUEST, orderPhone: '1381234' }, HOTEL, '联系手机号有误'],
  ['no hotel record', GUEST, null, FAILURE_TEXT],
])('%s: nothing is sent and the toast says why', async (_, form, hotel, problem) => {
  server.answer(() => jsonReply({}));
  await submitWith(formStore(form, hotel));
  expect(await screen.findByText(problem)).toBeTruthy();
  expect(orders()).toHaveLength(0);
});

it.each<[string, Reply, boolean]>([
  ['a refusal for want of a session removes the session', jsonReply({ message: 'Unauthenticated.' }, 401), false],
  ['another refusal keeps it', jsonReply({ msg: '服务器繁忙' }, 500), true],
])('%s', async (_, reply, kept) => {
  server.answer(() => reply);
  await submitWith(formStore());
  expect(await screen.findByRole('alert')).toBeTruthy();
  expect(orders()).toHaveLength(1);
  expect((await getItem(LOGIN_INFO_KEY)) !== null).toBe(kept);
});

it.each<[string, Reply, string | null]>([
  [
    'a 200 gateway page',
    { status: 200, headers: { 'Content-Type': 'text/html' }, body: '<h1>网关错误</h1>' },
    FAILURE_TEXT,
  ],
  ['a refusal inside a 200', jsonReply({ code: 500, msg: '库存不足', data: null }), '库存不足'],
  ['a msg without data', jsonReply({ msg: '库存不足' }), '库存不足'],
  ['a 204 without a body', { status: 204, body: '' }, null],
  ['a 201 with the order', jsonReply({ data: { id: 9, order_no: 'HT9' } }, 201), null],
])('%s', async (_, reply, failure) => {
  server.answer(() => reply);
  await submitWith(formStore());
  expect(orders()).toHaveLength(1);
  if (failure === null) expect(screen.queryByRole('alert')).toBeNull();
  else expect(await screen.findByText(failure)).toBeTruthy();
});

it('a retry of the same form sends the same idempotency key', async () => {
  const replies = [jsonReply({ msg: '服务器繁忙' }, 500), jsonReply({ data: { id: 9 } }, 201)];
  server.answer(() => replies.shift() ?? jsonReply({}));
  const store = formStore();
  const wrapper = ({ children }: { children: ReactNode }) => <AppFrame store={store}>{children}</AppFrame>;
  const { result } = await renderHook(() => useSubmitOrder(PRODUCT), { wrapper });
  await act(() => result.current());
  await act(async () => resetOverlays());
  await act(() => result.current());
  const keys = orders().map(({ headers }) => headers['idempotency-key']);
  expect(keys).toHaveLength(2);
  expect(keys[0]).toBeTruthy();
  expect(keys[1]).toBe(keys[0]);
});

it('each opening of the form has a key of its own', async () => {
  server.answer(() => jsonReply({ msg: '服务器繁忙' }, 500));
  await submitWith(formStore());
  await act(async () => resetOverlays());
  await submitWith(formStore());
  const [first, second] = orders().map(({ headers }) => headers['idempotency-key']);
  expect(first).toBeTruthy();
  expect(second).not.toBe(first);
});
