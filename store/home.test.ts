import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { deferred, jsonReply, withTestServer, type Reply } from '@/test/testServer';
import { actions as homeActions } from './home';
import { makeStore, type AppStore } from './index';
import { actions as listActions } from './listSearchOptions';

/** A recommendation as stored: the server's `{ id }` rows read, the row id kept as its key. */
const readRow = (id: string) => ({ listKey: id, tags: [] });

const server = withTestServer((origin) => ({ apiBaseUrl: `${origin}/api` }));
let store: AppStore;
let seen: string[];

const recorder: Middleware = () => (next) => (action) => {
  seen.push((action as UnknownAction).type);
  return next(action);
};

const guangzhou = { locationCity: '广州市', locationCityCode: 440100, longitude: 113.264385, latitude: 23.129112 };

/** Every list answers one row naming its path; a brand row also needs its name. */
const answerPaths = () =>
  server.answer(({ url }) => jsonReply({ data: [url === '/api/hotels' ? { id: url, name: '栖澜' } : { id: url }] }));

beforeEach(() => {
  answerPaths();
  seen = [];
  store = makeStore(undefined, { middleware: [recorder] });
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  if (!condition()) throw new Error('timed out');
}

it('loads the four lists from their paths, the centre ones from the initial centre', async () => {
  await store.dispatch(homeActions.loadHomeBannerData());
  await store.dispatch(homeActions.loadHomeBrandData());
  await store.dispatch(homeActions.loadHomeGuessLikeData());
  await store.dispatch(homeActions.loadNearByHotelData());
  expect(server.requests.map((r) => [r.method, r.url])).toEqual([
    ['GET', '/api/banner'],
    ['GET', '/api/hotels'],
    ['GET', '/api/recommand/440300'],
    ['GET', '/api/neighboring-hotel/114.059318/22.604774'],
  ]);
  expect(store.getState().home).toEqual({
    homeBannerData: [{ id: '/api/banner' }],
    homeBrandData: [{ id: '/api/hotels', name: '栖澜' }],
    homeGuessLikeData: [readRow('/api/recommand/440300')],
    homeNearByHotelData: [{ id: '/api/neighboring-hotel/114.059318/22.604774' }],
  });
});

it('changeLocation moves the centre, then reloads the recommendations and the nearby hotels for it', async () => {
  const fetched = jest.spyOn(globalThis, 'fetch');
  await store.dispatch(listActions.changeLocation(guangzhou));

  expect(store.getState().listSearchOptions).toMatchObject(guangzhou);
  // Sent in this order, each already with the new centre.
  expect(fetched.mock.calls.map(([input]) => String(input))).toEqual([
    `${server.origin}/api/recommand/440100?`,
    `${server.origin}/api/neighboring-hotel/113.264385/23.129112?`,
  ]);
  expect(seen[0]).toBe('CHANGE_COMMON_OPTIONS');
  expect([...seen.slice(1)].sort()).toEqual(['LOAD_HOME_GUESS_LIKE', 'LOAD_HOME_NEARBY_HOTEL']);
  expect(store.getState().home.homeGuessLikeData).toEqual([readRow('/api/recommand/440100')]);
});

it('writes a city code given as text and a centre with long decimals as one path segment each', async () => {
  store.dispatch(
    listActions.changeCommonOptions({ locationCityCode: '440100', longitude: 113.2643851234, latitude: 1e-7 }),
  );
  await store.dispatch(homeActions.loadHomeGuessLikeData());
  await store.dispatch(homeActions.loadNearByHotelData());
  expect(server.requests.map((r) => r.url)).toEqual([
    '/api/recommand/440100',
    '/api/neighboring-hotel/113.2643851234/0.0000001',
  ]);
});

it.each<[string, Reply]>([
  ['a JSON error', jsonReply({ message: 'down' }, 500)],
  ['an HTML error', { status: 502, headers: { 'Content-Type': 'text/html' }, body: 'bad gateway' }],
  ['an answer without a data list', jsonReply({ data: null })],
])('%s leaves the list as it was and sends nothing', async (_, reply) => {
  await store.dispatch(homeActions.loadHomeBannerData());
  const before = store.getState();
  seen = [];
  server.answer(() => reply);
  await expect(store.dispatch(homeActions.loadHomeBannerData())).resolves.toBeUndefined();
  expect(seen).toEqual([]);
  expect(store.getState()).toBe(before);
  expect(before.home.homeBannerData).toEqual([{ id: '/api/banner' }]);
});

it('keeps only the rows that are records', async () => {
  server.answer(() => jsonReply({ data: [{ id: 1 }, null, 'x', { id: 2 }] }));
  await store.dispatch(homeActions.loadNearByHotelData());
  expect(store.getState().home.homeNearByHotelData).toEqual([{ id: 1 }, { id: 2 }]);
});

it('drops the answer for an older city that arrives after the newer one', async () => {
  const held = new Map<string, ReturnType<typeof deferred<Reply>>>();
  server.answer(({ url }) => {
    const answer = deferred<Reply>();
    held.set(url, answer);
    return answer.promise;
  });
  const older = store.dispatch(homeActions.loadHomeGuessLikeData());
  const newer = store.dispatch(listActions.changeLocation(guangzhou));
  await until(() => held.size === 3);

  held.get('/api/recommand/440100')?.resolve(jsonReply({ data: [{ id: '广州' }] }));
  held.get('/api/neighboring-hotel/113.264385/23.129112')?.resolve(jsonReply({ data: [{ id: '广州附近' }] }));
  await newer;
  held.get('/api/recommand/440300')?.resolve(jsonReply({ data: [{ id: '深圳' }] }));
  await older;

  expect(store.getState().home.homeGuessLikeData).toEqual([readRow('广州')]);
  expect(store.getState().home.homeNearByHotelData).toEqual([{ id: '广州附近' }]);
});

it('keeps load counters per store', async () => {
  const other = makeStore();
  const held = deferred<Reply>();
  server.answer(() => held.promise);
  const load = store.dispatch(homeActions.loadHomeBannerData());
  await until(() => server.requests.length === 1);
  // A load in another store does not overtake this one.
  server.answer(() => jsonReply({ data: [{ id: 'other' }] }));
  await other.dispatch(homeActions.loadHomeBannerData());
  held.resolve(jsonReply({ data: [{ id: 'mine' }] }));
  await load;
  expect(store.getState().home.homeBannerData).toEqual([{ id: 'mine' }]);
});

describe('rows of another place', () => {
  const shanghai = { locationCity: '上海', locationCityCode: 310000, longitude: 121.473701, latitude: 31.230416 };
  const centreLists = () => {
    const { homeGuessLikeData, homeNearByHotelData } = store.getState().home;
    return { homeGuessLikeData, homeNearByHotelData };
  };

  beforeEach(async () => {
    await store.dispatch(homeActions.loadHomeGuessLikeData());
    await store.dispatch(homeActions.loadNearByHotelData());
  });

  it('are gone as soon as another city is chosen, and stay gone when its loads fail', async () => {
    const held = deferred<Reply>();
    server.answer(() => held.promise);
    const change = store.dispatch(listActions.changeLocation(shanghai));
    expect(centreLists()).toEqual({ homeGuessLikeData: [], homeNearByHotelData: [] });
    held.resolve(jsonReply({ message: 'down' }, 500));
    await change;
    expect(centreLists()).toEqual({ homeGuessLikeData: [], homeNearByHotelData: [] });
  });

  it('stay on screen while the same place reloads, and after that reload fails', async () => {
    const before = centreLists();
    const held = deferred<Reply>();
    server.answer(() => held.promise);
    const refresh = store.dispatch(homeActions.refreshHomeData());
    expect(centreLists()).toEqual(before);
    held.resolve({ status: 502, headers: { 'Content-Type': 'text/html' }, body: 'bad gateway' });
    await refresh;
    expect(centreLists()).toEqual(before);
    expect(before.homeGuessLikeData).toEqual([readRow('/api/recommand/440300')]);
  });

  it('after a located city moved the centre, go when a refresh for the new centre fails', async () => {
    // The located city moves only the centre (the box); the lists wait for a refresh.
    store.dispatch(listActions.changeCommonOptions(shanghai));
    expect(centreLists().homeGuessLikeData).toEqual([readRow('/api/recommand/440300')]);
    server.answer(() => jsonReply({ message: 'down' }, 500));
    await store.dispatch(homeActions.refreshHomeData());
    expect(centreLists()).toEqual({ homeGuessLikeData: [], homeNearByHotelData: [] });
  });
});

describe('pull to refresh', () => {
  const paths = () => server.requests.map((r) => r.url.split('?')[0]).sort();

  it('reloads the banners and the two centre lists, and not brands already shown', async () => {
    await store.dispatch(homeActions.loadHomeBrandData());
    server.requests.length = 0;
    await store.dispatch(homeActions.refreshHomeData());
    expect(paths()).toEqual(['/api/banner', '/api/neighboring-hotel/114.059318/22.604774', '/api/recommand/440300']);
  });

  it('brings back a brand strip whose first load failed', async () => {
    server.answer(() => jsonReply({ message: 'down' }, 500));
    await store.dispatch(homeActions.loadHomeBrandData());
    answerPaths();
    server.requests.length = 0;
    await store.dispatch(homeActions.refreshHomeData());
    expect(paths()).toContain('/api/hotels');
    expect(store.getState().home.homeBrandData).toEqual([{ id: '/api/hotels', name: '栖澜' }]);
  });

  it('drops brand rows it cannot draw, and asks again on a pull when none was left', async () => {
    const good = { id: 3, name: '铂域', logo_image: '/img/b3.png' };
    server.answer(() =>
      jsonReply({
        data: [
          { id: 1 },
          { id: 2, name: '' },
          { id: 4, name: { zh: '品牌' } },
          { id: {}, name: '无编号' },
          { name: '无编号' },
          ['铂域'],
        ],
      }),
    );
    await store.dispatch(homeActions.loadHomeBrandData());
    expect(store.getState().home.homeBrandData).toEqual([]);
    server.answer(() => jsonReply({ data: [{ id: 1 }, good, { id: '5', name: '璟玺' }] }));
    server.requests.length = 0;
    await store.dispatch(homeActions.refreshHomeData());
    expect(paths()).toContain('/api/hotels');
    expect(store.getState().home.homeBrandData).toEqual([good, { id: '5', name: '璟玺' }]);
  });
});
