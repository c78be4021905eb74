/* global beforeEach */
const real = globalThis.__NODE_FETCH__;

function restoreNodeFetch() {
  // A test file on another environment (jsdom) has no Node fetch to restore.
  for (const [name, value] of Object.entries(real ?? {})) {
    Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
}

restoreNodeFetch();
beforeEach(restoreNodeFetch);

// Most tests play a guest who agreed to the privacy policy long ago: the answer is in
// memory and the location service runs. The consent tests start from a fresh install.
const consent = require('../services/consent');
const { geolocation } = require('../services/geolocation');

beforeEach(() => {
  if (globalThis.__FRESH_INSTALL__) return;
  consent.agreeForTests();
  geolocation.start();
});
