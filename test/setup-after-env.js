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
