import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { readRoomProduct } from '@/api/records/room';
import { resetOverlays } from '@/components/overlay/overlayStore';
import { makeStore, type AppStore } from '@/store';
import { actions } from '@/store/hotelBookInfo';
import { actions as listActions } from '@/store/listSearchOptions';
import { AppFrame } from '@/test/renderScreen';
import { deferred, jsonReply, withTestServer, type Reply } from '@/test/testServer';
import { useQuote } from './useQuote';

const server = withTestServer((origin) => ({ apiBaseUrl: `${origin}/api` }));

const PRODUCT = readRoomProduct({ product_id: 10101, room_type_id: 1011, name: '高级大床房', price: 352 })!;
const QUOTE = { data: [{ prices: { '2027-01-08': 352, '2027-01-09': 422 }, total_price: 774 }] };
// 2027-01-08 15:20 local: the arrival defaults to the next whole hour.
const now = () => new Date(2027, 0, 8, 15, 20);

function stayStore(): AppStore {
  const store = makeStore();
  store.dispatch(listActions.changeCommonOptions({ startDate: '2027-01-08', endDate: '2027-01-10' }));
  store.dispatch(listActions.changeHotelOptions({ hotelCheckDate: '2027-01-05' }));
  return store;
}

function mount(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => <AppFrame store={store}>{children}</AppFrame>;
  return renderHook(() => useQuote(PRODUCT, now), { wrapper });
}

const quotes = () => server.requests.filter(({ url }) => url === '/api/orders/prices');

afterEach(async () => {
  await act(async () => resetOverlays());
});

it('asks once for the quote of the stay and fills the form with it', async () => {
  server.answer(() => jsonReply(QUOTE));
  const store = stayStore();
  store.dispatch(actions.changeHotelBookInfo({ orderPhone: '13812345678' }));
  await mount(store);
  await waitFor(() => expect(store.getState().hotelBookInfo.loading).toBe(false));
  expect(quotes().map(({ method, body }) => [method, JSON.parse(body)])).toEqual([
    ['POST', { product_id: 10101, checkin_date: '2027-01-08', checkout_date: '2027-01-10' }],
  ]);
  expect(store.getState().hotelBookInfo).toMatchObject({
    orderPhone: '',
    orderPrice: 774,
    orderPriceList: [
      { date: '2027-01-08', price: 352 },
      { date: '2027-01-09', price: 422 },
    ],
  });
  expect(store.getState().hotelBookInfo.arrivalTime).toMatch(/^2027-01-08 \d\d:00:00$/);
});

it.each<[string, Reply]>([
  ['a refused quote', jsonReply({ msg: '服务器繁忙' }, 500)],
  ['an answer without prices', jsonReply({ data: [] })],
])('%s shows the failure toast and keeps the form hidden', async (_, reply) => {
  server.answer(() => reply);
  const store = stayStore();
  await mount(store);
  expect(await screen.findByRole('alert')).toBeTruthy();
  expect(store.getState().hotelBookInfo.loading).toBe(true);
});

it('closing empties the form, and an answer that comes after is dropped', async () => {
  const late = deferred<Reply>();
  server.answer(() => late.promise);
  const store = stayStore();
  const form = await mount(store);
  await waitFor(() => expect(quotes()).toHaveLength(1));
  await act(async () => store.dispatch(actions.changeHotelBookInfo({ orderPhone: '13812345678' })));
  await form.unmount();
  expect(store.getState().hotelBookInfo.orderPhone).toBe('');
  await act(async () => {
    late.resolve(jsonReply(QUOTE));
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
  expect(store.getState().hotelBookInfo.loading).toBe(true);
});

it('a form closing after the next one opened leaves the newer form alone', async () => {
  server.answer(() => jsonReply(QUOTE));
  const store = stayStore();
  const older = await mount(store);
  await waitFor(() => expect(store.getState().hotelBookInfo.loading).toBe(false));
  const newer = await mount(store);
  await waitFor(() => expect(quotes()).toHaveLength(2));
  await waitFor(() => expect(store.getState().hotelBookInfo.loading).toBe(false));
  await act(async () => store.dispatch(actions.changeHotelBookInfo({ orderPhone: '13812345678' })));

  await older.unmount();
  expect(store.getState().hotelBookInfo).toMatchObject({ loading: false, orderPhone: '13812345678' });
  await newer.unmount();
  expect(store.getState().hotelBookInfo).toMatchObject({ loading: true, orderPhone: '' });
});
