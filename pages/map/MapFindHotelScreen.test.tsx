import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { jsonReply, withTestServer, type Reply } from '@/test/testServer';
import { navigationRef } from '@/app/navigation/navigationRef';
import { resetOverlays } from '@/components/overlay/overlayStore';
import { makeStore } from '@/store';
import { openScreen, settle } from '../../test/renderScreen';
import { MapFindHotelScreen } from './MapFindHotelScreen';

// The map screen in a stack with the app's navigation reference; the details screen it
// opens is a placeholder that shows what it was opened with.

const server = withTestServer((origin) => ({ apiBaseUrl: `${origin}/api` }));

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const ROWS = [
  {
    id: 1,
    identification: 101,
    store_name: '栖澜酒店(深圳梅林关店)',
    address_lat: '22.586791',
    address_lng: '114.061203',
  },
  { id: 2, identification: 'SZ102', store_name: '云朵酒店(深圳上梅林店)', address_lat: '22.6', address_lng: '114.05' },
  { id: 3, identification: 103, store_name: '没有位置的酒店', address_lat: '', address_lng: '暂无' },
  null,
  {
    id: 4,
    identification: 104,
    store_name: '铂域酒店(深圳梅林公园店)',
    address_lat: 22.574126,
    address_lng: 114.050311,
  },
];

async function showMap(reply: Reply, params?: object) {
  server.answer(() => reply);
  await openScreen(makeStore(), 'MapFindHotel', MapFindHotelScreen, {
    params,
    caller: false,
    routes: { HotelDetails: Opened },
    appNavigation: true,
  });
  await waitFor(() => expect(server.requests).toHaveLength(1));
  await settle();
}

const pills = () => screen.queryAllByTestId('gaode.marker');

afterEach(() => resetOverlays());

it.each([
  ['from the hotel list, without parameters', undefined],
  ['from the home map entry, with type 1', { type: 1 }],
])('opened %s: one search, one pill per placed row', async (_, params) => {
  await showMap(jsonReply({ data: ROWS }), params);
  expect(screen.getByText('查找酒店')).toBeOnTheScreen();
  expect(server.requests.map((r) => [r.method, r.url, r.body])).toEqual([['POST', '/api/hotels/mapHotels', '{}']]);
  expect(pills().map((pill) => within(pill).getByText(/酒店/).props.children)).toEqual([
    '栖澜酒店(深圳梅林关店)',
    '云朵酒店(深圳上梅林店)',
    '铂域酒店(深圳梅林公园店)',
  ]);
});

it.each([
  [0, { id: 101 }],
  [1, { id: 'SZ102' }],
])('tapping pill %i opens the details of its hotel', async (index, params) => {
  await showMap(jsonReply({ data: ROWS }));
  await fireEvent(pills()[index]!, 'touchEnd');
  await settle();
  expect(navigationRef.getCurrentRoute()?.name).toBe('HotelDetails');
  expect(screen.getByText(`HotelDetails ${JSON.stringify(params)}`)).toBeOnTheScreen();
});

it.each([
  ['a failed search', jsonReply({ message: '服务器繁忙', msg: '服务器繁忙' }, 500)],
  ['an answer that is not JSON', { status: 200, headers: { 'Content-Type': 'text/html' }, body: '<html></html>' }],
  ['an answer without rows', jsonReply({ data: { rows: ROWS } })],
])('%s leaves the map without pills and says nothing', async (_, reply) => {
  await showMap(reply);
  expect(screen.getByLabelText('酒店地图')).toBeOnTheScreen();
  expect(pills()).toEqual([]);
  expect(screen.queryByText('服务器繁忙')).toBeNull();
  expect(server.requests).toHaveLength(1);
});

describe('prices, groups and the area search', () => {
  const CLOSE = [
    {
      id: 1,
      identification: 101,
      store_name: '栖澜酒店(深圳梅林关店)',
      address_lat: '22.6',
      address_lng: '114.05',
      lowest_price: 199,
    },
    {
      id: 2,
      identification: 102,
      store_name: '云朵酒店(深圳上梅林店)',
      address_lat: '22.6006',
      address_lng: '114.05',
      lowest_price: '259.00',
    },
    { id: 3, identification: 103, store_name: '铂域酒店(深圳梅林公园店)', address_lat: '22.64', address_lng: '114.05' },
  ];
  const camera = (zoom: number, bounds = [114.0, 22.55, 114.1, 22.65]) => ({
    nativeEvent: {
      cameraPosition: { target: { longitude: 114.05, latitude: 22.6 }, zoom },
      latLngBounds: {
        southwest: { longitude: bounds[0], latitude: bounds[1] },
        northeast: { longitude: bounds[2], latitude: bounds[3] },
      },
    },
  });
  const idle = async (zoom: number, bounds?: number[]) => {
    await fireEvent(screen.getByTestId('gaode.map'), 'cameraIdle', camera(zoom, bounds));
    await settle();
  };

  it('a pill shows the lowest price; pills that would overlap are one count, which splits when zoomed in', async () => {
    await showMap(jsonReply({ data: CLOSE }));
    expect(pills()).toHaveLength(2);
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('铂域酒店(深圳梅林公园店)')).toBeOnTheScreen();
    await fireEvent(
      pills().find((pill) => within(pill).queryByText('2'))!,
      'touchEnd',
    );
    await settle();
    // The map moves in to where the two part; nothing opens.
    expect(navigationRef.getCurrentRoute()?.name).toBe('MapFindHotel');
    await idle(18);
    expect(screen.getByText('¥199起')).toBeOnTheScreen();
    expect(screen.getByText('¥259.00起')).toBeOnTheScreen();
    expect(screen.queryByText('2')).toBeNull();
  });

  it('"搜索此区域" shows once the guest moves the map and searches the bounds shown', async () => {
    await showMap(jsonReply({ data: CLOSE }));
    await idle(13);
    expect(screen.queryByLabelText('搜索此区域')).toBeNull();
    server.answer(() => jsonReply({ data: CLOSE.slice(2) }));
    await idle(14, [114.01, 22.61, 114.09, 22.66]);
    await fireEvent.press(screen.getByLabelText('搜索此区域'));
    await waitFor(() => expect(server.requests).toHaveLength(2));
    expect(JSON.parse(server.requests[1]!.body)).toEqual({ bounds: [114.01, 22.61, 114.09, 22.66] });
    await waitFor(() => expect(pills()).toHaveLength(1));
    expect(screen.queryByLabelText('搜索此区域')).toBeNull();
  });

  it.each([
    ['a platform without the area search (404) takes the button away', 404, false],
    ['a failed area search keeps the button for another try', 500, true],
  ])('%s and keeps the pins', async (_, status, kept) => {
    await showMap(jsonReply({ data: CLOSE }));
    await idle(13);
    server.answer(() => jsonReply({ message: '接口不存在' }, status));
    await idle(14, [114.01, 22.61, 114.09, 22.66]);
    await fireEvent.press(screen.getByLabelText('搜索此区域'));
    await waitFor(() => expect(server.requests).toHaveLength(2));
    await settle();
    expect(pills()).toHaveLength(2);
    expect(screen.queryByLabelText('搜索此区域') !== null).toBe(kept);
    expect(screen.queryByText('接口不存在')).toBeNull();
  });
});
