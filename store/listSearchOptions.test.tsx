import { deferred, jsonReply, withTestServer, type Reply } from '@/test/testServer';
import type { HotelRecord } from './hotelRow';
import { makeStore, type AppStore } from './index';
import { actions as homeActions, selectGuessLikeRows, selectNearByRows } from './home';
import { actions } from './listSearchOptions';

const server = withTestServer((origin) => ({ apiBaseUrl: `${origin}/api` }));
let store: AppStore;
/** The toasts the thunks asked for, as text and icon. */
let toasts: [string, string | undefined][];

beforeEach(() => {
  toasts = [];
  store = makeStore(undefined, { toast: (text, options) => toasts.push([text, options?.icon]) });
});

function rows(...names: string[]): HotelRecord[] {
  return names.map((name, i) => ({
    hotel_identity: name,
    cover_image: `https://img.example/${i}.jpg`,
    store_name: name,
    hotel_type: '经济型',
    score: 4.6,
    label: '干净',
    distance: 1.5,
    tags: ['免费停车'],
    lowest_price: '199.00',
  }));
}

function names(): string[] {
  return store.getState().listSearchOptions.hotelData.map((row) => row.name ?? '');
}

function paging() {
  const { currentPage, refreshing, footerRefreshState } = store.getState().listSearchOptions;
  return { currentPage, refreshing, footerRefreshState, names: names() };
}

function queryOf(url: string): URLSearchParams {
  return new URLSearchParams(url.slice(url.indexOf('?') + 1));
}

/** The texts of the failure toasts shown so far. */
function toastTexts(): string[] {
  return toasts.map(([text, icon]) => {
    expect(icon).toBe('fail');
    return text;
  });
}

async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  if (!condition()) throw new Error('timed out');
}

