import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { deferred, jsonReply, withTestServer, type Reply } from '@/test/testServer';
import { goBack } from '@/app/navigation/navigationRef';
import { resetOverlays } from '@/components/overlay/overlayStore';
import { FAILURE_TEXT } from '@/components/requests';
import { Palette, textShade } from '@/components/palette';
import { getItem, removeItem } from '@/services/storage';
import { LOGIN_INFO_KEY, writeSession } from '@/services/session';
import { makeStore } from '@/store';
import { openScreen } from '@/test/renderScreen';
import { EMPTY_ORDERS_TEXT, HotelOrderScreen } from './HotelOrderScreen';

// The order list in a stack over a caller, with the app's navigation reference, against a
// loopback server that answers each page of each status as the test sets.

const server = withTestServer((origin) => ({ apiBaseUrl: `${origin}/api` }));
const TOKEN = 'Bearer order-list-token';

const order = (id: number, trade_status: number) => ({
  id,
  store: { store_name: `酒店${id}`, cover_image: `https://img.example/${id}.png` },
  product_name: `大床房${id}`,
  checkin_at: '2025-04-07',
  checkout_at: '2025-04-09',
  trade_status,
  status_name: ['', '待支付', '待确认', '待入住', '待评价'][trade_status] ?? '已完成',
  payment: 100 + id,
});

/** Ten orders a page, numbered by status and page, e.g. 1201 for status 1 page 2. */
const pageOf = (status: string, page: number, lastPage: number) =>
  jsonReply({
    data: Array.from({ length: 10 }, (_, i) => order(Number(status || 0) * 1000 + page * 100 + i, (i % 3) + 1)),
    meta: { last_page: lastPage },
  });

type PageHandler = (status: string, page: number) => Reply | Promise<Reply>;

function answer(handler: PageHandler) {
  server.answer(({ url }) => {
    const query = new URL(url, 'http://127.0.0.1').searchParams;
    return handler(query.get('status') ?? '?', Number(query.get('page')));
  });
}

const orderRequests = () =>
  server.requests.filter(({ url }) => url.startsWith('/api/orders')).map(({ url }) => url.slice('/api/orders'.length));

function Login() {
  return <Text>登录页</Text>;
}

async function openOrders() {
  await openScreen(makeStore(), 'HotelOrder', HotelOrderScreen, { withNavigationRef: true, routes: { Login } });
}

/** Scrolls the list to its very end, as a finger would. */
async function scrollToEnd() {
  await fireEvent(screen.getByTestId('order.list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } },
  });
  await fireEvent.scroll(screen.getByTestId('order.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1300 },
      contentSize: { width: 375, height: 2000 },
      layoutMeasurement: { width: 375, height: 700 },
    },
  });
}

/** Scrolls back to the top, leaving the end. */
async function scrollToTop() {
  await fireEvent.scroll(screen.getByTestId('order.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 375, height: 2000 },
      layoutMeasurement: { width: 375, height: 700 },
    },
  });
}

const CARD_HEIGHT = 150;

/** Reports each mounted card's frame until the list mounts no more: what the native side does after a draw. */
async function layOutCards() {
  const list = screen.getByTestId('order.list');
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
  await fireEvent(list, 'contentSizeChange', 375, 20 * CARD_HEIGHT);
  const measured = new Set<unknown>();
  for (let round = 0; round < 20; round += 1) {
    const fresh = screen
      .getAllByTestId('order.list.card')
      .filter((card) => !measured.has(card.props.accessibilityLabel));
    if (fresh.length === 0) return;
    for (const card of fresh) {
      const index = screen.getAllByTestId('order.list.card').indexOf(card);
      measured.add(card.props.accessibilityLabel);
      await fireEvent(card.parent!, 'layout', {
        nativeEvent: { layout: { x: 0, y: index * CARD_HEIGHT, width: 375, height: CARD_HEIGHT } },
      });
    }
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
  }
}

const shownNames = () => screen.queryAllByText(/^酒店\d+$/).map((node) => String(node.props.children));

beforeEach(async () => {
  await writeSession({
    token: TOKEN,
    expireTime: Date.now() + 3600000,
    username: '138****5678',
    userPhone: '13812345678',
  });
});

afterEach(async () => {
  await act(async () => resetOverlays());
  await removeItem(LOGIN_INFO_KEY);
});

test('opens on 全部 with page 1, authorised, and draws each card from its row', async () => {
  answer((status, page) => pageOf(status, page, 1));
  await openOrders();
  await screen.findByText('酒店100');
  expect(orderRequests()).toEqual(['?page=1&status=']);
  expect(server.requests[0]!.headers.authorization).toBe(TOKEN);
  expect(screen.getByRole('tab', { name: '全部' })).toBeSelected();

  // Colours and pills by trade_status: 1 red with 立即支付, 2 blue, any other grey, both with 再次预定;
  // each drawn in its role's text shade.
  const statuses = screen.getAllByTestId('order.list.status').slice(0, 3);
  const drawn = statuses.map((node) => StyleSheet.flatten(node.props.style));
  expect(drawn.map((style) => style.color)).toEqual(
    [Palette.booking, Palette.filterHighlight, Palette.textMuted].map((role, index) =>
      textShade(role, Number(drawn[index]?.fontSize ?? 0), drawn[index]?.fontWeight === 'bold'),
    ),
  );
  expect(drawn[2]?.color).not.toBe(Palette.textMuted);
  expect(statuses.map((node) => node.props.children)).toEqual(['待支付', '待确认', '待入住']);
  expect(screen.getAllByRole('button', { name: '立即支付' }).length).toBeGreaterThan(0);
  expect(screen.getAllByRole('button', { name: '再次预定' }).length).toBeGreaterThan(0);
  expect(screen.getAllByText('2025-04-07 至 2025-04-09')).toHaveLength(10);
  expect(screen.getByText(/^酒店100$/)).toBeOnTheScreen();
});

