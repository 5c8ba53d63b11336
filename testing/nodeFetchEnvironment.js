const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

// The app's HTTP client sits on `fetch`. The preset's setup installs Expo's phone `fetch`, whose native
// half does not exist here, so Node's own `fetch` is kept aside for `nodeFetch.ts` to put back.
module.exports = class NodeFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
  }
};
