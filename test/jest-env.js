// jest-expo swaps the global fetch for Expo's native-module fetch, whose
// requests never leave the process. Keep Node's own fetch so that the HTTP
// client's tests talk to a real server on 127.0.0.1; setup-after-env.js puts it back.
const Base = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class RealFetchEnv extends Base {
  constructor(config, context) {
    super(config, context);
    this.global.__NODE_FETCH__ = { fetch, Headers, Request, Response, AbortController, AbortSignal };
  }
};