describe('paging through the hotel search', () => {
  const page = (data: unknown, lastPage: number): Reply => jsonReply({ data, meta: { last_page: lastPage } });

  it.each<[string, Reply[], ReturnType<typeof paging>, string[]]>([
    [
      'a first page that is also the last',
      [page(rows('a', 'b', 'c'), 1)],
      { currentPage: 2, refreshing: false, footerRefreshState: 'NoMoreData', names: ['a', 'b', 'c'] },
      [],
    ],
    [
      'an empty first page, whatever last_page says',
      [page([], 4)],
      { currentPage: 2, refreshing: false, footerRefreshState: 'EmptyData', names: [] },
      [],
    ],
    [
      'page 2 of 5 after a first page',
      [page(rows('a', 'b', 'c'), 5), page(rows('d', 'e', 'f'), 5)],
      { currentPage: 3, refreshing: false, footerRefreshState: 'Idle', names: ['a', 'b', 'c', 'd', 'e', 'f'] },
      [],
    ],
    [
      'page 3 failing after two pages keeps the rows and the page',
      [page(rows('a', 'b', 'c'), 5), page(rows('d', 'e', 'f'), 5), jsonReply({ message: '服务器繁忙' }, 500)],
      { currentPage: 3, refreshing: false, footerRefreshState: 'Failure', names: ['a', 'b', 'c', 'd', 'e', 'f'] },
      ['服务器繁忙'],
    ],
    [
      'a first page failing',
      [jsonReply({ message: '参数错误' }, 422)],
      { currentPage: 1, refreshing: false, footerRefreshState: 'Failure', names: [] },
      ['参数错误'],
    ],
    [
      'an answer without meta is a failure with the shared text',
      [jsonReply({ data: rows('a', 'b', 'c') })],
      { currentPage: 1, refreshing: false, footerRefreshState: 'Failure', names: [] },
      ['请求失败，请稍后重试'],
    ],
    ...[null, '酒店', { rows: [] }].map((data): [string, Reply[], ReturnType<typeof paging>, string[]] => [
      `data ${JSON.stringify(data)} is a failure with the shared text`,
      [jsonReply({ data, meta: { last_page: 1 } })],
      { currentPage: 1, refreshing: false, footerRefreshState: 'Failure', names: [] },
      ['请求失败，请稍后重试'],
    ]),
    [
      'an error page in HTML gives the shared text, not an empty toast',
      [{ status: 500, headers: { 'Content-Type': 'text/html' }, body: '<h1>500 Internal Server Error</h1>' }],
      { currentPage: 1, refreshing: false, footerRefreshState: 'Failure', names: [] },
      ['请求失败，请稍后重试'],
    ],
    [
      "a body cut short gives the shared text, not the decoder's",
      [{ status: 200, headers: { 'Content-Type': 'application/json' }, body: '{"data": [' }],
      { currentPage: 1, refreshing: false, footerRefreshState: 'Failure', names: [] },
      ['请求失败，请稍后重试'],
    ],
    [
      "the server's msg when it gives no message",
      [jsonReply({ msg: '请稍后再试' }, 503)],
      { currentPage: 1, refreshing: false, footerRefreshState: 'Failure', names: [] },
      ['请稍后再试'],
    ],
    [
      'rows that are not records are left out',
      [page([null, ...rows('a'), '酒店', 7, [], ...rows('b')], 1)],
      { currentPage: 2, refreshing: false, footerRefreshState: 'NoMoreData', names: ['a', 'b'] },
      [],
    ],
  ])('%s', async (_, replies, expected, toasts) => {
    server.answer(({ url }) => replies[Number(queryOf(url).get('page')) - 1] ?? jsonReply({}, 404));
    for (const [i] of replies.entries()) {
      // As the list does: the first page, then the page the slice asks for next.
      await store.dispatch(actions.loadHotelData(i === 0 ? 1 : store.getState().listSearchOptions.currentPage));
    }
    expect(paging()).toEqual(expected);
    expect(server.requests.map((r) => queryOf(r.url).get('page'))).toEqual(replies.map((_r, i) => String(i + 1)));
    expect(toastTexts()).toEqual(toasts);
  });

  it('asks again for the page that failed', async () => {
    server.answer(({ url }) =>
      queryOf(url).get('page') === '2' && server.requests.length === 2
        ? { status: 503, headers: { 'Content-Type': 'text/html' }, body: '<h1>busy</h1>' }
        : page(rows(`p${queryOf(url).get('page')}`), 9),
    );
    await store.dispatch(actions.loadHotelData(1));
    await store.dispatch(actions.loadHotelData(2));
    expect(paging()).toEqual({ currentPage: 2, refreshing: false, footerRefreshState: 'Failure', names: ['p1'] });
    await store.dispatch(actions.loadHotelData(store.getState().listSearchOptions.currentPage));
    expect(paging()).toEqual({ currentPage: 3, refreshing: false, footerRefreshState: 'Idle', names: ['p1', 'p2'] });
  });

  it('shows the list refreshing during a first-page load and the footer loading during a further one', async () => {
    const answer = deferred<Reply>();
    server.answer(() => answer.promise);
    const first = store.dispatch(actions.loadHotelData(1));
    expect(paging()).toEqual({ currentPage: 1, refreshing: true, footerRefreshState: 'Idle', names: [] });
    answer.resolve(page(rows('a', 'b', 'c'), 3));
    await first;

    const next = deferred<Reply>();
    server.answer(() => next.promise);
    const more = store.dispatch(actions.loadHotelData(2));
    expect(paging()).toEqual({
      currentPage: 2,
      refreshing: false,
      footerRefreshState: 'Refreshing',
      names: ['a', 'b', 'c'],
    });
    next.resolve(page(rows('d'), 3));
    await more;
    expect(paging().names).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('the hotel search query', () => {
  /** The trip members of a store left at its start-up centre and stay. */
  const startUpTrip = () => {
    const { startDate, endDate } = store.getState().listSearchOptions;
    return `city_code=440300&lng=114.059318&lat=22.604774&checkin_date=${startDate}&checkout_date=${endDate}`;
  };

  it.each<[string, Parameters<typeof actions.loadHotelData>[1], string]>([
    ['the start-up options', undefined, 'per_page=3&page=1&keyword=&minimum_amount=0&maximum_amount=2000&distance='],
    [
      'a brand list holding 7',
      { hotelBrand: [7] },
      'per_page=3&page=1&keyword=&hotel_brand_id=7&minimum_amount=0&maximum_amount=2000&distance=',
    ],
    [
      'every filter; only the first star, the check date is not sent (the tags follow the trip)',
      {
        keyword: '汉庭 酒店',
        hotelBrand: [12, 7],
        hotelStar: [3, 4],
        hotelPrice: [150, 800],
        hotelDistance: 3,
        hotelTags: [5],
        hotelCheckDate: '2026-03-25',
      },
      'per_page=3&page=1&keyword=%E6%B1%89%E5%BA%AD%20%E9%85%92%E5%BA%97&hotel_brand_id=12&hotel_star_rated=3&minimum_amount=150&maximum_amount=800&distance=3',
    ],
  ])('%s, then the trip', async (_, options, query) => {
    await store.dispatch(actions.loadHotelData(1, options));
    const tags = options?.hotelTags ? `&tag_ids=${options.hotelTags.join('%2C')}` : '';
    expect(server.requests[0]?.url).toBe(`/api/hotels/search?${query}&${startUpTrip()}${tags}`);
  });

  const guangzhou = { locationCity: '广州市', locationCityCode: 440100, longitude: 113.264385, latitude: 23.129112 };
  const inGuangzhou = { locationCityCode: '440100', longitude: 113.32, latitude: 23.12 };
  const inShenzhen = { locationCityCode: '440300', longitude: 114.05, latitude: 22.55 };
  // [case, slice fields, hotel options, the trip members expected]
  it.each<[string, object, object, Record<string, string | null>]>([
    [
      'the chosen city with the position the last locate found in it',
      { ...guangzhou, lastLocated: inGuangzhou },
      {},
      { city_code: '440100', lng: '113.32', lat: '23.12' },
    ],
    [
      'a chosen city other than the located one: its centre',
      { ...guangzhou, lastLocated: inShenzhen },
      {},
      { city_code: '440100', lng: '113.264385', lat: '23.129112' },
    ],
    [
      'the stay as chosen',
      { startDate: '2027-01-08', endDate: '2027-01-10' },
      {},
      { checkin_date: '2027-01-08', checkout_date: '2027-01-10', tag_ids: null },
    ],
    ['two quick tags, in the order chosen', {}, { hotelTags: [3, 1] }, { tag_ids: '3,1' }],
    ['the default order is not sent', {}, { hotelSort: 'recommend' }, { sort: null }],
    ['an order after the trip', {}, { hotelSort: 'price_asc' }, { sort: 'price_asc' }],
    [
      'an order, a district and a distance, after the tags',
      {},
      { hotelTags: [2], hotelSort: 'score_desc', hotelArea: 11, hotelDistance: 2 },
      { tag_ids: '2', sort: 'score_desc', area_id: '11', station_id: null, distance: '2' },
    ],
    ['a station, no district', {}, { hotelStation: 301 }, { station_id: '301', area_id: null }],
  ])('%s', async (_, fields, options, expected) => {
    store.dispatch(actions.changeCommonOptions(fields));
    await store.dispatch(actions.loadHotelData(1, options));
    const query = queryOf(server.requests[0]!.url);
    for (const [name, value] of Object.entries(expected)) expect([name, query.get(name)]).toEqual([name, value]);
    // The trip comes after every filter member, in its own order.
    const names = [...query.keys()];
    expect(names.slice(names.indexOf('distance'))).toEqual(
      [
        'distance',
        'city_code',
        'lng',
        'lat',
        'checkin_date',
        'checkout_date',
        'tag_ids',
        'sort',
        'area_id',
        'station_id',
      ].filter((name) => query.has(name)),
    );
  });

  it('keeps the options given with the first page for the later pages', async () => {
    server.answer(() => jsonReply({ data: rows('a', 'b', 'c'), meta: { last_page: 2 } }));
    await store.dispatch(actions.loadHotelData(1, { hotelBrand: [7] }));
    await store.dispatch(actions.loadHotelData(2));
    expect(queryOf(server.requests[1]?.url ?? '').get('hotel_brand_id')).toBe('7');
    expect(store.getState().listSearchOptions.hotelSearchOptions.hotelBrand).toEqual([7]);
  });
});

describe('answers overtaken by a newer first-page load', () => {
  /** Holds each answer until the test releases it, keyed by the request's keyword and page. */
  function holdAnswers() {
    const held = new Map<string, ReturnType<typeof deferred<Reply>>>();
    server.answer(({ url }) => {
      const key = `${queryOf(url).get('keyword')}:${queryOf(url).get('page')}`;
      const answer = deferred<Reply>();
      held.set(key, answer);
      return answer.promise;
    });
    return (key: string, reply: Reply) => {
      const answer = held.get(key);
      if (!answer) throw new Error(`no request ${key}`);
      answer.resolve(reply);
    };
  }

  it.each<[string, Reply]>([
    ['an older success', jsonReply({ data: rows('old 1', 'old 2'), meta: { last_page: 1 } })],
    ['an older failure', jsonReply({ message: '旧的失败' }, 500)],
  ])('%s arriving last is dropped', async (_, olderReply) => {
    const release = holdAnswers();
    const older = store.dispatch(actions.loadHotelData(1, { keyword: 'old' }));
    const newer = store.dispatch(actions.loadHotelData(1, { keyword: 'new' }));
    await until(() => server.requests.length === 2);

    release('new:1', jsonReply({ data: rows('new 1'), meta: { last_page: 2 } }));
    await newer;
    release('old:1', olderReply);
    await older;

    expect(paging()).toEqual({ currentPage: 2, refreshing: false, footerRefreshState: 'Idle', names: ['new 1'] });
    expect(toastTexts()).toEqual([]);
  });

  it('a further page of the older filter arriving after a refresh is dropped', async () => {
    const release = holdAnswers();
    const first = store.dispatch(actions.loadHotelData(1, { keyword: 'old' }));
    await until(() => server.requests.length === 1);
    release('old:1', jsonReply({ data: rows('old 1'), meta: { last_page: 3 } }));
    await first;

    const more = store.dispatch(actions.loadHotelData(2));
    const refresh = store.dispatch(actions.loadHotelData(1, { keyword: 'new' }));
    await until(() => server.requests.length === 3);
    release('new:1', jsonReply({ data: rows('new 1'), meta: { last_page: 1 } }));
    await refresh;
    release('old:2', jsonReply({ data: rows('old 2'), meta: { last_page: 3 } }));
    await more;

    expect(paging()).toEqual({ currentPage: 2, refreshing: false, footerRefreshState: 'NoMoreData', names: ['new 1'] });
  });
});

describe('resets', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('return to the values of the day the store was created, even on a later day', () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 21, 23, 59) });
    const created = makeStore();
    created.dispatch(
      actions.changeHotelOptions({ keyword: '汉庭', hotelCheckDate: '2026-04-01', hotelPrice: [150, 800] }),
    );
    created.dispatch(
      actions.changeCommonOptions({ startDate: '2026-03-28', endDate: '2026-03-30', locationCity: '广州市' }),
    );

    jest.setSystemTime(new Date(2026, 2, 23, 8, 0));
    created.dispatch(actions.initHotelOptions());
    const options = created.getState().listSearchOptions;
    expect(options.hotelSearchOptions).toEqual({
      keyword: '',
      hotelBrand: [],
      hotelStar: [],
      hotelPrice: [0, 2000],
      hotelDistance: 0,
      hotelCheckDate: '2026-03-22',
      hotelTags: [],
      hotelSort: 'recommend',
      hotelArea: 0,
      hotelStation: 0,
    });
    expect(options).toMatchObject({ startDate: '2026-03-28', locationCity: '广州市' });

    created.dispatch({ type: 'INIT_LIST_SEARCH_OPTIONS_STATE' });
    expect(created.getState().listSearchOptions).toMatchObject({
      startDate: '2026-03-21',
      endDate: '2026-03-22',
      locationCity: '深圳市',
      locationCityCode: 440300,
      longitude: 114.059318,
      latitude: 22.604774,
    });
    // A store made that later day starts from it.
    expect(makeStore().getState().listSearchOptions).toMatchObject({ startDate: '2026-03-23', endDate: '2026-03-24' });
  });
});

