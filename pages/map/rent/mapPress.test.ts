import { DeviceEventEmitter } from 'react-native';

import { MAP_PRESS_EVENT, listenMapPress, sendMapPress } from './mapPress';

it('reaches every listener while it listens, and none once removed', () => {
  const heard: [string, boolean][] = [];
  const stopFirst = listenMapPress((shown) => heard.push(['first', shown]));
  const stopSecond = listenMapPress((shown) => heard.push(['second', shown]));

  sendMapPress(true);
  stopFirst();
  sendMapPress(false);
  stopSecond();
  sendMapPress(true);

  expect(heard).toEqual([
    ['first', true],
    ['second', true],
    ['second', false],
  ]);
  expect(DeviceEventEmitter.listenerCount(MAP_PRESS_EVENT)).toBe(0);
});

it('reads anything but true from another sender as the end of the selection', () => {
  const heard: boolean[] = [];
  const stop = listenMapPress((shown) => heard.push(shown));
  DeviceEventEmitter.emit(MAP_PRESS_EVENT, 'true');
  DeviceEventEmitter.emit(MAP_PRESS_EVENT);
  stop();
  expect(heard).toEqual([false, false]);
});
