import { act, renderHook, waitFor } from '@testing-library/react-native';
import ExpoGaodeMapModule from 'expo-gaode-map';

import { jsonReply, withTestServer } from '@/test/testServer';
import { useLocate } from './useLocate';

const gaode = ExpoGaodeMapModule as unknown as {
  __state: { granted: boolean; position: { longitude: number; latitude: number } | null };
};

const POSITION = { longitude: 113.264385, latitude: 23.129112 };
const server = withTestServer((origin) => ({ apiBaseUrl: `${origin}/api`, amapBaseUrl: `${origin}/v3` }));
let geocodingAnswers = true;
const regeo = () => server.requests.filter(({ url }) => url.startsWith('/v3/geocode/regeo')).length;

beforeEach(() => {
  geocodingAnswers = true;
  gaode.__state.granted = true;
  gaode.__state.position = POSITION;
  server.answer(({ url }) => {
    if (url.startsWith('/v3/geocode/regeo')) {
      return geocodingAnswers
        ? jsonReply({ regeocode: { addressComponent: { province: '广东省', city: '广州市', citycode: '020' } } })
        : { hold: true, headers: { 'Content-Type': 'application/json' } };
    }
    if (url.startsWith('/v3/geocode/geo')) return jsonReply({ geocodes: [{ adcode: '440100' }] });
    return jsonReply({}, 404);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('locates once on mount: null while locating, then the city found', async () => {
  const { result } = await renderHook(() => useLocate());
  expect(result.current.label).toBeNull();
  await waitFor(() => expect(result.current.label).toBe('广州市'));
  expect(result.current.located.current).toEqual({ ...POSITION, locationCity: '广州市', locationCityCode: '440100' });
  expect(regeo()).toBe(1);
});

it('a refused locate reads "" and finds nothing; relocating tries again', async () => {
  gaode.__state.granted = false;
  const { result } = await renderHook(() => useLocate());
  await waitFor(() => expect(result.current.label).toBe(''));
  expect(result.current.located.current).toBeNull();
  gaode.__state.granted = true;
  await act(async () => result.current.relocate());
  await waitFor(() => expect(result.current.label).toBe('广州市'));
});

it('a relocate while a locate runs starts none until the running one has had its time', async () => {
  geocodingAnswers = false;
  const clock = jest.spyOn(Date, 'now').mockReturnValue(1_000);
  const { result } = await renderHook(() => useLocate());
  await waitFor(() => expect(regeo()).toBe(1));
  await act(async () => result.current.relocate());
  await act(async () => result.current.relocate());
  expect(regeo()).toBe(1);
  clock.mockReturnValue(3_000);
  geocodingAnswers = true;
  await act(async () => result.current.relocate());
  await waitFor(() => expect(result.current.label).toBe('广州市'));
  expect(regeo()).toBe(2);
});
