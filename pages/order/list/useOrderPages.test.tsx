import { act, renderHook, screen, waitFor } from '@testing-library/react-native';

import { resetOverlays } from '@/components/overlay/overlayStore';
import { LOGIN_INFO_KEY, writeSession } from '@/services/session';
import { getItem } from '@/services/storage';
import { makeStore } from '@/store';
import { screenWrapper } from '@/test/navigationWrapper';
import { jsonReply, withTestServer } from '@/test/testServer';
import { useOrderPages } from './useOrderPages';

const server = withTestServer((origin) => ({ apiBaseUrl: `${origin}/api` }));

const row = (id: number) => ({ id, store: { store_name: `酒店${id}` }, payment: 100 + id, trade_status: 1 });

/** Page `page` of every status: two rows, three pages in all. */
function answerPages() {
  server.answer(({ url }) => {
    const page = Number(new URL(url, 'http://127.0.0.1').searchParams.get('page'));
    return jsonReply({ data: [row(page * 10 + 1), row(page * 10 + 2)], meta: { last_page: 3 } });
  });
}

const asked = () => server.requests.map(({ url, headers }) => [url, headers.authorization]);

async function mount() {
  return renderHook(() => useOrderPages(), { wrapper: screenWrapper(makeStore(), 'HotelOrder') });
}

beforeEach(() =>
  writeSession({
    token: 'Bearer t',
    expireTime: Date.now() + 60_000,
    username: '138****5678',
    userPhone: '13812345678',
  }),
);
afterEach(async () => {
  await act(async () => resetOverlays());
});

it('asks for page 1 of all orders on opening, then the next page at the end of the list', async () => {
  answerPages();
  const { result } = await mount();
  await waitFor(() => expect(result.current.state.loaded).toBe(true));
  expect(result.current.state.orders.map((order) => [order.id, order.storeName, order.payment])).toEqual([
    [11, '酒店11', '111'],
    [12, '酒店12', '112'],
  ]);
  await act(async () => result.current.onEndReached());
  await waitFor(() => expect(result.current.state.orders).toHaveLength(4));
  expect(asked()).toEqual([
    ['/api/orders?page=1&status=', 'Bearer t'],
    ['/api/orders?page=2&status=', 'Bearer t'],
  ]);
});

it('a tab asks for its page 1 and drops the rows of the old one at once', async () => {
  answerPages();
  const { result } = await mount();
  await waitFor(() => expect(result.current.state.loaded).toBe(true));
  await act(async () => result.current.choose(3));
  expect(result.current.state.orders).toEqual([]);
  await waitFor(() => expect(result.current.state.orders).toHaveLength(2));
  expect(asked().at(-1)).toEqual(['/api/orders?page=1&status=3', 'Bearer t']);
  // The chosen tab again asks for nothing.
  await act(async () => result.current.choose(3));
  expect(server.requests).toHaveLength(2);
});

it('a refusal for want of a session shows the failure and removes the session', async () => {
  server.answer(() => jsonReply({ message: 'Unauthenticated.' }, 401));
  const { result } = await mount();
  expect(await screen.findByText('Unauthenticated.')).toBeTruthy();
  await waitFor(async () => expect(await getItem(LOGIN_INFO_KEY)).toBeNull());
  expect(result.current.state.loading).toBe(false);
});
