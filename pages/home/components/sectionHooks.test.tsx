import { act, renderHook, screen, waitFor } from '@testing-library/react-native';

import { jsonReply, withTestServer } from '@/test/testServer';
import { resetOverlays } from '@/components/overlay/overlayStore';
import { makeStore } from '@/store';
import { actions as listActions } from '@/store/listSearchOptions';
import { storeWrapper } from '../../../test/renderScreen';
import { GUESS_ROW, NEARBY_ROW } from '../homeRows.fixtures';
import { useGuessYouLike } from './GuessYouLike';
import { useHomeSearch } from './HomeSearchBox';
import { useNearbyHotels } from './NearbyHotels';

const server = withTestServer((origin) => ({ apiBaseUrl: `${origin}/api` }));

beforeEach(() => {
  server.answer(({ url }) => {
    if (url.startsWith('/api/recommand/')) {
      return jsonReply({
        data: [GUESS_ROW, { ...GUESS_ROW, id: 8, hotel_identity: null }, null, { ...GUESS_ROW, id: undefined }],
      });
    }
    if (url.startsWith('/api/neighboring-hotel/')) {
      return jsonReply({ data: [NEARBY_ROW, { ...NEARBY_ROW, hotel_identity: '' }, 'x'] });
    }
    return jsonReply({ data: [] });
  });
});
afterEach(() => resetOverlays());

it('the recommendations load for the search city and keep those that open a hotel, keyed by their row id', async () => {
  const { result } = await renderHook(() => useGuessYouLike(), { wrapper: storeWrapper(makeStore()) });
  await waitFor(() => expect(result.current).toHaveLength(2));
  expect(result.current.map(({ key, hotelId }) => [key, hotelId])).toEqual([
    ['7', 103],
    // A row without its own id is keyed by its place among the rows kept.
    ['#2', 103],
  ]);
  expect(result.current[0]?.row).toMatchObject({ name: '云朵酒店', scoreNumberText: '4.79', lowestPriceText: '391' });
  expect(server.requests.map(({ url }) => url)).toEqual(['/api/recommand/440300']);
});

it('the nearby hotels load for the search centre and keep those that open a hotel', async () => {
  const { result } = await renderHook(() => useNearbyHotels(), { wrapper: storeWrapper(makeStore()) });
  await waitFor(() => expect(result.current).toHaveLength(1));
  expect(result.current[0]).toMatchObject({ id: 101, name: '栖澜酒店(深圳梅林关店)', priceText: '352' });
  expect(server.requests.map(({ url }) => url)).toEqual(['/api/neighboring-hotel/114.059318/22.604774']);
});

it('the search card reads the city, the stay and the keyword; only hotels can be chosen', async () => {
  jest.useFakeTimers();
  try {
    const store = makeStore();
    store.dispatch(
      listActions.changeCommonOptions({ locationCity: '广州市', startDate: '2030-03-04', endDate: '2030-03-07' }),
    );
    const { result } = await renderHook(() => useHomeSearch(), { wrapper: storeWrapper(store) });
    expect(result.current).toMatchObject({
      type: 1,
      locationCity: '广州市',
      stay: [
        { label: '入住', date: '2030-03-04' },
        { label: '离店', date: '2030-03-07' },
      ],
      nights: '共3晚',
      keywordText: '搜索房源/地点/关键词',
    });
    // 民宿 opens its own list (in the stack, see homeNavigation.test): no notice, the card stays on hotels.
    await act(async () => result.current.onType(2));
    expect(screen.queryByText('开发中')).toBeNull();
    expect(result.current.type).toBe(1);
    await act(async () => {
      store.dispatch(listActions.changeHotelOptions({ keyword: '如家' }));
    });
    expect(result.current.keywordText).toBe('如家');
  } finally {
    jest.useRealTimers();
  }
});
