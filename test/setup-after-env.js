/* global beforeEach */
const real = globalThis.__NODE_FETCH__;

function restoreNodeFetch() {
  for (const [name, value] of Object.entries(real)) {
    Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
}

restoreNodeFetch();
beforeEach(restoreNodeFetch);
