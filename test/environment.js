// The React Native environment, keeping Node's own networking for tests that talk to real servers.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class LurimoEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__node = {
      fetch: this.global.fetch,
      Headers: this.global.Headers,
      Request: this.global.Request,
      Response: this.global.Response,
      AbortController: this.global.AbortController,
      AbortSignal: this.global.AbortSignal,
      FormData: this.global.FormData,
      Blob: this.global.Blob,
    };
  }
};
