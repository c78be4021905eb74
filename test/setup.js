/* global jest */
const { strictMock } = require('./strictMock');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The insets come from the native side; the library's own mock gives fixed ones.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The Keychain / Keystore: an in-memory map that tests can inspect.
jest.mock('expo-secure-store', () => {
  const { strictMock: strict } = require('./strictMock');
  const items = new Map();
  return strict('expo-secure-store', {
    __items: items,
    getItemAsync: async (key) => (items.has(key) ? items.get(key) : null),
    setItemAsync: async (key, value) => {
      items.set(key, value);
    },
    deleteItemAsync: async (key) => {
      items.delete(key);
    },
  });
});

// The AMap SDK: position and permission answers are set by each test.
jest.mock('expo-gaode-map', () => {
  const { strictMock: strict } = require('./strictMock');
  const state = { granted: false, position: null, cameraMoves: [] };
  const module = strict('expo-gaode-map', {
    __state: state,
    setPrivacyConfig: () => undefined,
    initSDK: () => undefined,
    checkLocationPermission: async () => ({ granted: state.granted }),
    getCurrentLocation: async () => {
      if (!state.position) throw new Error('no position');
      return state.position;
    },
  });
  // The map and its markers draw as plain views that still report their presses.
  // Camera moves made through the map's ref are kept in `__state.cameraMoves`.
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const MapView = ({ children, onMapPress, ref, ...props }) => {
    useImperativeHandle(ref, () => ({
      moveCamera: async (position, duration) => {
        state.cameraMoves.push({ position, duration });
      },
    }));
    return createElement(
      View,
      { ...props, testID: 'gaode.map', onTouchEnd: () => onMapPress?.({ nativeEvent: {} }) },
      children,
    );
  };
  const Marker = ({ children, onMarkerPress }) =>
    createElement(View, { testID: 'gaode.marker', onTouchEnd: () => onMarkerPress?.({ nativeEvent: {} }) }, children);
  return { __esModule: true, default: module, MapView, Marker };
});

module.exports = { strictMock };

// React Native's own mock says the reader chose twice the text size; the app's tests read the
// design's sizes at the system's default (components/textScale.test.ts sets other sizes).
jest.mock('react-native/Libraries/Utilities/PixelRatio', () => {
  const PixelRatio = jest.requireActual('react-native/Libraries/Utilities/PixelRatio');
  const mocked = PixelRatio.default ?? PixelRatio;
  mocked.getFontScale = () => 1;
  return PixelRatio;
});
