import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { readRoomProduct } from '@/api/records/room';
import { jsonReply, withTestServer, type Handler } from '@/test/testServer';
import { resetOverlays } from '@/components/overlay/overlayStore';
import { LOGIN_INFO_KEY, writeSession } from '@/services/session';
import { getItem, removeItem } from '@/services/storage';
import { openScreen } from '@/test/renderScreen';
import { makeStore, type AppStore } from '@/store';
import type { HotelDetailsRecord } from '@/api/records/hotelDetails';
import { actions as hotelDetailsActions } from '@/store/hotelDetails';
import { HotelDetailsContext } from '../HotelDetailsContext';
import { openBooking } from './bookingGate';
import { HotelRoomList, roomRowTexts } from './HotelRoomList';

// The room block inside a details screen of the real stack, with stand-ins for the
// sign-in and the booking form, against a loopback server.

const server = withTestServer((origin) => ({ apiBaseUrl: `${origin}/api` }));

const RECORD = {
  hotel_identity: 101,
  hotel_id: 5101,
  id: 2101,
  store_name: '测试酒店',
  star_rated: 2,
  address: '深圳市福田区',
  store_policy: '',
  comment_statistics: { total_score: 4.6, count: 12 },
} as HotelDetailsRecord;

const product = (id: number, fields: Record<string, unknown> = {}) => ({
  product_id: id,
  room_type_id: 1011,
  hotel_identity: 101,
  name: `房型${id}`,
  picture: '/img/room-1011-1.png',
  breakfast: '含双早',
  occupancy_limit: '可住2人',
  window: '有窗',
  toilet: '独立卫浴',
  price: '199.00',
  stock_amount: 12,
  ...fields,
});

const ROWS = [
  product(1, { stock_amount: 9 }),
  null,
  product(2, { stock_amount: 10, breakfast: '' }),
  'x',
  product(3, { stock_amount: 0 }),
  [product(9)],
];

/** Hands the details screen its record; it starts with it unless a test takes it away first. */
let provideRecord: (record: HotelDetailsRecord | null) => void = () => undefined;
let firstRecord: HotelDetailsRecord | null = RECORD;

function Details() {
  const [record, setRecord] = useState(firstRecord);
  useEffect(() => {
    provideRecord = setRecord;
  }, []);
  return (
    <HotelDetailsContext.Provider value={record}>
      <ScrollView>
        <HotelRoomList />
      </ScrollView>
    </HotelDetailsContext.Provider>
  );
}

function Login() {
  return <Text>登录页</Text>;
}

function Booking({ route }: { route: { params?: { productData?: unknown } } }) {
  return <Text testID="booking">{JSON.stringify(route.params?.productData)}</Text>;
}

const answers: Handler = ({ url }) =>
  url === '/api/hotels/hotelFullDayRoom' ? jsonReply({ data: ROWS }) : jsonReply({});

async function showRooms(store: AppStore) {
  await openScreen(store, 'HotelDetails', Details, {
    alone: true,
    withNavigationRef: true,
    routes: { Login, HotelSubmitOrder: Booking },
  });
  if (firstRecord !== null) await screen.findByText('房型1');
}

const rooms = () => server.requests.filter(({ url }) => url === '/api/hotels/hotelFullDayRoom');
const bookButton = (name: string) => screen.getByLabelText(`预定 在线付 ${name}`);
const session = (expireTime: number) => ({
  token: 'Bearer abc',
  expireTime,
  username: '138****5678',
  userPhone: '13812345678',
});

beforeEach(async () => {
  firstRecord = RECORD;
  server.answer(answers);
  await removeItem(LOGIN_INFO_KEY);
});

afterEach(async () => {
  await act(async () => resetOverlays());
});

describe('a row', () => {
  it.each<[string, Record<string, unknown>, { roomsLeft?: string; soldOut: boolean }]>([
    ['9 rooms left', { stock_amount: 9 }, { roomsLeft: '仅剩9间', soldOut: false }],
    ['10 rooms left', { stock_amount: 10 }, { roomsLeft: undefined, soldOut: false }],
    ['none left', { stock_amount: 0 }, { roomsLeft: '仅剩0间', soldOut: true }],
    ['no amount', { stock_amount: null }, { roomsLeft: undefined, soldOut: false }],
  ])('%s', (_, fields, expected) => {
    expect(roomRowTexts(readRoomProduct(product(1, fields))!)).toMatchObject(expected);
  });

  it.each<[unknown, number | undefined]>([
    ['199.00', 199],
    [268, 268],
    ['', undefined],
    [null, undefined],
  ])('price %p reads %p', (price, expected) => {
    expect(roomRowTexts(readRoomProduct(product(1, { price }))!).price).toBe(expected);
  });
});

