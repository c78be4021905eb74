import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { jsonReply, withTestServer, type Handler } from '@/test/testServer';
import { goBack } from '@/app/navigation/navigationRef';
import { resetOverlays } from '@/components/overlay/overlayStore';
import { makeStore, type AppStore } from '@/store';
import { actions as listActions } from '@/store/listSearchOptions';
import { openScreen, settle } from '../../test/renderScreen';
import { HotelScreen } from './HotelScreen';

// The hotel list in a stack over a caller, with a details stand-in that a row pushes.

function Details({ route }: { route: { params?: { id?: unknown } } }) {
  return <Text>{`详情 ${String(route.params?.id)}`}</Text>;
}

const server = withTestServer((origin) => ({ apiBaseUrl: `${origin}/api` }));

const row = (id: number) => ({
  hotel_identity: id,
  store_name: `酒店${id}`,
  hotel_type: '舒适型',
  cover_image: '',
  score: 4.5,
  label: '干净',
  distance: 1.2,
  tags: ['近地铁'],
  lowest_price: 199,
});

/** Three rows a page over five pages. */
const answers: Handler = ({ url }) => {
  const { pathname, searchParams } = new URL(url, 'http://127.0.0.1');
  if (pathname === '/api/hotels/search') {
    const page = Number(searchParams.get('page'));
    return jsonReply({ data: [1, 2, 3].map((n) => row(page * 10 + n)), meta: { last_page: 5 } });
  }
  return jsonReply({ data: [] });
};

const searches = () =>
  server.requests
    .filter(({ url }) => url.startsWith('/api/hotels/search'))
    .map(({ url }) => new URL(url, 'http://127.0.0.1').searchParams);

beforeEach(() => server.answer(answers));
afterEach(() => resetOverlays());

async function openList(store: AppStore, params?: object) {
  await openScreen(store, 'Hotel', HotelScreen as never, {
    params,
    routes: { HotelDetails: Details },
    appNavigation: true,
  });
  await screen.findByText('酒店11');
}

test('the first page uses the stored keyword; a details screen on top keeps it; leaving the list drops it', async () => {
  const store = makeStore();
  store.dispatch(listActions.changeHotelOptions({ keyword: '海景' }));
  await openList(store);
  expect(searches()[0]?.get('keyword')).toBe('海景');
  // The field shows the keyword searched for; emptying it searches without one.
  expect(screen.getByLabelText('搜索酒店').props.value).toBe('海景');

  await fireEvent.press(screen.getByText('酒店12'));
  await screen.findByText('详情 12');
  expect(store.getState().listSearchOptions.hotelSearchOptions.keyword).toBe('海景');

  await act(async () => goBack());
  await screen.findByText('酒店12');
  expect(store.getState().listSearchOptions.hotelSearchOptions.keyword).toBe('海景');

  await act(async () => goBack());
  await settle();
  expect(screen.getByText('调用页')).toBeTruthy();
  expect(store.getState().listSearchOptions.hotelSearchOptions).toEqual(
    makeStore().getState().listSearchOptions.hotelSearchOptions,
  );
});

test('emptying the field that shows the keyword searches the first page without it', async () => {
  const store = makeStore();
  store.dispatch(listActions.changeHotelOptions({ keyword: '海景' }));
  await openList(store);
  await act(async () => fireEvent.changeText(screen.getByLabelText('搜索酒店'), ''));
  await settle();
  expect(searches().map((query) => [query.get('page'), query.get('keyword')])).toEqual([
    ['1', '海景'],
    ['1', ''],
  ]);
  expect(screen.getByLabelText('搜索酒店').props.value).toBe('');
});

test('a brand from the route filters the first page', async () => {
  const store = makeStore();
  await openList(store, { hotelBrand: [7] });
  expect(searches().map((query) => query.get('hotel_brand_id'))).toEqual(['7']);
});

/** The list in a window 720 high, with content of `height`; then a scroll to `y`. */
const WINDOW = { width: 375, height: 720 };
async function layOut(height: number) {
  const list = screen.getByTestId('hotel.list');
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } });
  await fireEvent(list, 'contentSizeChange', WINDOW.width, height);
  // The list widens its window of mounted rows in a batch of its own.
  await settle();
}
async function scrollTo(y: number, height: number) {
  await fireEvent.scroll(screen.getByTestId('hotel.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: WINDOW.width, height },
      layoutMeasurement: WINDOW,
    },
    timeStamp: Date.now(),
  });
  await settle();
}
const pagesAsked = () => searches().map((query) => query.get('page'));

test('reaching the end again without the list having grown asks for nothing; the retry asks for the same page', async () => {
  const store = makeStore();
  await openList(store);
  server.answer((request) =>
    request.url.includes('page=2') ? jsonReply({ message: '服务繁忙' }, 500) : answers(request),
  );
  await layOut(1000);
  await scrollTo(280, 1000);
  const retry = await screen.findByRole('button', { name: '点击重新加载' });
  expect(pagesAsked()).toEqual(['1', '2']);

  // Away from the end and back: the list reports its end once more, with the same content.
  await scrollTo(0, 1000);
  await scrollTo(280, 1000);
  expect(pagesAsked()).toEqual(['1', '2']);
  expect(screen.getByText('酒店13')).toBeTruthy();

  server.answer(answers);
  // One act around the tap and its answer, so that the answer is applied inside it.
  await act(async () => {
    await fireEvent.press(retry);
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(screen.getByText('酒店21')).toBeTruthy();
  expect(pagesAsked()).toEqual(['1', '2', '2']);

  await layOut(1900);
  await scrollTo(1180, 1900);
  await screen.findByText('酒店31');
  expect(pagesAsked()).toEqual(['1', '2', '2', '3']);
});

test('a first page shorter than the window asks for the next one at once', async () => {
  const store = makeStore();
  await openList(store);
  await layOut(500);
  await screen.findByText('酒店21');
  expect(pagesAsked()).toEqual(['1', '2']);
});
