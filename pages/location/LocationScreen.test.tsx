import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import ExpoGaodeMapModule from 'expo-gaode-map';
import { ScrollView, StyleSheet } from 'react-native';

import { jsonReply, withTestServer, type Handler, type Reply } from '@/test/testServer';
import { scaleSize } from '@/components/scale';
import { makeStore, type AppStore } from '@/store';
import { openScreen, settle } from '../../test/renderScreen';
import { LocationScreen } from './LocationScreen';

const gaode = ExpoGaodeMapModule as unknown as {
  __state: { granted: boolean; position: { longitude: number; latitude: number } | null };
};

const POSITION = { longitude: 113.264385, latitude: 23.129112 };

const CITIES = {
  data: {
    A: [
      { id: 1, name: '安庆', code: '340800', longitude: '117.063754', latitude: '30.543494' },
      { id: 2, name: '鞍山', code: '210300', longitude: '122.994646', latitude: '41.108646' },
    ],
    B: [{ id: 3, name: '包头', code: '150200', longitude: '109.840347', latitude: '40.657449' }],
    C: [{ id: 4, name: '成都', code: '510100', longitude: '104.066541', latitude: '30.572269' }],
  },
};

const server = withTestServer((origin) => ({ apiBaseUrl: `${origin}/api`, amapBaseUrl: `${origin}/v3` }));
/** Whether the reverse geocoding is answered at all. */
let geocodingAnswers = true;

/** The city list, and a position in 广州 for the geocoding. */
const answers: Handler = ({ url }) => {
  if (url.startsWith('/api/cities')) return jsonReply(CITIES);
  if (url.startsWith('/v3/geocode/regeo')) {
    return geocodingAnswers
      ? jsonReply({ regeocode: { addressComponent: { province: '广东省', city: '广州市', citycode: '020' } } })
      : { hold: true, headers: { 'Content-Type': 'application/json' } };
  }
  if (url.startsWith('/v3/geocode/geo')) return jsonReply({ geocodes: [{ adcode: '440100' }] });
  return jsonReply({ data: [] });
};

