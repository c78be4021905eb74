import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayRoot } from '../overlay/OverlayRoot';
import { resetOverlays } from '../overlay/overlayStore';
import { readRoomProductDetail } from '@/api/records/room';
import { RoomProductPanel } from './RoomProductPanel';

/** A product detail as the platform may send it. */
type RoomProductDetail = Readonly<Record<string, unknown>>;

const DETAIL: RoomProductDetail = {
  pictures: ['http://127.0.0.1/img/room-1.png', 'http://127.0.0.1/img/room-2.png', 'http://127.0.0.1/img/room-3.png'],
  name: '高级大床房',
  area: 28,
  window: '有窗',
  internet: '免费WiFi',
  occupancy_limit: 2,
  beds: '1.8米大床',
  breakfast: 1,
  extra_bed: '不可加床',
};

const EXTRA_ROWS = ['加床：该房型不可加床', '停车场：免费', '空调，房间内高速上网'];

afterEach(async () => {
  await act(async () => resetOverlays());
});

async function showPanel(detail: RoomProductDetail = DETAIL, close: () => void = () => undefined) {
  await render(
    <OverlayRoot>
      <RoomProductPanel close={close} detail={readRoomProductDetail(detail)!} price={199} date="03-21" />
    </OverlayRoot>,
  );
  await fireEvent(screen.getByLabelText('房型图片'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 214 } },
  });
}

type Drawn = ReturnType<typeof screen.toJSON>;

/** Every text drawn, for checks that no server value shows as "undefined" or "null". */
function drawnText(node: Drawn | string = screen.toJSON()): string {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map((child) => drawnText(child)).join(' ');
  return (node.children ?? []).map((child) => drawnText(child)).join(' ');
}

it('shows the name, the six facts and the price without a unit', async () => {
  await showPanel();
  expect(screen.getAllByText('高级大床房').length).toBeGreaterThan(0);
  for (const fact of ['28m', '有窗', '免费WiFi', '2人', '1.8米大床', '含早餐']) {
    expect(screen.getByText(fact)).toBeTruthy();
  }
  expect(screen.getByLabelText('¥199')).toBeTruthy();
  expect(screen.getByText('1/3')).toBeTruthy();
});

it('the toggle shows the three rows, then hides them again', async () => {
  await showPanel();
  const hidden = () => EXTRA_ROWS.every((row) => screen.queryByText(row) === null);
  expect(hidden()).toBe(true);
  expect(screen.getByLabelText('更多房型设施')).toBeCollapsed();

  await fireEvent.press(screen.getByLabelText('更多房型设施'));
  for (const row of EXTRA_ROWS) expect(screen.getByText(row)).toBeTruthy();
  expect(screen.getByText('淋浴，24小时热水，洗漱用品，免费吹风机，独立卫生间')).toBeTruthy();
  expect(screen.getByLabelText('收起')).toBeExpanded();

  await fireEvent.press(screen.getByLabelText('收起'));
  expect(hidden()).toBe(true);
  expect(screen.getByLabelText('更多房型设施')).toBeTruthy();
});

it('dates the cancellation table from the date it is given', async () => {
  await showPanel();
  expect(screen.getByText('15分钟免费取消')).toBeTruthy();
  for (const cell of ['北京时间', '政策及费用', '03-21 18:00前', '免费取消', '03-21 18:00后', '不可取消']) {
    expect(screen.getByText(cell)).toBeTruthy();
  }
});

it.each<[unknown, string]>([
  [1, '含早餐'],
  ['1', '含早餐'],
  [0, '不含早餐'],
  [2, '不含早餐'],
  ['含双早', '含早餐'],
  ['', '不含早餐'],
  [null, '不含早餐'],
])('breakfast %p reads %s', async (breakfast, text) => {
  await showPanel({ ...DETAIL, breakfast });
  expect(screen.getByText(text)).toBeTruthy();
});

it.each<[string, RoomProductDetail]>([
  ['an empty record', {}],
  [
    'fields of the wrong type',
    { pictures: 'x', name: { zh: '房' }, area: 'big', window: null, internet: 7, occupancy_limit: [], beds: false },
  ],
  ['pictures that are not addresses', { ...DETAIL, pictures: [null, 3, '', { uri: 'x' }], breakfast: undefined }],
])('draws %s without a broken value', async (_, detail) => {
  await showPanel(detail);
  expect(screen.getByText('不含早餐')).toBeTruthy();
  expect(screen.getByText('03-21 18:00前')).toBeTruthy();
  expect(drawnText()).not.toMatch(/undefined|null|NaN|\[object/);
});

it('a picture opens the album at the first picture; the close control closes the sheet', async () => {
  const close = jest.fn();
  await showPanel(DETAIL, close);
  await fireEvent.press(screen.getByLabelText('房型图片 3'));
  // The album ("n/total") starts at the first picture, whichever was tapped; the pill reads 1/3 too.
  expect(screen.getByLabelText('图片 1')).toBeTruthy();
  expect(screen.getAllByText('1/3').length).toBe(2);

  await fireEvent.press(screen.getByLabelText('关闭'));
  expect(close).toHaveBeenCalledTimes(1);
});
