import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { configureApiClient } from '@/api/ApiClient';
import { jsonReply, startTestServer, type TestServer } from '@/test/testServer';
import { navigationRef } from '@/app/navigation/navigationRef';
import { resetOverlays } from '@/components/overlay/overlayStore';
import { makeStore } from '@/store';
import { openScreen, settle } from '../../test/renderScreen';
import { BrandHotels } from './components/BrandHotels';
import { GuessYouLike } from './components/GuessYouLike';
import { HomeSearchBox } from './components/HomeSearchBox';
import { NearbyHotels } from './components/NearbyHotels';
import { BRAND_ROW, GUESS_ROW, NEARBY_ROW } from './homeRows.fixtures';

// The home sections in the app's stack: the hotel screens they open are placeholders that
// show the parameters they were opened with.

function Home() {
  return (
    <ScrollView>
      <HomeSearchBox />
      <BrandHotels />
      <NearbyHotels />
      <GuessYouLike />
    </ScrollView>
  );
}

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  configureApiClient({ apiBaseUrl: `${server.origin}/api` });
  server.answer((request) => {
    const path = request.url.split('?')[0] ?? '';
    if (path === '/api/hotels') return jsonReply({ data: [BRAND_ROW] });
    if (path.startsWith('/api/neighboring-hotel/')) return jsonReply({ data: [NEARBY_ROW] });
    if (path.startsWith('/api/recommand/')) return jsonReply({ data: [GUESS_ROW] });
    return jsonReply({ data: [] });
  });
});

afterAll(async () => {
  configureApiClient({});
  await server.close();
});

beforeEach(() => resetOverlays());

async function showHome() {
  await openScreen(makeStore(), 'BottomTab', Home, {
    caller: false,
    routes: { Hotel: Opened, HotelDetails: Opened, HomeStay: Opened, Rent: Opened },
    appNavigation: true,
  });
  // The sections have their rows from the server.
  await screen.findByRole('button', { name: /^云朵酒店/ });
  await screen.findByRole('button', { name: '品牌 悦途' });
  // The nearby carousel draws its pages once it knows its width.
  await fireEvent(screen.getByLabelText('附近酒店'), 'layout', {
    nativeEvent: { layout: { width: 375, height: 350 } },
  });
}

/** What the screen on top of the stack was opened as, once it has opened. */
async function opened() {
  await settle();
  const route = navigationRef.getCurrentRoute();
  return [route?.name, route?.params ?? null];
}

it.each([
  ['a brand', /^品牌 悦途$/, ['Hotel', { hotelBrand: [12] }]],
  ['a recommendation', /^云朵酒店/, ['HotelDetails', { id: 103 }]],
  ['a nearby hotel', /^栖澜酒店/, ['HotelDetails', { id: 101 }]],
  ['查看更多酒店', /^查看更多酒店$/, ['Hotel', null]],
  ['查找', /^查找$/, ['Hotel', null]],
])('%s opens its screen with the parameters it needs', async (_, name, expected) => {
  await showHome();
  await fireEvent.press(screen.getByRole('button', { name }));
  expect(await opened()).toEqual(expected);
  // The placeholder shows what it received: the stack really changed.
  expect(screen.getByText(`${expected[0]} ${JSON.stringify(expected[1])}`)).toBeOnTheScreen();
});

it.each([
  ['民宿', 'HomeStay'],
  ['租房', 'Rent'],
])('the search type %s opens its list, and the card stays on hotels', async (name, route) => {
  await showHome();
  await fireEvent.press(screen.getByRole('tab', { name }));
  expect(await opened()).toEqual([route, null]);
  expect(screen.queryByText('开发中')).toBeNull();
});