beforeEach(() => {
  geocodingAnswers = true;
  gaode.__state.granted = true;
  gaode.__state.position = POSITION;
  server.answer(answers);
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function openPage(store: AppStore) {
  await openScreen(store, 'Location', LocationScreen);
}

/** Opens the page and waits for the located city and the whole list. */
async function openLoaded(store: AppStore) {
  await openPage(store);
  await screen.findByLabelText('广州市');
  await screen.findByLabelText('成都');
}

const location = (store: AppStore) => {
  const { locationCity, locationCityCode, longitude, latitude } = store.getState().listSearchOptions;
  return { locationCity, locationCityCode, longitude, latitude };
};
const INITIAL = { locationCity: '深圳市', locationCityCode: 440300, longitude: 114.059318, latitude: 22.604774 };
const homeReloads = () => server.requests.filter(({ url }) => /^\/api\/(recommand|neighboring-hotel)\//.test(url));
const pageIsOpen = () => screen.queryByText('选择城市') !== null;

it('takes 海南 at the position of Haikou and reloads the home lists for it', async () => {
  const store = makeStore();
  await openPage(store);
  expect(screen.getByLabelText('定位中...')).toBeTruthy();
  await screen.findByLabelText('广州市');
  await screen.findByLabelText('成都');
  expect(screen.getAllByLabelText(/^索引 /).map((letter) => letter.props.accessibilityLabel)).toEqual([
    '索引 A',
    '索引 B',
    '索引 C',
  ]);

  await fireEvent.press(screen.getByRole('button', { name: '海南' }));
  await settle();
  expect(location(store)).toEqual({
    locationCity: '海南',
    locationCityCode: 460000,
    longitude: 110.33119,
    latitude: 20.031971,
  });
  expect(pageIsOpen()).toBe(false);
  await waitFor(() => expect(homeReloads()).toHaveLength(2));
  expect(
    homeReloads()
      .map(({ url }) => url.split('?')[0])
      .sort(),
  ).toEqual(['/api/neighboring-hotel/110.33119/20.031971', '/api/recommand/460000']);
});

it('takes a listed city with its position as numbers', async () => {
  const store = makeStore();
  await openLoaded(store);
  await fireEvent.press(screen.getByRole('button', { name: '包头' }));
  await settle();
  expect(location(store)).toEqual({
    locationCity: '包头',
    locationCityCode: '150200',
    longitude: 109.840347,
    latitude: 40.657449,
  });
  expect(pageIsOpen()).toBe(false);
});

it('takes the located city without reloading the home lists', async () => {
  const store = makeStore();
  await openLoaded(store);
  await fireEvent.press(screen.getByTestId('location.located.box'));
  await settle();
  expect(location(store)).toEqual({ ...POSITION, locationCity: '广州市', locationCityCode: '440100' });
  expect(pageIsOpen()).toBe(false);
  expect(homeReloads()).toHaveLength(0);
});

it('shows 定位失败 when locating is refused; the box then only goes back', async () => {
  gaode.__state.granted = false;
  const store = makeStore();
  await openPage(store);
  await screen.findByLabelText('定位失败');
  expect(server.requests.some(({ url }) => url.startsWith('/v3/'))).toBe(false);
  await fireEvent.press(screen.getByTestId('location.located.box'));
  await settle();
  expect(pageIsOpen()).toBe(false);
  expect(location(store)).toEqual(INITIAL);
});

it('ignores the located box while locating, locates again on 重新定位 and closes on the cross', async () => {
  geocodingAnswers = false;
  const store = makeStore();
  await openPage(store);
  await waitFor(() => expect(server.requests.some(({ url }) => url.startsWith('/v3/geocode/regeo'))).toBe(true));
  await fireEvent.press(screen.getByTestId('location.located.box'));
  await settle();
  expect(pageIsOpen()).toBe(true);
  expect(screen.getByLabelText('定位中...')).toBeTruthy();

  // A locate that hangs is started again once it has had its time.
  geocodingAnswers = true;
  const later = Date.now() + 2500;
  jest.spyOn(Date, 'now').mockReturnValue(later);
  await fireEvent.press(screen.getByRole('button', { name: '重新定位' }));
  await screen.findByLabelText('广州市');
  jest.restoreAllMocks();

  await fireEvent.press(screen.getByLabelText('关闭'));
  await settle();
  expect(pageIsOpen()).toBe(false);
  expect(location(store)).toEqual(INITIAL);
});

it('jumps through the sections while a finger slides along the index bar', async () => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  await openLoaded(makeStore());
  const bar = screen.getByTestId('location.index.bar');
  const list = screen.getByTestId('location.list.scroll');
  const top = (StyleSheet.flatten(bar.props.style as object) as { top: number }).top;
  const letter = scaleSize(30);
  const touch = (pageY: number) => ({ nativeEvent: { pageY } });

  // On the second letter: section B, below the top part, A's header and its two cities.
  await fireEvent(bar, 'responderGrant', touch(top + 1.5 * letter));
  expect(list.props.scrollEnabled).toBe(false);
  expect(screen.getByTestId('location.index.bubble')).toHaveTextContent('B');
  expect(scrollTo).toHaveBeenLastCalledWith({ y: expect.closeTo(scaleSize(648 + 3 * 88), 6), animated: false });

  // Above the bar nothing changes; far below it stays on the last letter.
  await fireEvent(bar, 'responderMove', touch(top - letter));
  expect(screen.getByTestId('location.index.bubble')).toHaveTextContent('B');
  expect(scrollTo).toHaveBeenCalledTimes(1);
  await fireEvent(bar, 'responderMove', touch(top + 40 * letter));
  expect(screen.getByTestId('location.index.bubble')).toHaveTextContent('C');
  expect(scrollTo).toHaveBeenLastCalledWith({ y: expect.closeTo(scaleSize(648 + 5 * 88), 6), animated: false });
  // Staying on the same letter does not jump again.
  await fireEvent(bar, 'responderMove', touch(top + 41 * letter));
  expect(scrollTo).toHaveBeenCalledTimes(2);

  await fireEvent(bar, 'responderRelease', touch(top + 41 * letter));
  expect(screen.queryByTestId('location.index.bubble')).toBeNull();
  expect(screen.getByTestId('location.list.scroll').props.scrollEnabled).toBe(true);
});

it.each<[string, Reply]>([
  ['a 500', jsonReply({ info: 'down' }, 500)],
  ['status "0"', jsonReply({ status: '0', info: 'INVALID_USER_KEY', infocode: '10001' })],
  ['a body cut short', { headers: { 'Content-Type': 'application/json' }, body: '{"regeocode":' }],
])('says 定位失败 when the reverse geocoding answers %s, and 重新定位 then locates', async (_, reply) => {
  server.answer((request) => (request.url.startsWith('/v3/geocode/regeo') ? reply : answers(request)));
  const store = makeStore();
  await openPage(store);
  await screen.findByLabelText('定位失败');

  server.answer(answers);
  await fireEvent.press(screen.getByRole('button', { name: '重新定位' }));
  await screen.findByLabelText('广州市');
  await fireEvent.press(screen.getByTestId('location.located.box'));
  await settle();
  expect(location(store)).toEqual({ ...POSITION, locationCity: '广州市', locationCityCode: '440100' });
});

it('starts one locate for a triple tap on 重新定位', async () => {
  server.answer((request) =>
    request.url.startsWith('/v3/geocode/regeo') ? jsonReply({ info: 'down' }, 500) : answers(request),
  );
  await openPage(makeStore());
  await screen.findByLabelText('定位失败');
  const regeo = () => server.requests.filter(({ url }) => url.startsWith('/v3/geocode/regeo')).length;
  expect(regeo()).toBe(1);

  server.answer(answers);
  const relocate = screen.getByRole('button', { name: '重新定位' });
  await fireEvent.press(relocate);
  await fireEvent.press(relocate);
  await fireEvent.press(relocate);
  await screen.findByLabelText('广州市');
  await settle();
  expect(regeo()).toBe(2);
});

it('offers only the listed cities with a name, a code and a position in numbers', async () => {
  const good = { name: '包头', code: '150200', longitude: '109.840347', latitude: '40.657449' };
  server.answer(({ url }) =>
    url.startsWith('/api/cities')
      ? jsonReply({
          data: {
            B: [
              good,
              { ...good, name: '', code: '1' },
              { ...good, name: { zh: '北海' }, code: '2' },
              { ...good, name: '无码', code: null },
              { ...good, name: '空码', code: 'null' },
              { ...good, name: '无经度', longitude: null },
              { ...good, name: '坏纬度', latitude: 'NaN' },
              { ...good, name: '空经度', longitude: '' },
            ],
          },
        })
      : jsonReply({}),
  );
  await openPage(makeStore());
  await screen.findByLabelText('包头');
  expect(screen.getAllByTestId(/^location\.city\./)).toHaveLength(1);
});
