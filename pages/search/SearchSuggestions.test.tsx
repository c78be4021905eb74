import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { resetOverlays } from '@/components/overlay/overlayStore';
import { setItem } from '@/services/storage';
import { makeStore, type AppStore } from '@/store';
import { deferred, jsonReply, withTestServer, type Reply } from '@/test/testServer';
import { openScreen, settle } from '../../test/renderScreen';
import { SearchScreen } from './SearchScreen';
import { SUGGEST_PAUSE_MS } from './useSuggestions';

// The search page against a real server: suggestions while typing, hot keywords, and the
// history shown again where the platform offers neither.

const server = withTestServer((origin) => ({ apiBaseUrl: `${origin}/api` }));

const SUGGESTIONS = {
  data: [
    { type: 'landmark', name: '深圳北站', city_code: '440300', city_name: '深圳' },
    { type: 'metro', name: '深圳北站(地铁站)', city_name: '深圳' },
    { type: 'hotel', name: '尚品酒店(深圳北站店)', district: '龙华区', hotel_identity: 104, lowest_price: 383 },
  ],
};
const HOT = {
  data: [
    { id: 1, keyword: '华强北' },
    { id: 2, keyword: '福田口岸' },
  ],
};

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

let store: AppStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  store = makeStore();
});

afterEach(async () => {
  jest.useRealTimers();
  await act(async () => resetOverlays());
});

/** Answers by path: suggestions, hot keywords, or what `other` says. */
function answerWith(suggest: (url: string) => Reply | Promise<Reply>, hot: Reply = jsonReply(HOT)) {
  server.answer((request) => (request.url.startsWith('/api/hotels/suggest') ? suggest(request.url) : hot));
}

async function openSearch(history?: readonly string[]) {
  if (history) await setItem('historySearchData', JSON.stringify(history));
  await openScreen(store, 'Search', SearchScreen, { routes: { HotelDetails: Opened }, appNavigation: true });
  await settle();
}

const suggestRequests = () => server.requests.filter((r) => r.url.startsWith('/api/hotels/suggest'));
const keyword = () => store.getState().listSearchOptions.hotelSearchOptions.keyword;

async function type(text: string) {
  await fireEvent.changeText(screen.getByLabelText('搜索关键词'), text);
}

async function pause(ms = SUGGEST_PAUSE_MS) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

test('asks once typing pauses for 250 ms, with the city code, and shows the rows with the typed text marked', async () => {
  answerWith(() => jsonReply(SUGGESTIONS));
  await openSearch(['如家']);
  await type('深');
  await pause(100);
  await type('深圳北');
  await pause(150);
  expect(suggestRequests()).toHaveLength(0);
  await waitFor(() => expect(screen.getByTestId('search.suggestions')).toBeOnTheScreen());
  expect(suggestRequests().map((r) => r.url)).toEqual([
    `/api/hotels/suggest?keyword=${encodeURIComponent('深圳北')}&city_code=440300`,
  ]);
  expect(suggestRequests()[0]?.headers.authorization).toBeUndefined();
  expect(screen.getByLabelText('地标 深圳北站 深圳')).toBeOnTheScreen();
  expect(screen.getByLabelText('酒店 尚品酒店(深圳北站店) 龙华区 ¥383起')).toBeOnTheScreen();
  expect(screen.getAllByText('深圳北')).toHaveLength(3);
  // The suggestions take the history's place.
  expect(screen.queryByText('历史搜索')).toBeNull();
});

test('an answer for an older text that lands after a newer keystroke is dropped', async () => {
  const first = deferred<Reply>();
  answerWith((url) =>
    url.includes(encodeURIComponent('外滩'))
      ? first.promise
      : jsonReply({ data: [{ type: 'district', name: '福田区', city_name: '深圳' }] }),
  );
  await openSearch();
  await type('外滩');
  await waitFor(() => expect(suggestRequests()).toHaveLength(1));
  await type('福田');
  await waitFor(() => expect(screen.getByLabelText('区域 福田区 深圳')).toBeOnTheScreen());
  first.resolve(jsonReply({ data: [{ type: 'landmark', name: '外滩', city_name: '上海' }] }));
  await pause(100);
  expect(screen.queryByLabelText('地标 外滩 上海')).toBeNull();
  expect(screen.getByLabelText('区域 福田区 深圳')).toBeOnTheScreen();
});

test('a hotel suggestion opens that hotel; the keyword in the store stays', async () => {
  answerWith(() => jsonReply(SUGGESTIONS));
  await openSearch();
  await type('深圳北');
  await fireEvent.press(await screen.findByLabelText('酒店 尚品酒店(深圳北站店) 龙华区 ¥383起'));
  await settle();
  expect(navigationRef.getCurrentRoute()?.name).toBe('HotelDetails');
  expect(screen.getByText('HotelDetails {"id":104}')).toBeOnTheScreen();
  expect(keyword()).toBe('');
});

test('any other suggestion searches its name: the keyword, the history, and back', async () => {
  answerWith(() => jsonReply(SUGGESTIONS));
  await openSearch(['如家']);
  await type('深圳北');
  await fireEvent.press(await screen.findByLabelText('地铁 深圳北站(地铁站) 深圳'));
  expect(keyword()).toBe('深圳北站(地铁站)');
  await settle();
  expect(screen.queryByLabelText('搜索关键词')).toBeNull();
});

test.each([
  ['a platform without suggestions (404)', jsonReply({ message: '接口不存在' }, 404)],
  ['a failure', jsonReply({ message: '服务器繁忙' }, 500)],
  ['no matches', jsonReply({ data: [] })],
])('%s shows the history and the hot keywords as before', async (_, reply) => {
  answerWith(() => reply);
  await openSearch(['如家']);
  await type('深圳北');
  await waitFor(() => expect(suggestRequests()).toHaveLength(1));
  await pause(100);
  expect(screen.queryByTestId('search.suggestions')).toBeNull();
  expect(screen.getByText('历史搜索')).toBeOnTheScreen();
  expect(screen.getByText('热门搜索')).toBeOnTheScreen();
  expect(screen.queryByText(/服务器繁忙|接口不存在/)).toBeNull();
});

test('a blank text asks nothing and shows the history', async () => {
  answerWith(() => jsonReply(SUGGESTIONS));
  await openSearch(['如家']);
  await type('   ');
  await pause(400);
  expect(suggestRequests()).toHaveLength(0);
  expect(screen.getByText('历史搜索')).toBeOnTheScreen();
});

test('a hot keyword searches it; the row asks with the city code', async () => {
  answerWith(() => jsonReply(SUGGESTIONS));
  await openSearch();
  await fireEvent.press(await screen.findByRole('button', { name: '福田口岸' }));
  expect(keyword()).toBe('福田口岸');
  expect(server.requests.map((r) => r.url)).toContain('/api/hotels/hot-keywords?city_code=440300');
});

test.each([
  ['fails', jsonReply({ message: '服务器繁忙' }, 500)],
  ['is not offered (404)', jsonReply({ message: '接口不存在' }, 404)],
  ['has no rows', jsonReply({ data: {} })],
])('when the hot keywords request %s, the row is hidden', async (_, reply) => {
  answerWith(() => jsonReply(SUGGESTIONS), reply);
  await openSearch(['如家']);
  await waitFor(() => expect(server.requests.length).toBeGreaterThan(0));
  await pause(50);
  expect(screen.queryByText('热门搜索')).toBeNull();
  expect(screen.getByText('历史搜索')).toBeOnTheScreen();
});
