// A stand-in for a native module that cannot run here: the calls it knows work
// in memory, and any other call fails loudly instead of quietly returning undefined.
function strictMock(name, known) {
  return new Proxy(known, {
    get(target, prop) {
      if (prop in target) return target[prop];
      if (prop === '__esModule') return true;
      if (typeof prop === 'symbol' || prop === 'then' || prop === 'default') return undefined;
      throw new Error(`${name}.${String(prop)} is not available in tests`);
    },
  });
}

module.exports = { strictMock };
