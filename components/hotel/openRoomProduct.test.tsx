import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StoreProvider } from '@/store/binding';

import { configureApiClient } from '@/api/ApiClient';
import { closedOrigin, deferred, jsonReply, withTestServer, type Reply } from '@/test/testServer';
import { makeStore } from '@/store';
import { actions as listActions } from '@/store/listSearchOptions';
import { OverlayRoot } from '../overlay/OverlayRoot';
import { resetOverlays } from '../overlay/overlayStore';
import { showToast } from '../overlay/toast';
import { Touchable } from '../Touchable';
import { useOpenRoomProduct } from './openRoomProduct';

const server = withTestServer((origin) => ({ apiBaseUrl: `${origin}/api` }));

const PRODUCT = { product_id: 10101, room_type_id: 1011, name: '高级大床房', price: '199.00', stock_amount: 5 };
const DETAIL = {
  pictures: ['/img/room-1011-1.png'],
  name: '高级大床房',
  area: 28,
  window: '有窗',
  internet: '免费WiFi',
  occupancy_limit: 2,
  beds: '1.8米大床',
  breakfast: 0,
  extra_bed: '不可加床',
};

/** A product row of hotel 101 that opens its product when tapped. */
function Row() {
  const openProduct = useOpenRoomProduct();
  return <Touchable accessibilityLabel="房型" onPress={() => void openProduct(101, PRODUCT)} />;
}

async function showRow() {
  const store = makeStore();
  store.dispatch(listActions.changeCommonOptions({ startDate: '2025-03-21', endDate: '2025-03-23' }));
  await render(
    <StoreProvider store={store}>
      <OverlayRoot>
        <Row />
      </OverlayRoot>
    </StoreProvider>,
  );
}

const details = () => server.requests.filter(({ url }) => url === '/api/hotels/productDetail');
const sheetShown = () => screen.queryByText('03-21 18:00前') !== null;
const busyShown = () => screen.queryByRole('progressbar') !== null;
const toastText = () => screen.queryByRole('alert')?.props.children as string | undefined;

afterEach(async () => {
  await act(async () => {
    // Replaces the failure toast by one that goes at once: no toast timer outlives the test.
    showToast('', { duration: 0 });
    resetOverlays();
  });
});

it('asks for the detail of the tapped product and opens its sheet, dated from the stay', async () => {
  server.answer(() => jsonReply({ data: DETAIL }));
  await showRow();
  await fireEvent.press(screen.getByLabelText('房型'));
  await waitFor(() => expect(sheetShown()).toBe(true));

  expect(details().map(({ method, body }) => [method, JSON.parse(body)])).toEqual([
    ['POST', { hotel_identity: 101, room_type_id: 1011, product_id: 10101 }],
  ]);
  // The sheet is announced by the product's name.
  expect(screen.getByLabelText('高级大床房').props).toMatchObject({ role: 'dialog' });
  expect(screen.getByText('03-21 18:00后')).toBeTruthy();
  // "199.00" from the row, drawn as a number without a unit.
  expect(screen.getByLabelText('¥199')).toBeTruthy();
  expect(busyShown()).toBe(false);
});

it.each<[string, () => Reply | Promise<Reply>, string]>([
  ['a 500 with msg', () => jsonReply({ msg: '房型已下架', message: 'Gone' }, 500), '房型已下架'],
  ['a 404 with message only', () => jsonReply({ message: '房型产品不存在' }, 404), '房型产品不存在'],
  [
    'an HTML error page',
    () => ({ status: 502, headers: { 'Content-Type': 'text/html' }, body: '<h1>Bad Gateway</h1>' }),
    '请求失败，请稍后重试',
  ],
  ['an answer without a record', () => jsonReply({ data: [] }), '请求失败，请稍后重试'],
  ['an answer that is no object', () => jsonReply('ok'), '请求失败，请稍后重试'],
])('%s shows its toast and no sheet', async (_, reply, text) => {
  server.answer(reply);
  await showRow();
  await fireEvent.press(screen.getByLabelText('房型'));
  await waitFor(() => expect(toastText()).toBe(text));
  expect(sheetShown()).toBe(false);
  expect(busyShown()).toBe(false);
});

it('a dropped connection shows the shared failure text', async () => {
  configureApiClient({ apiBaseUrl: `${await closedOrigin()}/api` });
  await showRow();
  await fireEvent.press(screen.getByLabelText('房型'));
  await waitFor(() => expect(toastText()).toBe('请求失败，请稍后重试'));
  expect(sheetShown()).toBe(false);
  expect(busyShown()).toBe(false);
});

it('taps while the detail is on its way send no second request', async () => {
  const held = deferred<Reply>();
  server.answer(() => held.promise);
  await showRow();
  const row = screen.getByLabelText('房型');
  await fireEvent.press(row);
  await fireEvent.press(row);
  await waitFor(() => expect(details()).toHaveLength(1));
  expect(busyShown()).toBe(true);

  await act(async () => {
    held.resolve(jsonReply({ data: DETAIL }));
  });
  await waitFor(() => expect(sheetShown()).toBe(true));
  expect(details()).toHaveLength(1);
  expect(screen.getAllByText('03-21 18:00前')).toHaveLength(1);
  expect(busyShown()).toBe(false);
});
