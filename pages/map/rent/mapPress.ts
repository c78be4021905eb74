import { DeviceEventEmitter } from 'react-native';

// The rental map's pieces tell each other through one device-wide event whether an estate's
// list is shown (true) or the selection has ended (false); any piece may send it.

export const MAP_PRESS_EVENT = 'onMapPress';

export function sendMapPress(shown: boolean): void {
  DeviceEventEmitter.emit(MAP_PRESS_EVENT, shown);
}

/** Listens until the answered function is called. */
export function listenMapPress(listener: (shown: boolean) => void): () => void {
  const subscription = DeviceEventEmitter.addListener(MAP_PRESS_EVENT, (shown: unknown) => listener(shown === true));
  return () => subscription.remove();
}