test('asks once for the rooms of the record and shows the record rows in answer order', async () => {
  await showRooms(makeStore());
  expect(rooms().map(({ method, body }) => [method, JSON.parse(body)])).toEqual([['POST', { hotel_identity: 101 }]]);
  const names = screen.getAllByText(/^房型\d$/).map((text) => text.props.children);
  expect(names).toEqual(['房型1', '房型2', '房型3']);

  // The platform's breakfast words as received; an empty one is left out of the line.
  expect(screen.getAllByText('含双早 可住2人 有窗')).toHaveLength(2);
  expect(screen.getByText('可住2人 有窗')).toBeTruthy();
  expect(screen.getAllByLabelText('¥199')).toHaveLength(3);
  expect(screen.getByText('仅剩9间')).toBeTruthy();
  expect(screen.queryByText('仅剩10间')).toBeNull();
});

test('waits for the record before asking; a failed answer leaves the block empty and silent', async () => {
  firstRecord = null;
  server.answer(() => jsonReply({ msg: '服务器繁忙' }, 500));
  await showRooms(makeStore());
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(rooms()).toHaveLength(0);

  await act(async () => provideRecord(RECORD));
  await waitFor(() => expect(rooms()).toHaveLength(1));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(screen.queryByRole('alert')).toBeNull();
  expect(within(screen.getByTestId('hotelDetails.rooms')).queryAllByRole('button')).toHaveLength(0);
});

test('a sold-out product cannot be booked', async () => {
  await writeSession(session(Date.now() + 60_000));
  await showRooms(makeStore());
  const soldOut = bookButton('房型3');
  expect(soldOut).toBeDisabled();
  expect(bookButton('房型1')).toBeEnabled();
  await fireEvent.press(soldOut);
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(screen.queryByTestId('booking')).toBeNull();
  expect(screen.getByText('房型3')).toBeTruthy();
});

test('signed in, "预定" stores the screen’s record and opens the booking form with the product as it came', async () => {
  await writeSession(session(Date.now() + 60_000));
  const store = makeStore();
  await showRooms(store);
  // A pushed similar hotel stored its own record, and was left again.
  store.dispatch(hotelDetailsActions.storeHotelDetailsData({ ...RECORD, hotel_identity: 202, hotel_id: 5202 }));

  await fireEvent.press(bookButton('房型1'));
  const booking = await screen.findByTestId('booking');
  expect(JSON.parse(String(booking.props.children))).toEqual(ROWS[0]);
  expect(store.getState().hotelDetails.hotelDetailsData).toBe(RECORD);
});

test('signed out, "预定" opens the sign-in and leaves the slice alone', async () => {
  const store = makeStore();
  await showRooms(store);
  await fireEvent.press(bookButton('房型2'));
  await screen.findByText('登录页');
  expect(store.getState().hotelDetails.hotelDetailsData).toBeNull();
});

describe('the gate', () => {
  const EXPIRY = Date.UTC(2025, 2, 21, 10, 0, 0);

  it.each<[string, number | null, string, boolean]>([
    ['valid at the very millisecond of expiry', EXPIRY, 'booking', true],
    ['expired one millisecond later', EXPIRY - 1, '登录页', false],
    ['without a record', null, '登录页', false],
  ])('%s', async (_, expireTime, target, kept) => {
    if (expireTime !== null) await writeSession(session(expireTime));
    const store = makeStore();
    await showRooms(store);
    await act(() => openBooking(readRoomProduct(product(1))!, RECORD, store.dispatch, () => EXPIRY));
    if (target === 'booking') expect(await screen.findByTestId('booking')).toBeTruthy();
    else expect(await screen.findByText(target)).toBeTruthy();
    expect((await getItem(LOGIN_INFO_KEY)) !== null).toBe(kept);
  });
});

test('a tap on a product opens its sheet', async () => {
  server.answer((request) =>
    request.url === '/api/hotels/productDetail'
      ? jsonReply({ data: { name: '房型1详情', pictures: [], breakfast: 1 } })
      : answers(request),
  );
  await showRooms(makeStore());
  await fireEvent.press(screen.getByRole('button', { name: /^房型1 含双早/ }));
  await waitFor(() => expect(screen.getByText('含早餐')).toBeTruthy());
  const sheet = screen.getByLabelText('房型1详情');
  expect(within(sheet).getByText('立即预订')).toBeTruthy();
  const detail = server.requests.find(({ url }) => url === '/api/hotels/productDetail');
  expect(JSON.parse(detail?.body ?? '{}')).toEqual({ hotel_identity: 101, room_type_id: 1011, product_id: 1 });
});