describe('the located city', () => {
  const located = { locationCity: '广州市', locationCityCode: '440100', longitude: 113.264385, latitude: 23.129112 };
  const shanghai = { locationCity: '上海', locationCityCode: 310000, longitude: 121.473701, latitude: 31.230416 };
  const centre = () => {
    const { locationCity, locationCityCode, longitude, latitude } = store.getState().listSearchOptions;
    return { locationCity, locationCityCode, longitude, latitude };
  };

  it('becomes the search centre when nothing else moved it meanwhile', async () => {
    await expect(store.dispatch(actions.changeToLocatedCity(async () => located))).resolves.toEqual(located);
    expect(centre()).toEqual(located);
    // No home list had been asked for yet: their first loads will read the new centre.
    expect(server.requests).toHaveLength(0);
  });

  it('asks again for the home lists loaded for another place, emptying them meanwhile', async () => {
    const guangzhouRow = [{ hotel_identity: 9, store_name: '广州酒店' }];
    server.answer((request) =>
      jsonReply({
        data: request.url.includes('440300') || request.url.includes('114.059318') ? rows('深圳酒店') : guangzhouRow,
      }),
    );
    await Promise.all([
      store.dispatch(homeActions.loadHomeGuessLikeData()),
      store.dispatch(homeActions.loadNearByHotelData()),
    ]);
    const answer = deferred<typeof located | undefined>();
    const locating = store.dispatch(actions.changeToLocatedCity(() => answer.promise));
    const shown: string[][] = [];
    const unsubscribe = store.subscribe(() => {
      const homeGuessLikeData = selectGuessLikeRows(store.getState());
      const homeNearByHotelData = selectNearByRows(store.getState());
      if (store.getState().listSearchOptions.locationCity === '广州市') {
        shown.push([
          ...homeGuessLikeData.map((row) => row.name ?? ''),
          ...homeNearByHotelData.map((row) => row.store_name as string),
        ]);
      }
    });
    answer.resolve(located);
    await locating;
    unsubscribe();
    expect(server.requests.slice(2).map((request) => request.url)).toEqual([
      '/api/recommand/440100',
      '/api/neighboring-hotel/113.264385/23.129112',
    ]);
    // Under 广州市 no Shenzhen row ever showed.
    expect(shown.flat()).not.toContain('深圳酒店');
    expect(shown.at(-1)).toEqual(['广州酒店', '广州酒店']);
  });

  it('a second locate at the same place asks for nothing', async () => {
    server.answer(() => jsonReply({ data: [] }));
    await store.dispatch(actions.changeToLocatedCity(async () => located));
    await store.dispatch(homeActions.loadNearByHotelData());
    await store.dispatch(homeActions.loadHomeGuessLikeData());
    await store.dispatch(actions.changeToLocatedCity(async () => located));
    expect(server.requests).toHaveLength(2);
  });

  it('arriving after the guest chose a city leaves the chosen city', async () => {
    server.answer(() => jsonReply({ data: [] }));
    const answer = deferred<typeof located | undefined>();
    const locating = store.dispatch(actions.changeToLocatedCity(() => answer.promise));
    await store.dispatch(actions.changeLocation(shanghai));
    answer.resolve(located);
    await expect(locating).resolves.toBeUndefined();
    expect(centre()).toEqual(shanghai);
  });
});
