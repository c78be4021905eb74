import { act, renderHook, waitFor } from '@testing-library/react-native';

import { jsonReply, withTestServer, type Handler } from '@/test/testServer';
import { resetOverlays } from '@/components/overlay/overlayStore';
import { makeStore } from '@/store';
import { actions as listActions } from '@/store/listSearchOptions';
import { storeWrapper } from '../../test/renderScreen';
import { brandParam, useHotelSearch, useNextPage } from './useHotelList';

const server = withTestServer((origin) => ({ apiBaseUrl: `${origin}/api` }));

const row = (id: number) => ({ hotel_identity: id, store_name: `酒店${id}`, lowest_price: '199.00', tags: ['近地铁'] });

/** Three rows a page over two pages. */
const answers: Handler = ({ url }) => {
  const { pathname, searchParams } = new URL(url, 'http://127.0.0.1');
  if (pathname !== '/api/hotels/search') return jsonReply({ data: [] });
  const page = Number(searchParams.get('page'));
  return jsonReply({ data: [1, 2, 3].map((n) => row(page * 10 + n)), meta: { last_page: 2 } });
};

const searches = () =>
  server.requests
    .filter(({ url }) => url.startsWith('/api/hotels/search'))
    .map(({ url }) => Object.fromEntries(new URL(url, 'http://127.0.0.1').searchParams));

beforeEach(() => server.answer(answers));
afterEach(() => resetOverlays());

describe('the hotel search', () => {
  it('loads the first page for the route’s brand, stores the rows read, and resets the filters when it goes', async () => {
    const store = makeStore();
    store.dispatch(listActions.changeHotelOptions({ keyword: '如家' }));
    const { result, unmount } = await renderHook(() => useHotelSearch([7]), { wrapper: storeWrapper(store) });
    await waitFor(() => expect(result.current.hotelData).toHaveLength(3));
    expect(result.current.hotelData[0]).toMatchObject({ id: 11, name: '酒店11', lowestPrice: 199, tags: ['近地铁'] });
    expect(searches()).toEqual([expect.objectContaining({ page: '1', hotel_brand_id: '7', keyword: '如家' })]);
    expect(result.current.footerRefreshState).toBe('Idle');
    await act(async () => unmount());
    expect(store.getState().listSearchOptions.hotelSearchOptions).toMatchObject({ keyword: '', hotelBrand: [] });
  });

  it('a keyword search and a refresh ask for the first page again; a retry asks for the page due', async () => {
    const store = makeStore();
    const { result } = await renderHook(() => useHotelSearch(undefined), { wrapper: storeWrapper(store) });
    await waitFor(() => expect(result.current.hotelData).toHaveLength(3));
    await act(async () => {
      await result.current.search('汉庭');
    });
    await act(async () => {
      await result.current.refresh();
    });
    await act(async () => {
      await result.current.retry();
    });
    expect(searches().map(({ page, keyword }) => [page, keyword])).toEqual([
      ['1', ''],
      ['1', '汉庭'],
      ['1', '汉庭'],
      ['2', '汉庭'],
    ]);
  });

  it('a city or a stay that moves while the list shows searches again from the first page', async () => {
    const store = makeStore();
    const { result } = await renderHook(() => useHotelSearch(undefined), { wrapper: storeWrapper(store) });
    await waitFor(() => expect(result.current.hotelData).toHaveLength(3));
    await act(async () => {
      await store.dispatch(
        listActions.changeToLocatedCity(async () => ({
          locationCity: '广州市',
          locationCityCode: '440100',
          longitude: 113.27,
          latitude: 23.13,
        })),
      );
    });
    await waitFor(() => expect(searches()).toHaveLength(2));
    await act(async () => {
      store.dispatch(listActions.changeCommonOptions({ startDate: '2099-01-08', endDate: '2099-01-10' }));
    });
    await waitFor(() => expect(searches()).toHaveLength(3));
    // A change that leaves the trip as it was searches nothing.
    await act(async () => {
      store.dispatch(listActions.changeCommonOptions({ locationCity: '广州' }));
    });
    expect(searches().map(({ page, city_code, lng, checkin_date }) => [page, city_code, lng, checkin_date])).toEqual([
      ['1', '440300', '114.059318', expect.any(String)],
      ['1', '440100', '113.27', expect.any(String)],
      ['1', '440100', '113.27', '2099-01-08'],
    ]);
  });

  it('a new city drops the district and station of the old one; a new stay keeps them', async () => {
    const store = makeStore();
    store.dispatch(listActions.changeHotelOptions({ hotelArea: 440304, hotelSort: 'price_asc' }));
    const { result } = await renderHook(() => useHotelSearch(undefined), { wrapper: storeWrapper(store) });
    await waitFor(() => expect(result.current.hotelData).toHaveLength(3));
    await act(async () => {
      store.dispatch(listActions.changeCommonOptions({ startDate: '2099-01-08', endDate: '2099-01-10' }));
    });
    await waitFor(() => expect(searches()).toHaveLength(2));
    await act(async () => {
      store.dispatch(listActions.changeCommonOptions({ locationCityCode: 440100, longitude: 113.27, latitude: 23.13 }));
    });
    await waitFor(() => expect(searches()).toHaveLength(3));
    expect(searches().map(({ city_code, area_id, sort }) => [city_code, area_id, sort])).toEqual([
      ['440300', '440304', 'price_asc'],
      ['440300', '440304', 'price_asc'],
      ['440100', undefined, 'price_asc'],
    ]);
  });

  it.each<[unknown, number[] | undefined]>([
    [
      [3, '4', Number.NaN, 5],
      [3, 5],
    ],
    ['3', undefined],
    [undefined, undefined],
  ])('the route’s brands %p read %p', (value, brands) => {
    expect(brandParam(value)).toEqual(brands);
  });
});

describe('the next page', () => {
  it('asks for it once the content has grown and its end is in the window, and once only', async () => {
    const store = makeStore();
    const { result } = await renderHook(() => ({ list: useHotelSearch(undefined), paging: useNextPage() }), {
      wrapper: storeWrapper(store),
    });
    await waitFor(() => expect(result.current.list.hotelData).toHaveLength(3));
    const { paging } = result.current;
    await act(async () => {
      paging.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } } as never);
      // Shorter than the window: it cannot be scrolled, so the size change itself asks.
      paging.onContentSizeChange(375, 400);
      paging.loadMore();
    });
    await waitFor(() => expect(result.current.list.hotelData).toHaveLength(6));
    expect(searches().map(({ page }) => page)).toEqual(['1', '2']);
    expect(store.getState().listSearchOptions.footerRefreshState).toBe('NoMoreData');
    await act(async () => {
      paging.onContentSizeChange(375, 800);
      paging.onScroll({
        nativeEvent: { contentOffset: { y: 200 }, contentSize: { height: 800 }, layoutMeasurement: { height: 600 } },
      } as never);
    });
    expect(searches()).toHaveLength(2);
  });
});
