import { act, fireEvent, screen, within } from '@testing-library/react-native';
import gaode from 'expo-gaode-map';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { makeStore } from '@/store';
import { openScreen } from '../../../test/renderScreen';
import { MapFindRentScreen } from '../MapFindRentScreen';
import { MAP_PRESS_EVENT, sendMapPress } from './mapPress';

// The rental map over a caller, with the app's store; the map is the AMap mock, whose
// markers report their taps and whose camera moves are kept.

const camera = (gaode as unknown as { __state: { cameraMoves: { position: unknown }[] } }).__state;
const PILL = '梅林一村(1400套)';

async function openMap(type?: number) {
  const store = makeStore(type === undefined ? undefined : { mapFindHouse: { type } });
  const view = await openScreen(store, 'MapFindRent', MapFindRentScreen);
  return view;
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The pill's colour: the background of the view holding its name. */
function pillColour(): unknown {
  const pill = within(screen.getByTestId('gaode.marker')).getByText(PILL).parent;
  return (StyleSheet.flatten(pill?.props.style as object) as { backgroundColor?: string }).backgroundColor;
}

beforeEach(() => {
  jest.useFakeTimers();
  camera.cameraMoves.length = 0;
});
afterEach(() => jest.useRealTimers());

it('draws the map 300 ms after it opens, with the estate pill in yellow', async () => {
  await openMap();
  await wait(299);
  expect(screen.queryByTestId('gaode.map')).toBeNull();
  expect(screen.getByPlaceholderText('输入小区/商圈/地铁站等')).toBeOnTheScreen();
  await wait(1);
  expect(screen.getByTestId('gaode.map')).toBeOnTheScreen();
  expect(pillColour()).toBe('#FFDD34');
});

it.each([
  [undefined, '酒店'],
  [2, '民宿'],
  [3, '租房'],
])('with the kind %s in the store, the tab %s is the active one', async (type, active) => {
  await openMap(type);
  expect(screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel)).toEqual([active]);
});

it('selects the estate on its pill and moves there; the map, or anyone ending the selection, clears it', async () => {
  await openMap();
  await wait(300);
  await fireEvent(screen.getByTestId('gaode.marker'), 'touchEnd');
  expect(pillColour()).toBe('#FFA305');
  expect(camera.cameraMoves.map((move) => move.position)).toEqual([
    { target: { latitude: 22.600343, longitude: 114.05475 }, zoom: 14 },
  ]);

  await fireEvent(screen.getByTestId('gaode.marker'), 'touchEnd');
  expect(pillColour()).toBe('#FFA305');

  await fireEvent(screen.getByTestId('gaode.map'), 'touchEnd');
  expect(pillColour()).toBe('#FFDD34');

  await fireEvent(screen.getByTestId('gaode.marker'), 'touchEnd');
  await act(async () => sendMapPress(false));
  expect(pillColour()).toBe('#FFDD34');
});

it('stops listening when it closes', async () => {
  const before = DeviceEventEmitter.listenerCount(MAP_PRESS_EVENT);
  const view = await openMap();
  expect(DeviceEventEmitter.listenerCount(MAP_PRESS_EVENT)).toBe(before + 2);
  await view.unmount();
  expect(DeviceEventEmitter.listenerCount(MAP_PRESS_EVENT)).toBe(before);
});