test('pages up to last_page, appending without drawing the cards already shown again', async () => {
  answer((status, page) => pageOf(status, page, 2));
  await openOrders();
  await screen.findByText('酒店100');
  // A re-drawn card makes a new props record for its box: the same record means not drawn again.
  const before = screen.getAllByTestId('order.list.card').map((card) => card.props);

  await scrollToEnd();
  await waitFor(() => expect(orderRequests()).toEqual(['?page=1&status=', '?page=2&status=']));
  await waitFor(() => expect(screen.getByTestId('order.list').props['aria-busy']).toBe(false));
  const after = screen.getAllByTestId('order.list.card').map((card) => card.props);
  const redrawn = before.filter((props, i) => after[i] !== props).length;
  expect(redrawn).toBe(0);
  expect(shownNames().slice(0, 2)).toEqual(['酒店100', '酒店101']);
  await layOutCards();
  expect(shownNames()).toEqual([
    ...Array.from({ length: 10 }, (_, i) => `酒店${100 + i}`),
    ...Array.from({ length: 10 }, (_, i) => `酒店${200 + i}`),
  ]);

  await scrollToTop();
  await scrollToEnd();
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(orderRequests()).toHaveLength(2);
});

test('a slow answer of a tab left behind never shows; paging goes on from the chosen tab', async () => {
  const slowUnpaid = deferred<Reply>();
  answer((status, page) => (status === '1' ? slowUnpaid.promise : pageOf(status, page, 2)));
  await openOrders();
  await screen.findByText('酒店100');

  await fireEvent.press(screen.getByRole('tab', { name: '待支付' }));
  expect(screen.queryByText('酒店100')).toBeNull();
  await fireEvent.press(screen.getByRole('tab', { name: '全部' }));
  await screen.findByText('酒店100');

  slowUnpaid.resolve(pageOf('1', 1, 3));
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(shownNames().every((name) => !name.startsWith('酒店1' + '1'))).toBe(true);
  expect(screen.queryByText('酒店1100')).toBeNull();

  await scrollToEnd();
  await waitFor(() => expect(orderRequests().at(-1)).toBe('?page=2&status='));
  // Choosing the tab already selected loads nothing.
  const sent = orderRequests().length;
  await fireEvent.press(screen.getByRole('tab', { name: '全部' }));
  expect(orderRequests()).toHaveLength(sent);
});

test.each<[string, Reply, string]>([
  ['a JSON error with message', jsonReply({ message: '服务繁忙', msg: '另一个' }, 500), '服务繁忙'],
  ['a JSON error with msg only', jsonReply({ msg: '参数错误' }, 422), '参数错误'],
  [
    'an HTML error page',
    { status: 502, headers: { 'Content-Type': 'text/html' }, body: '<html>bad gateway</html>' },
    '请求失败，请稍后重试',
  ],
])('%s shows its text, and the rows already shown stay', async (_, failure, text) => {
  answer((status, page) => (page === 2 ? failure : pageOf(status, page, 2)));
  await openOrders();
  await screen.findByText('酒店100');
  await scrollToEnd();
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(screen.getByText('酒店100')).toBeOnTheScreen();
  // The same page is asked for again once the list is scrolled to its end again.
  await scrollToTop();
  await scrollToEnd();
  await waitFor(() => expect(orderRequests()).toEqual(['?page=1&status=', '?page=2&status=', '?page=2&status=']));
});

test("a session the server no longer knows is removed and the sign-in takes the list's place", async () => {
  answer(() => jsonReply({ message: 'Unauthenticated.', msg: '登录已过期' }, 401));
  await openOrders();
  expect(await screen.findByText('Unauthenticated.')).toBeOnTheScreen();
  await screen.findByText('登录页');
  expect(await getItem(LOGIN_INFO_KEY)).toBeNull();

  // Leaving the sign-in without signing in goes to the screen below, never to the list that
  // would send the guest to sign in again.
  await act(async () => goBack());
  expect(await screen.findByText('调用页')).toBeOnTheScreen();
  expect(screen.queryByText('登录页')).toBeNull();
  expect(orderRequests()).toEqual(['?page=1&status=']);
});

test.each<[string, unknown]>([
  ['data null', { data: null }],
  ['a text for data', { data: '暂无' }],
])('an answer with %s fails like a 500: the toast shows and the rows stay', async (_, body) => {
  answer((status, page) => (page === 2 ? jsonReply(body) : pageOf(status, page, 2)));
  await openOrders();
  await screen.findByText('酒店100');
  await scrollToEnd();
  expect(await screen.findByText(FAILURE_TEXT)).toBeOnTheScreen();
  expect(screen.getByText('酒店100')).toBeOnTheScreen();
  expect(screen.queryByText(EMPTY_ORDERS_TEXT)).toBeNull();
});

test(`an empty tab shows "${EMPTY_ORDERS_TEXT}" under the tabs, and only once it has answered`, async () => {
  const slow = deferred<Reply>();
  answer((status, page) => (status === '4' ? slow.promise : pageOf(status, page, 1)));
  await openOrders();
  await screen.findByText('酒店100');
  await fireEvent.press(screen.getByRole('tab', { name: '待评价' }));
  expect(screen.queryByText(EMPTY_ORDERS_TEXT)).toBeNull();
  slow.resolve(jsonReply({ data: [], meta: { last_page: 0 } }));
  expect(await screen.findByText(EMPTY_ORDERS_TEXT)).toBeOnTheScreen();
  expect(screen.queryAllByTestId('order.list.card')).toHaveLength(0);
});
