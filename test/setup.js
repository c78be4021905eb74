/* global jest */
const { strictMock } = require('./strictMock');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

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
  const state = { granted: false, position: null };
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
  return { __esModule: true, default: module };
});

module.exports = { strictMock };
