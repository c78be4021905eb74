import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { deferred, jsonReply, withTestServer, type Reply } from '@/test/testServer';
import { resetOverlays } from '@/components/overlay/overlayStore';
import { makeStore, type AppStore } from '@/store';
import { actions, initialState } from '@/store/homeStayDetails';
import { openScreen } from '@/test/renderScreen';
import { HomeStayDetailsScreen } from './HomeStayDetailsScreen';
import { PLACE_CATEGORIES } from './surroundings';

// The details screen over a caller, against a loopback server for the platform and AMap.

const server = withTestServer((origin) => ({ apiBaseUrl: `${origin}/api`, amapBaseUrl: `${origin}/v3` }));

const RECORD = {
  id: 118,
  name: '海景民宿',
  today_price: 0,
  types: { id: 1, name: '公寓' },
  size: 120,
  description: '步行5分钟可达地铁站',
  comments: [
    { users: { name: '小林', avatar: '//img.example.com/a1.png' }, created_at: '2026-03-01', content: '很干净' },
    { users: { name: '阿杰', avatar: '//img.example.com/a2.png' }, created_at: '2026-02-01', content: '不错' },
  ],
};

const pathOf = (url: string) => new URL(url, 'http://127.0.0.1').pathname;
const typesOf = (url: string) => new URL(url, 'http://127.0.0.1').searchParams.get('types');

interface Answers {
  record?: () => Reply | Promise<Reply>;
  places?: (types: string | null) => Reply | Promise<Reply>;
}

function answer({ record = () => jsonReply({ data: RECORD }), places = () => jsonReply({ pois: [] }) }: Answers = {}) {
  server.answer(({ url }) => {
    const path = pathOf(url);
    if (path === '/api/rooms/118') return record();
    if (path === '/v3/place/around') return places(typesOf(url));
    return jsonReply({ data: [] });
  });
}

async function openDetails(store: AppStore, params: object = { id: 118 }) {
  await openScreen(store, 'HomeStayDetails', HomeStayDetailsScreen as never, { params });
}

/** A store still holding the homestay another screen left there. */
function storeWithOldRecord() {
  const store = makeStore();
  store.dispatch(actions.loadRoomData({ name: '上一家民宿', comments: [{ content: '旧点评' }] }));
  return store;
}

afterEach(() => resetOverlays());

test('opening empties the slice, then fills it with the record of the route’s homestay', async () => {
  const late = deferred<Reply>();
  answer({ record: () => late.promise });
  const store = storeWithOldRecord();
  await openDetails(store);

  expect(store.getState().homeStayDetails).toEqual(initialState);
  expect(screen.queryByText('上一家民宿')).toBeNull();
  expect(screen.queryByTestId('homeStayDetails.reviews')).toBeNull();
  expect(screen.getByText('5居室/㎡')).toBeOnTheScreen();
  await waitFor(() => expect(server.requests.some(({ url }) => pathOf(url) === '/api/rooms/118')).toBe(true));

  late.resolve(jsonReply({ data: RECORD }));
  expect(await screen.findByText('海景民宿')).toBeOnTheScreen();
  // The record as read: the texts the sections show, the avatar with its scheme.
  expect(store.getState().homeStayDetails).toEqual({
    name: '海景民宿',
    today_price: '0',
    types: { name: '公寓' },
    size: '120',
    description: '步行5分钟可达地铁站',
    comments: [
      {
        users: { name: '小林', avatar: 'https://img.example.com/a1.png' },
        created_at: '2026-03-01',
        content: '很干净',
      },
      { users: { name: '阿杰', avatar: 'https://img.example.com/a2.png' }, created_at: '2026-02-01', content: '不错' },
    ],
  });
  expect(screen.getByText('5居室/120㎡')).toBeOnTheScreen();
  // A price of 0 is shown as 0 in the block and in the bar.
  expect(within(screen.getByTestId('homeStayDetails.title')).getByText('¥0')).toBeOnTheScreen();
  expect(within(screen.getByTestId('homeStayDetails.title')).getByText('公寓')).toBeOnTheScreen();
  expect(screen.getByText('￥0')).toBeOnTheScreen();
  // Only the first review is shown.
  expect(screen.getByText('小林')).toBeOnTheScreen();
  expect(screen.queryByText('阿杰')).toBeNull();
  expect(screen.getByText('查看全部10条点评')).toBeOnTheScreen();
});

test.each<[string, () => Reply]>([
  ['an error status', () => jsonReply({ message: '房源不存在' }, 404)],
  ['a list', () => jsonReply({ data: [RECORD] })],
  ['no data', () => jsonReply({ status: 'ok' })],
  ['an HTML page', () => ({ status: 200, headers: { 'Content-Type': 'text/html' }, body: '<p>hi</p>' })],
])('after %s the slice stays empty and the sections show their empty texts', async (_, record) => {
  answer({ record });
  const store = storeWithOldRecord();
  await openDetails(store);
  await waitFor(() => expect(server.requests.some(({ url }) => pathOf(url) === '/api/rooms/118')).toBe(true));
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(store.getState().homeStayDetails).toEqual(initialState);
  expect(screen.getByText('5居室/㎡')).toBeOnTheScreen();
  expect(screen.queryByTestId('homeStayDetails.reviews')).toBeNull();
});

test('without a numeric id neither the record nor the pictures are asked for', async () => {
  answer();
  const store = storeWithOldRecord();
  await openDetails(store, {});
  await waitFor(() => expect(server.requests.filter(({ url }) => pathOf(url) === '/v3/place/around')).toHaveLength(4));
  expect(screen.getByText('入住日期-离开日期')).toBeOnTheScreen();
  expect(server.requests.map(({ url }) => pathOf(url)).filter((path) => path.startsWith('/api/'))).toEqual([
    '/api/rooms',
  ]);
  expect(store.getState().homeStayDetails).toEqual(initialState);
});

test('each tab shows its places as soon as its own search has settled', async () => {
  const sights = deferred<Reply>();
  answer({
    places: (types) => {
      if (types === PLACE_CATEGORIES[0].types) return jsonReply({ message: 'down' }, 500);
      if (types === PLACE_CATEGORIES[1].types) return sights.promise;
      return jsonReply({ pois: [{ id: types, name: `${types}的地方`, distance: '1234' }] });
    },
  });
  await openDetails(makeStore());
  const list = screen.getByTestId('homeStayDetails.places');

  // The failed search is an empty list at once; the hanging one keeps loading.
  await waitFor(() => expect(screen.queryByLabelText('加载中')).toBeNull());
  expect(list.props['aria-busy']).toBe(true);
  await fireEvent.press(screen.getByRole('tab', { name: '餐饮' }));
  expect(screen.getByText(`${PLACE_CATEGORIES[2].types}的地方`)).toBeOnTheScreen();
  expect(screen.getByText('距离1.23km')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('tab', { name: '景点' }));
  expect(screen.getByLabelText('加载中')).toBeOnTheScreen();

  sights.resolve(jsonReply({ pois: [{ id: 's', name: '莲花山公园', distance: '56' }] }));
  expect(await screen.findByText('莲花山公园')).toBeOnTheScreen();
  expect(screen.getByText('距离56m')).toBeOnTheScreen();
  expect(list.props['aria-busy']).toBe(false);
  expect(server.requests.filter(({ url }) => pathOf(url) === '/v3/place/around')).toHaveLength(4);
});
