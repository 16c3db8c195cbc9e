// Put before the bundle on the bare Hermes VM, which has no crypto.getRandomValues: the
// phone gets it from the React Native polyfill, backed by the system's generator. This
// stand-in only feeds the benchmark's padding bytes and is no source of secure randomness.
// `window` and `navigator` as React Native's start-up sets them (node-forge reads both).
globalThis.window = globalThis;
globalThis.navigator = { product: 'ReactNative' };
(function () {
  var state = 0x9e3779b9 | 0;
  globalThis.crypto = {
    getRandomValues: function (array) {
      var bytes = new Uint8Array(array.buffer, array.byteOffset, array.byteLength);
      for (var i = 0; i < bytes.length; i++) {
        state ^= state << 13;
        state ^= state >>> 17;
        state ^= state << 5;
        bytes[i] = state & 0xff;
      }
      return array;
    },
  };
})();
