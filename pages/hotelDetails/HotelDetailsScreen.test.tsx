import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, jsonReply, withTestServer, type Reply } from '@/test/testServer';
import { goBack } from '@/app/navigation/navigationRef';
import { resetOverlays } from '@/components/overlay/overlayStore';
import { makeStore, type AppStore } from '@/store';
import { openScreen, settle } from '@/test/renderScreen';
import { HOTEL_NOT_FOUND_TEXT, HotelDetailsScreen } from './HotelDetailsScreen';

// The details screen in a stack over a caller, with the app's navigation reference, so that
// a similar hotel's row pushes a second details screen over the first.

const server = withTestServer((origin) => ({ apiBaseUrl: `${origin}/api` }));

const NAMES: Record<string, string> = { '101': '栖澜酒店(深圳梅林关店)', '102': '云朵酒店(深圳坂田店)' };

const hotel = (id: number) => ({
  id: 2000 + id,
  hotel_id: 5000 + id,
  hotel_identity: id,
  store_name: NAMES[id],
  star_rated: 2,
  address: '深圳市龙华区',
  store_policy: '入住时间：14:00以后',
  comment_statistics: { total_score: 4.5, count: 10 },
  comment: null,
});

const similarRow = (id: number) => ({
  hotel_identity: id,
  store_name: NAMES[id],
  hotel_type: '舒适型',
  cover_image: '',
  score: 4.5,
  label: '干净',
  distance: 1.2,
  tags: [],
  lowest_price: 199,
});

/** Records by id, pictures, no rooms, and each hotel's neighbour as its similar hotel. */
function answer(record: (id: number) => Reply | Promise<Reply> = (id) => jsonReply({ data: hotel(id) })) {
  server.answer(({ url, body }) => {
    const path = new URL(url, 'http://127.0.0.1').pathname;
    const stored = /^\/api\/hotels\/store\/(\d+)$/.exec(path);
    if (stored) return record(Number(stored[1]));
    if (path.startsWith('/api/hotels/store-pics/')) return jsonReply({ data: ['https://img.example/1.png'] });
    if (path === '/api/hotels/aroundSimilarHotel') {
      const { hotel_identity: id } = JSON.parse(body) as { hotel_identity: number };
      return jsonReply({ data: { data: [similarRow(id === 101 ? 102 : 101)] } });
    }
    return jsonReply({ data: [] });
  });
}

async function openDetails(store: AppStore, id: number) {
  await openScreen(store, 'HotelDetails', HotelDetailsScreen, { params: { id }, withNavigationRef: true });
}

const storedHotel = (store: AppStore) => store.getState().hotelDetails.hotelDetailsData?.hotel_identity;

afterEach(() => resetOverlays());

test('the slice gets back the record of the screen in front when a pushed details screen is left', async () => {
  answer();
  const store = makeStore();
  await openDetails(store, 101);
  await waitFor(() => expect(storedHotel(store)).toBe(101));

  await fireEvent.press(await screen.findByText(NAMES['102']!));
  await waitFor(() => expect(storedHotel(store)).toBe(102));

  await act(async () => goBack());
  await settle();
  expect(storedHotel(store)).toBe(101);
  expect(store.getState().hotelDetails.loading).toBe(false);
});

test('a record that arrives after its screen has gone is neither stored nor shown', async () => {
  const late = deferred<Reply>();
  answer(() => late.promise);
  const store = makeStore();
  await openDetails(store, 101);
  await waitFor(() => expect(server.requests.some(({ url }) => url.startsWith('/api/hotels/store/101'))).toBe(true));

  await act(async () => goBack());
  await settle();
  expect(screen.getByText('调用页')).toBeOnTheScreen();
  late.resolve(jsonReply({ data: hotel(101) }));
  await settle();
  expect(store.getState().hotelDetails.hotelDetailsData).toBeNull();
  expect(screen.queryByText(NAMES['101']!)).toBeNull();
});

test.each<[string, object | undefined]>([
  ['no id', undefined],
  ['an empty id', { id: '' }],
  ['the id "."', { id: '.' }],
  ['the id ".."', { id: '..' }],
])('%s: the hotel is not found and nothing is asked for', async (_, params) => {
  answer();
  await openScreen(makeStore(), 'HotelDetails', HotelDetailsScreen, { params, withNavigationRef: true });
  expect(await screen.findByText(HOTEL_NOT_FOUND_TEXT)).toBeOnTheScreen();
  await settle();
  expect(server.requests).toEqual([]);
});
